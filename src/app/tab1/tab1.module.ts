/*
 * Bundles the tab's landing page with its routes and adds three Ionic components, card, fab and
 * fab button, to what the shared module brings.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { SharedModule } from '../shared/shared.module';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

@NgModule({
  declarations: [Tab1Page],
  imports: [SharedModule, Tab1PageRoutingModule, IonCard, IonFab, IonFabButton],
})
export class Tab1PageModule {}
