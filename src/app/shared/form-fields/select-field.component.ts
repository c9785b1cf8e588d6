import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { SelectCustomEvent } from '@ionic/core/components';
import { SelectValue } from '../../services/wire-values';
import { LabelPlacement, SelectInterface, SelectOption } from './select-option';

/**
 * A select in its item row, with the app's "Cancelar" and "Aceptar". Its value is a picked
 * option's text, or whatever the screen holds while nothing is picked (the number 0, null):
 * `ion-select` compares with `===`, so a stored number shows no choice until it is a text.
 */
@Component({
  selector: 'app-select-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-field.component.html',
  styleUrl: './select-field.component.scss',
})
export class SelectFieldComponent<T extends SelectValue | null | undefined = SelectValue | null | undefined> {
  readonly value = model.required<T>();
  readonly options = input.required<readonly SelectOption[]>();
  /** The visible label, also kept as the select's attribute (browser tests find selects by it); without one, give `ariaLabel`. */
  readonly label = input<string>();
  /** The spoken name of a select without a visible label. */
  readonly ariaLabel = input<string>();
  readonly labelPlacement = input<LabelPlacement>('start');
  readonly interface = input<SelectInterface>('action-sheet');
  readonly placeholder = input<string>();
  /** The id of the item row, where the screen names it. */
  readonly itemId = input<string>();
  /** The row without side padding or background, lined up with the texts around it. */
  readonly flush = input(false);
  /** The user picked an option (never raised for a value set by code). */
  readonly picked = output<string>();

  protected pick(event: SelectCustomEvent): void {
    const picked = String(event.detail.value);
    this.value.set(picked as T);
    this.picked.emit(picked);
  }
}
