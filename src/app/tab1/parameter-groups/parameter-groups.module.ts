import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ParameterGroupsComponent } from './parameter-groups.component';

/** The grouped parameter fields of the examination forms and the examination view. */
@NgModule({
  declarations: [ParameterGroupsComponent],
  imports: [IonItem, IonInput],
  exports: [ParameterGroupsComponent],
})
export class ParameterGroupsModule {}
