/*
 * Maps the tab's paths to the test list and to the lazily loaded wizard, delete and edit screens.
 * Wrapping a route in withTabBar gives it a policy for the tab bar.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { withTabBar } from '../shared/tab-bar-policy';
import { Tab2Page } from './tab2.page';

const routes: Routes = [
  withTabBar('show', { path: '', component: Tab2Page }),
  withTabBar('hide-show-on-leave', {
    path: 'add-test',
    // This path matches by prefix, so an address such as add-test/step-two tries this module first
    // and reaches the later routes only if no child route here fits.
    loadChildren: () => import('./add-test/add-test.module').then((m) => m.AddTestPageModule),
  }),
  withTabBar('hide', {
    path: 'add-test/step-two',
    loadChildren: () => import('./add-test/step-two/step-two.module').then((m) => m.Tab2StepTwoPageModule),
  }),
  {
    path: 'add-test/step-four',
    loadChildren: () => import('./add-test/step-four/step-four.module').then((m) => m.Tab2StepFourPageModule),
  },
  withTabBar('hide-show-on-leave', {
    path: 'delete-test',
    loadChildren: () => import('./delete-test/delete-test.module').then((m) => m.DeleteTestPageModule),
  }),
  withTabBar('hide', {
    path: 'edit-test',
    loadChildren: () => import('./edit-test/edit-test.module').then((m) => m.EditTestPageModule),
  }),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab2PageRoutingModule {}
