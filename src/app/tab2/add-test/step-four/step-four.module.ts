/*
 * Packs the wizard's last screen with the shared module and an empty-path route of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { Tab2StepFourPage } from './step-four.page';

@NgModule({
  declarations: [Tab2StepFourPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Tab2StepFourPage }])],
})
export class Tab2StepFourPageModule {}
