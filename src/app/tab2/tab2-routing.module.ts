import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';
const routes: Routes = [
  placeholderRoute('', { title: 'Test COVID', tabBar: 'show', discs: 'upper' }),
  placeholderRoute('add-test', { title: 'Nuevo test', tabBar: 'hide-show-on-leave', back: '/tabs/tab2' }),
  placeholderRoute('add-test/step-two', { title: 'Resultado del test', tabBar: 'hide', back: '/tabs/tab2/add-test' }),
  placeholderRoute('add-test/step-four', { title: 'Resultado guardado', tabBar: 'none' }),
  placeholderRoute('delete-test', { title: 'Eliminar test', tabBar: 'hide-show-on-leave' }),
  placeholderRoute('edit-test', { title: 'Síntomas del test', tabBar: 'hide', back: '/tabs/tab2' }),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab2PageRoutingModule {}
