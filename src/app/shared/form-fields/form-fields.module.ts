/*
 * Groups the table-driven form fields with the Ionic elements and the date field they are built
 * from. Importing this module therefore brings in the calendar as well, but it does not pass the
 * date field on: a template that uses that field directly must import its module itself.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DateFieldModule } from '../date-field/date-field.module';
import { QuestionListComponent } from './question-list.component';
import { SelectFieldComponent } from './select-field.component';
import { YesNoSegmentComponent } from './yes-no-segment.component';

/**
 * Serves as both declarations and exports, so a component added here can be used by importing
 * screens at once.
 */
const PIECES = [SelectFieldComponent, YesNoSegmentComponent, QuestionListComponent];

/** The form fields that screens build from tables: a select, a "Si"/"No" segment and a list of questions. */
@NgModule({
  declarations: PIECES,
  imports: [
    DateFieldModule,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
    IonInput,
    IonTextarea,
    IonCheckbox,
  ],
  exports: PIECES,
})
export class FormFieldsModule {}
