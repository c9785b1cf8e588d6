/*
 * Declares the saved screen and routes it at the empty path, so it appears wherever a parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { Tab1StepFourPage } from './step-four.page';

@NgModule({
  declarations: [Tab1StepFourPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Tab1StepFourPage }])],
})
export class Tab1StepFourPageModule {}
