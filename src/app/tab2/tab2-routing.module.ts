import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Tab2Page } from './tab2.page';
const routes: Routes = [
  { path: '', component: Tab2Page },
  {
    path: 'add-test',
    loadChildren: () => import('./add-test/add-test.module').then((m) => m.AddTestPageModule),
  },
  {
    path: 'add-test/step-two',
    loadChildren: () => import('./add-test/step-two/step-two.module').then((m) => m.Tab2StepTwoPageModule),
  },
  {
    path: 'add-test/step-four',
    loadChildren: () => import('./add-test/step-four/step-four.module').then((m) => m.Tab2StepFourPageModule),
  },
  {
    path: 'delete-test',
    loadChildren: () => import('./delete-test/delete-test.module').then((m) => m.DeleteTestPageModule),
  },
  {
    path: 'edit-test',
    loadChildren: () => import('./edit-test/edit-test.module').then((m) => m.EditTestPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab2PageRoutingModule {}
