/*
 * Declares the notifications screen together with the card and refresher components its template
 * may use, and takes its route from the imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '../shared/shared.module';
import { Tab5PageRoutingModule } from './tab5-routing.module';
import { Tab5Page } from './tab5.page';

@NgModule({
  declarations: [Tab5Page],
  imports: [SharedModule, Tab5PageRoutingModule, IonCard, IonRefresher, IonRefresherContent],
})
export class Tab5PageModule {}
