import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { DatetimeCustomEvent } from '@ionic/core/components';
import { dateBound, displayDate, readDate } from '../dates';

/**
 * The app's one date field: a read-only text with the picked day in Spanish, or
 * "Seleccionar fecha", that opens a Spanish calendar with "Cerrar", "Borrar" and "Guardar".
 * Its value is "YYYY-MM-DD", or the empty text while nothing is picked; "Borrar" empties it
 * (a date the user may leave blank could otherwise never be taken back). A stored value it
 * cannot read shows as no date and stays its value until the user picks or clears one.
 */
@Component({
  selector: 'app-date-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
})
export class DateFieldComponent {
  readonly value = model('');
  readonly min = input<string | number>();
  readonly max = input<string | number>();
  readonly fieldId = input<string>();
  readonly label = input<string>();
  /** Where the calendar opens while no date is picked; only "Guardar" makes it the field's date. */
  readonly opensAt = input<string>();

  protected readonly open = signal(false);
  /** The day shown and opened on; none for an empty field or a value that cannot be read. */
  protected readonly date = computed(() => readDate(this.value()));
  protected readonly text = computed(() => displayDate(this.date()) || 'Seleccionar fecha');
  protected readonly minDate = computed(() => dateBound(this.min()));
  protected readonly maxDate = computed(() => dateBound(this.max()));

  /**
   * A saved day, or none: after "Borrar", or "Guardar" with no day chosen, which picks
   * nothing and so leaves the field as it was. Either closes the calendar.
   */
  protected picked(event: DatetimeCustomEvent): void {
    const date = readDate(event.detail.value);
    if (date) this.value.set(date);
    this.open.set(false);
  }

  /** The kit reports "Borrar" as it reports "Guardar" with no day: only the button tells them apart. */
  protected clicked(event: Event): void {
    if (event.composedPath().some((node) => node instanceof HTMLElement && node.id === 'clear-button')) {
      this.value.set('');
    }
  }
}
