import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../shared/shared.module';
import { RetrieveCodePage } from './retrieve-code.page';

@NgModule({
  declarations: [RetrieveCodePage],
  imports: [SharedModule, FormsModule, IonInput, RouterModule.forChild([{ path: '', component: RetrieveCodePage }])],
})
export class RetrieveCodePageModule {}
