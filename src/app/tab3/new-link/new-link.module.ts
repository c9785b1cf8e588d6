/*
 * Declares the link creation page and serves it at the empty path of this module's own child
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { NewLinkPage } from './new-link.page';

@NgModule({
  declarations: [NewLinkPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: NewLinkPage }])],
})
export class NewLinkPageModule {}
