/*
 * Packs the result form with what its template can draw on: the shared module, the date and form
 * field modules, `FormsModule` for `ngModel`, and four Ionic components for items, selects and
 * inputs. The empty-path route shows the page wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { FormFieldsModule } from '../../../shared/form-fields/form-fields.module';
import { SharedModule } from '../../../shared/shared.module';
import { Tab2StepTwoPage } from './step-two.page';

@NgModule({
  declarations: [Tab2StepTwoPage],
  imports: [
    SharedModule,
    DateFieldModule,
    FormFieldsModule,
    FormsModule,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    RouterModule.forChild([{ path: '', component: Tab2StepTwoPage }]),
  ],
})
export class Tab2StepTwoPageModule {}
