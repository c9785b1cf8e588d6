/*
 * Declares the page of one sent sheet and routes the empty child path to it, with the shared
 * module for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { SelectedMenuPage } from './selected-menu.page';

@NgModule({
  declarations: [SelectedMenuPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SelectedMenuPage }])],
})
export class SelectedMenuPageModule {}
