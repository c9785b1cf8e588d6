import { NgModule } from '@angular/core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { SharedModule } from '../../../shared/shared.module';
import { ParameterGroupsModule } from '../../parameter-groups/parameter-groups.module';
import { ExaminationEntryFormComponent } from './entry-form.component';

/** The examination form that the blood and urine screens share. */
@NgModule({
  declarations: [ExaminationEntryFormComponent],
  imports: [SharedModule, DateFieldModule, ParameterGroupsModule],
  exports: [ExaminationEntryFormComponent],
})
export class ExaminationEntryFormModule {}
