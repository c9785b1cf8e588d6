import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { RetrieveCodePage } from './retrieve-code.page';

@NgModule({
  declarations: [RetrieveCodePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RetrieveCodePage }])],
})
export class RetrieveCodePageModule {}
