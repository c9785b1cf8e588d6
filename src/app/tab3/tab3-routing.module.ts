/*
 * Maps Tab 3's three URLs under the 'none' tab bar policy: the empty path shows Tab3Page directly,
 * while new-link and info fetch their own modules through a dynamic import when first navigated
 * to.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { withTabBar } from '../shared/tab-bar-policy';
import { Tab3Page } from './tab3.page';

const routes: Routes = [
  withTabBar('none', { path: '', component: Tab3Page }),
  withTabBar('none', {
    path: 'new-link',
    loadChildren: () => import('./new-link/new-link.module').then((m) => m.NewLinkPageModule),
  }),
  withTabBar('none', {
    path: 'info',
    loadChildren: () => import('./info/info.module').then((m) => m.Tab3InfoPageModule),
  }),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab3PageRoutingModule {}
