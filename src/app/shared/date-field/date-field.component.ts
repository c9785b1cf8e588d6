import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { DatetimeCustomEvent } from '@ionic/core/components';
import { dateBound, displayDate, formatWireDate } from '../dates';

/**
 * The app's one date field: a read-only text with the picked day in Spanish, or
 * "Seleccionar fecha", that opens a Spanish calendar with "Cerrar", "Borrar" and "Guardar".
 * Its value is "YYYY-MM-DD", or the empty text while nothing is picked; "Borrar" empties it
 * (a date the user may leave blank could otherwise never be taken back).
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
  protected readonly text = computed(() => displayDate(this.value()) || 'Seleccionar fecha');
  protected readonly minDate = computed(() => dateBound(this.min()));
  protected readonly maxDate = computed(() => dateBound(this.max()));

  /** A saved day, or none after "Borrar"; either closes the calendar. */
  protected picked(event: DatetimeCustomEvent): void {
    const picked = event.detail.value;
    this.value.set(formatWireDate(typeof picked === 'string' ? picked : undefined) ?? '');
    this.open.set(false);
  }
}
