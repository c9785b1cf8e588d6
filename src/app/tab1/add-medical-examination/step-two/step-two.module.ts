/*
 * Declares the urine page and routes it at the empty path of its parent route, importing the same
 * entry form module that the blood page uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { ExaminationEntryFormModule } from '../entry-form/entry-form.module';
import { Tab1StepTwoPage } from './step-two.page';

@NgModule({
  declarations: [Tab1StepTwoPage],
  imports: [
    SharedModule,
    ExaminationEntryFormModule,
    RouterModule.forChild([{ path: '', component: Tab1StepTwoPage }]),
  ],
})
export class Tab1StepTwoPageModule {}
