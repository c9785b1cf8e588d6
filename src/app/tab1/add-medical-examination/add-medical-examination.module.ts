/*
 * Declares the examination type page and routes the empty child path to it, so it opens at
 * whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AddMedicalExaminationPage } from './add-medical-examination.page';

@NgModule({
  declarations: [AddMedicalExaminationPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AddMedicalExaminationPage }])],
})
export class AddMedicalExaminationPageModule {}
