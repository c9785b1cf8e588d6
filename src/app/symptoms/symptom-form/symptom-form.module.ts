import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { FormFieldsModule } from '../../shared/form-fields/form-fields.module';
import { SharedModule } from '../../shared/shared.module';
import { SymptomFormComponent } from './symptom-form.component';

/** The symptom form, for the symptom editor of a test and the standalone questionnaire. */
@NgModule({
  declarations: [SymptomFormComponent],
  imports: [
    SharedModule,
    DateFieldModule,
    FormFieldsModule,
    FormsModule,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
    IonTextarea,
  ],
  exports: [SymptomFormComponent],
})
export class SymptomFormModule {}
