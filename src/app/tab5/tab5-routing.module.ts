import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { withTabBar } from '../shared/tab-bar-policy';
import { Tab5Page } from './tab5.page';

// The notifications always have the tab bar, also when a notification opens them from a screen that hid it.
const routes: Routes = [withTabBar('show', { path: '', component: Tab5Page })];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab5PageRoutingModule {}
