/*
 * Declares the profile hub and gathers what its template may use: the shared, date-field and
 * form-field modules, plus the single Ionic components. The hub's address is not set here but in
 * the imported routing module, whose empty path leads to the component declared here. A new
 * element in the template needs its component or module added to these imports.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { DateFieldModule } from '../shared/date-field/date-field.module';
import { FormFieldsModule } from '../shared/form-fields/form-fields.module';
import { SharedModule } from '../shared/shared.module';
import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';

@NgModule({
  declarations: [Tab4Page],
  imports: [
    SharedModule,
    DateFieldModule,
    FormFieldsModule,
    IonCard,
    IonFab,
    IonFabButton,
    IonFabList,
    IonItem,
    IonInput,
    IonTextarea,
    IonToggle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    Tab4PageRoutingModule,
  ],
})
export class Tab4PageModule {}
