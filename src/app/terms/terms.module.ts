/*
 * Serves the terms page on its empty path and loads the questionnaire's module on demand under
 * `iconsent`. `TermsPage` navigates to that path by its full address, so renaming it means
 * changing both.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { SharedModule } from '../shared/shared.module';
import { TermsPage } from './terms.page';

@NgModule({
  declarations: [TermsPage],
  imports: [
    SharedModule,
    FormsModule,
    IonCheckbox,
    IonItem,
    RouterModule.forChild([
      { path: '', component: TermsPage },
      { path: 'iconsent', loadChildren: () => import('./iconsent/iconsent.module').then((m) => m.IconsentPageModule) },
    ]),
  ],
})
export class TermsPageModule {}
