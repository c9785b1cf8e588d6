import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ContentSpinnerComponent } from './content-spinner/content-spinner.component';
import { FadeDirective } from './fade.directive';
import { LogoComponent } from './logo/logo.component';
import { PageFrameComponent } from './page-frame/page-frame.component';
import { PressableDirective } from './pressable.directive';

const PIECES = [PageFrameComponent, LogoComponent, ContentSpinnerComponent, FadeDirective, PressableDirective];

/** The pieces every screen shares, with the kit components they are made of; the date field is `DateFieldModule`. */
@NgModule({
  declarations: PIECES,
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, IonButton, IonIcon, IonSpinner],
  exports: [...PIECES, IonButton, IonIcon, IonSpinner],
})
export class SharedModule {}
