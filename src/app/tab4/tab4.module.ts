import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { SharedModule } from '../shared/shared.module';
import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';

@NgModule({
  declarations: [Tab4Page],
  imports: [SharedModule, IonCard, Tab4PageRoutingModule],
})
export class Tab4PageModule {}
