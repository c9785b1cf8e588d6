/*
 * Declares the links help page and serves it at the empty path of this module's own child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { Tab3InfoPage } from './info.page';

@NgModule({
  declarations: [Tab3InfoPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Tab3InfoPage }])],
})
export class Tab3InfoPageModule {}
