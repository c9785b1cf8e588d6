/*
 * Declares the blood page, routes it at the empty path of its parent route and imports the entry
 * form module shared with the urine page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ExaminationEntryFormModule } from '../entry-form/entry-form.module';
import { StepOnePage } from './step-one.page';

@NgModule({
  declarations: [StepOnePage],
  imports: [SharedModule, ExaminationEntryFormModule, RouterModule.forChild([{ path: '', component: StepOnePage }])],
})
export class StepOnePageModule {}
