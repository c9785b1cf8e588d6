import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { Tab2PageRoutingModule } from './tab2-routing.module';

@NgModule({
  imports: [SharedModule, Tab2PageRoutingModule],
})
export class Tab2PageModule {}
