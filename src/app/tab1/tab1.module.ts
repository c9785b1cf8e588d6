import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

@NgModule({
  declarations: [Tab1Page],
  imports: [SharedModule, Tab1PageRoutingModule],
})
export class Tab1PageModule {}
