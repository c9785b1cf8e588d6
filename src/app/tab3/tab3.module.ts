/*
 * Declares Tab3Page and gathers what its template may use: the shared module, its routes, and
 * Ionic components imported one by one. Since the page is not standalone, a new element in its
 * template has to be imported here or exported by SharedModule.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '../shared/shared.module';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';

@NgModule({
  declarations: [Tab3Page],
  imports: [
    SharedModule,
    Tab3PageRoutingModule,
    IonCard,
    IonChip,
    IonFab,
    IonFabButton,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
  ],
})
export class Tab3PageModule {}
