/*
 * Drives the date field inside a small host that binds its value both ways, then works the real
 * calendar as a user would. The inCalendar helper opens it, may pick a day, presses one button and
 * waits for the calendar to go; the tables then compare the host's stored value with the outcome
 * expected. The calendar is looked up in the whole document, so one left open would disturb the
 * next test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FieldValue } from '../../services/wire-values';
import { provideIonic } from '../ionic-providers';
import { DateFieldModule } from './date-field.module';

@Component({
  imports: [DateFieldModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-date-field
    fieldId="birth"
    label="Nacimiento"
    [opensAt]="opensAt()"
    [(value)]="stored"
  ></app-date-field>`,
})
class DateHost {
  readonly stored = signal<FieldValue>('');
  readonly opensAt = signal<string | undefined>(undefined);
}

/**
 * Polls every 10 ms, up to 300 times, so it gives up after about 3 seconds. Any falsy result
 * counts as not there yet.
 */
async function until<T>(find: () => T | null | undefined): Promise<T> {
  for (let i = 0; i < 300; i++) {
    const found = find();
    if (found) return found;
    await new Promise((done) => setTimeout(done, 10));
  }
  throw new Error('never came');
}

/** What the user does in the open calendar; a day is picked from the month it opens on. */
type Action = 'Guardar' | 'Borrar' | 'Cerrar' | 'a day, then Guardar' | 'a day, then Cerrar';

describe('DateFieldComponent', () => {
  let fixture: ComponentFixture<DateHost>;
  const field = (): HTMLButtonElement => fixture.nativeElement.querySelector('button#birth');

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    fixture = TestBed.createComponent(DateHost);
  });

  // Runs after a failed test as well, so that the next search for a calendar cannot find an old
  // one.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  /** Opens the calendar, does `action` in it, and waits until it is gone; returns the day picked. */
  async function inCalendar(action: Action): Promise<string | undefined> {
    field().click();
    await fixture.whenStable();
    // The days are drawn in the calendar's shadow root, which a search from the document does not
    // enter; until they are drawn the chain gives nothing and the wait goes on.
    const calendar = await until(() =>
      document.querySelector('ion-datetime')?.shadowRoot?.querySelector('.calendar-body'),
    );
    const datetime = document.querySelector('ion-datetime') as HTMLElement;
    const buttons = [...datetime.querySelectorAll('[slot="buttons"] ion-button')] as HTMLElement[];
    expect(buttons.map((button) => button.textContent)).toEqual(['Cerrar', 'Borrar', 'Guardar']);
    let picked: string | undefined;
    if (action.startsWith('a day')) {
      // The second month block is the one the calendar opens on: with 2021-06-15 stored, the day
      // picked is 2021-06-10.
      const day = calendar.querySelector('.calendar-month:nth-of-type(2) .calendar-day[data-day="10"]') as HTMLElement;
      const { year, month } = day.dataset;
      // Pads a one-digit month, so 6 gives "06" and the text can be compared with the emitted
      // date.
      picked = `${year}-${month?.padStart(2, '0')}-10`;
      day.click();
    }
    // "a day, then Guardar" becomes "Guardar"; a plain button name passes unchanged.
    const name = action.replace('a day, then ', '');
    buttons.find((button) => button.textContent === name)?.click();
    await until(() => !document.querySelector('ion-datetime'));
    await fixture.whenStable();
    return picked;
  }

  it.each<[FieldValue, Action, 'kept' | 'erased' | 'picked']>([
    ['15/06/2021', 'Guardar', 'kept'],
    ['15/06/2021', 'Cerrar', 'kept'],
    ['15/06/2021', 'Borrar', 'erased'],
    ['15/06/2021', 'a day, then Guardar', 'picked'],
    [20210615, 'Guardar', 'kept'],
    [20210615, 'Borrar', 'erased'],
    [20210615, 'a day, then Guardar', 'picked'],
  ])('a stored %j it cannot read shows no date; after %s it is %s', async (stored, action, outcome) => {
    fixture.componentInstance.stored.set(stored);
    await fixture.whenStable();
    expect(field().textContent?.trim()).toBe('Seleccionar fecha');
    const picked = await inCalendar(action);
    // A kept value must keep its type too: the number 20210615 may not come back as text.
    const expected = { kept: stored, erased: '', picked }[outcome];
    expect(fixture.componentInstance.stored()).toBe(expected);
  });

  // The time part tells an untouched value from a rewritten one: "Cerrar" leaves the whole text,
  // while "Guardar" stores only "2021-06-15".
  const READABLE = '2021-06-15T10:00:00';
  it.each<[string, string, string | undefined, Action, string, string]>([
    ['a readable stored date', READABLE, undefined, 'Guardar', '2021-06-15', '15 de Junio de 2021'],
    ['a readable stored date', READABLE, undefined, 'a day, then Cerrar', READABLE, '15 de Junio de 2021'],
    ['a readable stored date', READABLE, undefined, 'a day, then Guardar', '2021-06-10', '10 de Junio de 2021'],
    ['an empty field with a preset day', '', '1990-03-20', 'Guardar', '1990-03-20', '20 de Marzo de 1990'],
    ['an empty field with a preset day', '', '1990-03-20', 'Cerrar', '', 'Seleccionar fecha'],
  ])('%s (%j, opening on %j): after %s it is %j', async (_case, stored, opensAt, action, expected, shownAfter) => {
    fixture.componentInstance.stored.set(stored);
    fixture.componentInstance.opensAt.set(opensAt);
    await fixture.whenStable();
    // Depends on the stored value alone, since a preset opening day must not show before
    // "Guardar".
    const shown = stored ? '15 de Junio de 2021' : 'Seleccionar fecha';
    expect(field().textContent?.trim()).toBe(shown);
    expect(field().getAttribute('aria-label')).toBe(`Nacimiento: ${shown}`);
    await inCalendar(action);
    expect(fixture.componentInstance.stored()).toBe(expected);
    expect(field().textContent?.trim()).toBe(shownAfter);
  });
});
