/*
 * Declares the closing screen of the questionnaire and serves it at the empty path of its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { StepFivePage } from './step-five.page';

@NgModule({
  declarations: [StepFivePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: StepFivePage }])],
})
export class StepFivePageModule {}
