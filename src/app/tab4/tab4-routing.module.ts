import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';
import { withTabBar } from '../shared/tab-bar-policy';
import { Tab4Page } from './tab4.page';

const routes: Routes = [
  withTabBar('show', { path: '', component: Tab4Page }),
  placeholderRoute('info', { title: 'Acerca de', tabBar: 'none', back: '/tabs/tab4', discs: 'upper' }),
  placeholderRoute('lifestyle', { title: 'Estilo de vida', tabBar: 'none', back: '/tabs/tab4', discs: 'upper' }),
  placeholderRoute('menu-sheet', { title: 'Hoja de menú', tabBar: 'none', back: '/tabs/tab4' }),
  placeholderRoute('menu-sheet/view-one', {
    title: 'Menú del día',
    tabBar: 'none',
    back: '/tabs/tab4/menu-sheet',
    discs: 'upper',
  }),
  placeholderRoute('menu-sheet/menu-viewer', {
    title: 'Menús enviados',
    tabBar: 'none',
    back: '/tabs/tab4/menu-sheet',
    discs: 'upper',
  }),
  placeholderRoute('menu-sheet/menu-viewer/selected-menu', {
    title: 'Menú',
    tabBar: 'none',
    back: '/tabs/tab4/menu-sheet/menu-viewer',
    discs: 'upper',
  }),
  placeholderRoute('eat-food', { title: 'Frecuencia alimentaria', tabBar: 'none', back: '/tabs/tab4', discs: 'upper' }),
  placeholderRoute('medications-diseases', {
    title: 'Enfermedades y medicación',
    tabBar: 'none',
    back: '/tabs/tab4',
    discs: 'upper',
  }),
  placeholderRoute('send-feedback', { title: 'Enviar opinión', tabBar: 'none', back: '/tabs/tab4', discs: 'upper' }),
  withTabBar('hide', {
    path: 'step-three',
    loadChildren: () => import('./step-three/step-three.module').then((m) => m.StepThreePageModule),
  }),
  {
    path: 'step-five',
    loadChildren: () => import('./step-five/step-five.module').then((m) => m.StepFivePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab4PageRoutingModule {}
