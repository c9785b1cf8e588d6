/*
 * Declares the entry page of a menu sheet at the empty child path, with the form fields module
 * beside the shared one for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormFieldsModule } from '../../../shared/form-fields/form-fields.module';
import { SharedModule } from '../../../shared/shared.module';
import { ViewOnePage } from './view-one.page';

@NgModule({
  declarations: [ViewOnePage],
  imports: [SharedModule, FormFieldsModule, RouterModule.forChild([{ path: '', component: ViewOnePage }])],
})
export class ViewOnePageModule {}
