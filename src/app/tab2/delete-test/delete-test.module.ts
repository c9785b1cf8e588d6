/*
 * Serves the delete page at the empty path of its own lazily loaded route, with SharedModule
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { DeleteTestPage } from './delete-test.page';

@NgModule({
  declarations: [DeleteTestPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DeleteTestPage }])],
})
export class DeleteTestPageModule {}
