/*
 * Puts the lifestyle page on this module's own empty child path and imports the form fields module
 * next to the shared one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormFieldsModule } from '../../shared/form-fields/form-fields.module';
import { SharedModule } from '../../shared/shared.module';
import { LifestylePage } from './lifestyle.page';

@NgModule({
  declarations: [LifestylePage],
  imports: [SharedModule, FormFieldsModule, RouterModule.forChild([{ path: '', component: LifestylePage }])],
})
export class LifestylePageModule {}
