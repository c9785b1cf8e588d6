import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { Tab3PageRoutingModule } from './tab3-routing.module';

@NgModule({
  imports: [SharedModule, Tab3PageRoutingModule],
})
export class Tab3PageModule {}
