/*
 * Declares the sent-sheets list page at the empty child path, and imports IonCard beside the
 * shared module so that the page's template can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { SharedModule } from '../../../shared/shared.module';
import { MenuViewerPage } from './menu-viewer.page';

@NgModule({
  declarations: [MenuViewerPage],
  imports: [SharedModule, IonCard, RouterModule.forChild([{ path: '', component: MenuViewerPage }])],
})
export class MenuViewerPageModule {}
