/*
 * Declares the hub page and shows it at the empty child path, so the parent route that loads this
 * module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MenuSheetPage } from './menu-sheet.page';

@NgModule({
  declarations: [MenuSheetPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MenuSheetPage }])],
})
export class MenuSheetPageModule {}
