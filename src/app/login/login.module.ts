/*
 * Joins the sign-in page with the shared, form and input modules and serves it at the empty path
 * of its lazy route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../shared/shared.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [SharedModule, FormsModule, IonInput, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
