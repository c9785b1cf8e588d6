/*
 * Bundles the questionnaire page with its form controls and puts it on the empty child path, so
 * its address is the path the parent route loads this module under: `iconsent` in the terms
 * module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { SharedModule } from '../../shared/shared.module';
import { IconsentPage } from './iconsent.page';

@NgModule({
  declarations: [IconsentPage],
  imports: [
    SharedModule,
    DateFieldModule,
    FormsModule,
    IonCheckbox,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: IconsentPage }]),
  ],
})
export class IconsentPageModule {}
