import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared/shared.module';
import { TermsPage } from './terms.page';

@NgModule({
  declarations: [TermsPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TermsPage },
    { path: 'iconsent', loadChildren: () => import('./iconsent/iconsent.module').then((m) => m.IconsentPageModule) },])],
})
export class TermsPageModule {}
