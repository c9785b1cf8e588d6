/*
 * Declares the feedback screen and maps its own empty path to it, so the screen appears under
 * whichever path a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SharedModule } from '../../shared/shared.module';
import { SendFeedbackPage } from './send-feedback.page';

@NgModule({
  declarations: [SendFeedbackPage],
  imports: [SharedModule, IonItem, IonTextarea, RouterModule.forChild([{ path: '', component: SendFeedbackPage }])],
})
export class SendFeedbackPageModule {}
