import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { groupBlocks } from '../parameter-catalogue';

/** A parameter as the grouped display shows it: a catalogue entry, or a view line with its value. */
export interface ParameterRow {
  id_parameter: number;
  name_parameter: string;
  unit_parameter: string;
  group_name: string;
  value_parameter?: string;
}

/** A field's whole current text, as typed. */
export interface ParameterInput {
  row: ParameterRow;
  text: string;
}

/**
 * Parameters under their group headings, one field each: empty fields that report every
 * change on the entry forms, disabled ones that show the stored values on the view.
 */
@Component({
  selector: 'app-parameter-groups',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './parameter-groups.component.html',
  styleUrl: './parameter-groups.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ParameterGroupsComponent {
  readonly rows = input.required<readonly ParameterRow[]>();
  readonly readonly = input(false);
  readonly typed = output<ParameterInput>();

  protected readonly blocks = computed(() => groupBlocks(this.rows()));

  protected fieldName(row: ParameterRow): string {
    return row.unit_parameter ? `${row.name_parameter} (${row.unit_parameter})` : row.name_parameter;
  }

  protected changed(row: ParameterRow, text: string | null | undefined): void {
    this.typed.emit({ row, text: text ?? '' });
  }
}
