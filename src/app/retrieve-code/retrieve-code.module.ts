/*
 * Bundles the recovery page with its icons, shared pieces and form inputs, and maps the empty
 * child path to it, so the parent route alone fixes its address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { ScreenIconsModule } from '../screen-icons';
import { SharedModule } from '../shared/shared.module';
import { RetrieveCodePage } from './retrieve-code.page';

@NgModule({
  declarations: [RetrieveCodePage],
  imports: [
    ScreenIconsModule,
    SharedModule,
    FormsModule,
    IonInput,
    RouterModule.forChild([{ path: '', component: RetrieveCodePage }]),
  ],
})
export class RetrieveCodePageModule {}
