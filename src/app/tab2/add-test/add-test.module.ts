/*
 * Packs the introduction page of the test wizard with the shared module and its own empty-path
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AddTestPage } from './add-test.page';

@NgModule({
  declarations: [AddTestPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AddTestPage }])],
})
export class AddTestPageModule {}
