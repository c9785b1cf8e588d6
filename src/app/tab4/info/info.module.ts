/*
 * Puts the info page on this module's own empty child path, so the parent route supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { Tab4InfoPage } from './info.page';

@NgModule({
  declarations: [Tab4InfoPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Tab4InfoPage }])],
})
export class Tab4InfoPageModule {}
