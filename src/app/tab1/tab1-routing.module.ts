/*
 * Routes below the tab's own path. The landing page is loaded with the tab, while the other six
 * pages come through `import()`, so their code is fetched when they are first needed. Each entry
 * but step four goes through `withTabBar` with one of three modes: `show`, `hide` or
 * `hide-show-on-leave`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { withTabBar } from '../shared/tab-bar-policy';
import { Tab1Page } from './tab1.page';

const routes: Routes = [
  withTabBar('show', { path: '', component: Tab1Page }),
  withTabBar('hide-show-on-leave', {
    path: 'add-medical-examination',
    loadChildren: () =>
      import('./add-medical-examination/add-medical-examination.module').then((m) => m.AddMedicalExaminationPageModule),
  }),
  withTabBar('hide', {
    path: 'add-medical-examination/step-one',
    loadChildren: () => import('./add-medical-examination/step-one/step-one.module').then((m) => m.StepOnePageModule),
  }),
  withTabBar('hide', {
    path: 'add-medical-examination/step-two',
    loadChildren: () =>
      import('./add-medical-examination/step-two/step-two.module').then((m) => m.Tab1StepTwoPageModule),
  }),
  {
    path: 'add-medical-examination/step-four',
    // A plain route without `withTabBar`: it names no tab bar mode of its own, unlike steps one
    // and two, which ask for `hide`.
    loadChildren: () =>
      import('./add-medical-examination/step-four/step-four.module').then((m) => m.Tab1StepFourPageModule),
  },
  withTabBar('hide-show-on-leave', {
    path: 'view-report',
    loadChildren: () => import('./view-report/view-report.module').then((m) => m.ViewReportPageModule),
  }),
  withTabBar('hide-show-on-leave', {
    path: 'delete-analytical',
    loadChildren: () =>
      import('./delete-analytical/delete-analytical.module').then((m) => m.DeleteAnalyticalPageModule),
  }),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab1PageRoutingModule {}
