/*
 * Declares the symptom questionnaire and serves it at its empty child path. The symptom form, the
 * form fields and the segment parts are imported here because a non-standalone component's
 * template can use only what its module declares or imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FormFieldsModule } from '../../shared/form-fields/form-fields.module';
import { SharedModule } from '../../shared/shared.module';
import { SymptomFormModule } from '../../symptoms/symptom-form/symptom-form.module';
import { StepThreePage } from './step-three.page';

@NgModule({
  declarations: [StepThreePage],
  imports: [
    SharedModule,
    SymptomFormModule,
    FormFieldsModule,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    RouterModule.forChild([{ path: '', component: StepThreePage }]),
  ],
})
export class StepThreePageModule {}
