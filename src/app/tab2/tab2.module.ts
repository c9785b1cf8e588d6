/*
 * Ties the test list page to its routes and to the Ionic components made available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { SharedModule } from '../shared/shared.module';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

/**
 * The Ionic components are standalone, so they belong in `imports`; Angular rejects them in
 * `declarations`.
 */
@NgModule({
  declarations: [Tab2Page],
  imports: [SharedModule, Tab2PageRoutingModule, IonCard, IonChip, IonFab, IonFabButton, IonLabel],
})
export class Tab2PageModule {}
