/*
 * Puts the medications and diseases page on this module's own empty child path and imports the
 * form fields module next to the shared one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormFieldsModule } from '../../shared/form-fields/form-fields.module';
import { SharedModule } from '../../shared/shared.module';
import { MedicationsDiseasesPage } from './medications-diseases.page';

@NgModule({
  declarations: [MedicationsDiseasesPage],
  imports: [SharedModule, FormFieldsModule, RouterModule.forChild([{ path: '', component: MedicationsDiseasesPage }])],
})
export class MedicationsDiseasesPageModule {}
