/*
 * Serves the edit page at its lazily loaded route and brings in SymptomFormModule for the form
 * that the page looks up as a view child.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SymptomFormModule } from '../../symptoms/symptom-form/symptom-form.module';
import { EditTestPage } from './edit-test.page';

@NgModule({
  declarations: [EditTestPage],
  imports: [SharedModule, SymptomFormModule, RouterModule.forChild([{ path: '', component: EditTestPage }])],
})
export class EditTestPageModule {}
