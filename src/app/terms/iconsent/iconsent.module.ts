import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { IconsentPage } from './iconsent.page';

@NgModule({
  declarations: [IconsentPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: IconsentPage }])],
})
export class IconsentPageModule {}
