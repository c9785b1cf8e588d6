import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guards/auth.guard';
import { IdlePreloading } from './shared/idle-preloading';

const routes: Routes = [
  {
    path: 'tabs',
    canActivate: [AuthGuard],
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  { path: '', pathMatch: 'full', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'terms', loadChildren: () => import('./terms/terms.module').then((m) => m.TermsPageModule) },
  {
    path: 'retrieve-code',
    loadChildren: () => import('./retrieve-code/retrieve-code.module').then((m) => m.RetrieveCodePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
