import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { Tab5PageRoutingModule } from './tab5-routing.module';

@NgModule({
  imports: [SharedModule, Tab5PageRoutingModule],
})
export class Tab5PageModule {}
