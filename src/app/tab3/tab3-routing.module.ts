import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';
const routes: Routes = [
  placeholderRoute('', { title: 'Vínculos', tabBar: 'none', discs: 'upper' }),
  placeholderRoute('new-link', { title: 'Nuevo vínculo', tabBar: 'none', back: '/tabs/tab3' }),
  placeholderRoute('info', { title: 'Ayuda', tabBar: 'none', back: '/tabs/tab3', discs: 'upper' }),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab3PageRoutingModule {}
