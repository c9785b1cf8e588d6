/*
 * Declares the delete confirmation page and routes it at the empty path, so the parent route that
 * loads this module decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { DeleteAnalyticalPage } from './delete-analytical.page';

@NgModule({
  declarations: [DeleteAnalyticalPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DeleteAnalyticalPage }])],
})
export class DeleteAnalyticalPageModule {}
