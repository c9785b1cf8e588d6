import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';
const routes: Routes = [placeholderRoute('', { title: 'Notificaciones', tabBar: 'none', discs: 'upper' })];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab5PageRoutingModule {}
