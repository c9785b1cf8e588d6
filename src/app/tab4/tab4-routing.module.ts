/*
 * Maps the child paths of the profile tab to their screens and gives all but the closing screen a
 * tab bar policy. The hub's component is referenced directly, while the others sit behind dynamic
 * imports and are loaded when their path is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { withTabBar } from '../shared/tab-bar-policy';
import { Tab4Page } from './tab4.page';

/**
 * The router tries these in order and matches by prefix, so "menu-sheet" is also tried for
 * "menu-sheet/view-one" and is passed over when its own children do not fit the rest of the path.
 */
const routes: Routes = [
  withTabBar('show', { path: '', component: Tab4Page }),
  withTabBar('none', {
    path: 'info',
    loadChildren: () => import('./info/info.module').then((m) => m.Tab4InfoPageModule),
  }),
  withTabBar('none', {
    path: 'lifestyle',
    loadChildren: () => import('./lifestyle/lifestyle.module').then((m) => m.LifestylePageModule),
  }),
  withTabBar('none', {
    path: 'menu-sheet',
    loadChildren: () => import('./menu-sheet/menu-sheet.module').then((m) => m.MenuSheetPageModule),
  }),
  withTabBar('none', {
    path: 'menu-sheet/view-one',
    loadChildren: () => import('./menu-sheet/view-one/view-one.module').then((m) => m.ViewOnePageModule),
  }),
  withTabBar('none', {
    path: 'menu-sheet/menu-viewer',
    loadChildren: () => import('./menu-sheet/menu-viewer/menu-viewer.module').then((m) => m.MenuViewerPageModule),
  }),
  // The list opens a sheet as its sibling; the path below the list leads to the same screen.
  withTabBar('none', {
    path: 'menu-sheet/selected-menu',
    loadChildren: () =>
      import('./menu-sheet/menu-viewer/selected-menu/selected-menu.module').then((m) => m.SelectedMenuPageModule),
  }),
  withTabBar('none', {
    path: 'menu-sheet/menu-viewer/selected-menu',
    // The import names the same module as the sibling route, so its code is fetched once whichever
    // path is used.
    loadChildren: () =>
      import('./menu-sheet/menu-viewer/selected-menu/selected-menu.module').then((m) => m.SelectedMenuPageModule),
  }),
  withTabBar('none', {
    path: 'eat-food',
    loadChildren: () => import('./eat-food/eat-food.module').then((m) => m.EatFoodPageModule),
  }),
  withTabBar('none', {
    path: 'medications-diseases',
    loadChildren: () =>
      import('./medications-diseases/medications-diseases.module').then((m) => m.MedicationsDiseasesPageModule),
  }),
  withTabBar('none', {
    path: 'send-feedback',
    loadChildren: () => import('./send-feedback/send-feedback.module').then((m) => m.SendFeedbackPageModule),
  }),
  withTabBar('hide', {
    path: 'step-three',
    loadChildren: () => import('./step-three/step-three.module').then((m) => m.StepThreePageModule),
  }),
  {
    path: 'step-five',
    loadChildren: () => import('./step-five/step-five.module').then((m) => m.StepFivePageModule),
  },
];

/**
 * forChild adds routes without setting up a second router, and the export hands the router
 * directives to the importing module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab4PageRoutingModule {}
