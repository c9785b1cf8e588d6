import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import type { IonDatetime } from '@ionic/angular/ion-datetime';
import { DatetimeCustomEvent } from '@ionic/core/components';
import { FieldValue } from '../../services/wire-values';
import { dateBound, displayDate, readDate } from '../dates';

/**
 * The app's one date field: a read-only text with the picked day in Spanish, or
 * "Seleccionar fecha", that opens a Spanish calendar with "Cerrar", "Borrar" and "Guardar".
 * It shows `value` and tells each change by the user: a picked day as "YYYY-MM-DD", or the
 * empty text after "Borrar" (a date the user may leave blank could otherwise never be taken
 * back). A stored value it cannot read (a text in another form, a number) shows as no date
 * and is never changed by the field until the user picks or clears one.
 */
@Component({
  selector: 'app-date-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
})
export class DateFieldComponent {
  readonly value = input<FieldValue>('');
  readonly valueChange = output<string>();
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
   * "Guardar" (`confirm()`) raises `ionChange`, also with no day chosen: that one carries no
   * value, is ignored here, and the field stays as it was.
   */
  protected picked(event: DatetimeCustomEvent): void {
    const date = readDate(event.detail.value);
    if (date) this.valueChange.emit(date);
  }

  protected clear(calendar: IonDatetime): void {
    void calendar.reset();
    this.valueChange.emit('');
    this.open.set(false);
  }
}
