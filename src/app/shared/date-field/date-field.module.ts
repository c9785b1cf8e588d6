import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { DateFieldComponent } from './date-field.component';

/** The date field with its calendar, apart from the shared pieces: screens without a date never load the calendar. */
@NgModule({
  declarations: [DateFieldComponent],
  imports: [IonModal, IonDatetime, IonButtons, IonButton],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
