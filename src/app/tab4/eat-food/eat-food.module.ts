/*
 * Declares the questionnaire page and shows it at the empty path, so its URL is whatever the route
 * loading this module gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormFieldsModule } from '../../shared/form-fields/form-fields.module';
import { SharedModule } from '../../shared/shared.module';
import { EatFoodPage } from './eat-food.page';

@NgModule({
  declarations: [EatFoodPage],
  imports: [SharedModule, FormFieldsModule, RouterModule.forChild([{ path: '', component: EatFoodPage }])],
})
export class EatFoodPageModule {}
