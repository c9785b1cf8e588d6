import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';
import { withTabBar } from '../shared/tab-bar-policy';
import { Tab1Page } from './tab1.page';

const routes: Routes = [
  withTabBar('show', { path: '', component: Tab1Page }),
  placeholderRoute('add-medical-examination', {
    title: 'Nueva analítica',
    tabBar: 'hide-show-on-leave',
    back: '/tabs/tab1',
  }),
  placeholderRoute('add-medical-examination/step-one', {
    title: 'Analítica de sangre',
    tabBar: 'hide',
    back: '/tabs/tab1/add-medical-examination',
  }),
  placeholderRoute('add-medical-examination/step-two', {
    title: 'Analítica de orina',
    tabBar: 'hide',
    back: '/tabs/tab1/add-medical-examination',
  }),
  placeholderRoute('add-medical-examination/step-four', { title: 'Analítica guardada', tabBar: 'none' }),
  placeholderRoute('view-report', { title: 'Analítica', tabBar: 'hide-show-on-leave', back: '/tabs/tab1' }),
  placeholderRoute('delete-analytical', { title: 'Eliminar analítica', tabBar: 'hide-show-on-leave' }),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab1PageRoutingModule {}
