import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guards/auth.guard';
import { LoginPageModule } from './login/login.module';
import { IdlePreloading } from './shared/idle-preloading';

const routes: Routes = [
  {
    path: 'tabs',
    canActivate: [AuthGuard],
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  // Eager: the app opens '' at every start, signed in or not, so the login is in the scripts index.html names.
  { path: '', pathMatch: 'full', loadChildren: () => LoginPageModule },
  { path: 'login', loadChildren: () => LoginPageModule },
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
