/*
 * Packs the report page with its own empty-path route and brings in the grouped parameter fields
 * next to the shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ParameterGroupsModule } from '../parameter-groups/parameter-groups.module';
import { ViewReportPage } from './view-report.page';

@NgModule({
  declarations: [ViewReportPage],
  imports: [SharedModule, ParameterGroupsModule, RouterModule.forChild([{ path: '', component: ViewReportPage }])],
})
export class ViewReportPageModule {}
