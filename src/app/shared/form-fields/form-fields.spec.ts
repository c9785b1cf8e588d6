/*
 * Renders the select, the yes/no segment and the question list in small hosts and checks both
 * directions: a stored value reaching the Ionic element, and a user's change reaching the host.
 * Changes are simulated by dispatching the elements' own events, after render has waited for those
 * elements to be ready. The hosts of the two single fields also record picks, which shows that a
 * value set by the screen is not reported as the user's.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FieldValue, SelectValue } from '../../services/wire-values';
import { FormFieldsModule } from './form-fields.module';
import { Question } from './question';
import { SelectOption } from './select-option';

const LEVELS: SelectOption[] = [
  { value: '1', label: 'Baja' },
  { value: '2', label: 'Media' },
  { value: '3', label: 'Alta' },
];

// Test hosts are standalone so that each can be compiled with the module it uses.

/** Waits until the kit's elements under `root` are defined and, where the build offers it, drawn. */
async function ready(root: HTMLElement): Promise<void> {
  // Tag names of HTML elements read in upper case, hence "ION-" here and the lower-casing below,
  // as elements are registered under lower-case names.
  const elements = [...root.querySelectorAll('*')].filter((el) => el.tagName.startsWith('ION-'));
  // Comes before the next wait because an element has no componentOnReady until its class is
  // defined. A tag that is never registered would leave this waiting until the test times out.
  await Promise.all(
    [...new Set(elements.map((el) => el.tagName.toLowerCase()))].map((tag) => customElements.whenDefined(tag)),
  );
  // Where the method does not exist the call gives undefined, which Promise.all accepts as already
  // done.
  await Promise.all(elements.map((el) => (el as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.()));
}

/** The kit raises `ionChange` only for a user's pick; the tests raise it the same way. */
function userPicks(element: Element, value: unknown): void {
  element.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
}

/**
 * Angular must finish first: the search for Ionic elements finds only what the template has
 * already drawn.
 */
async function render<T>(host: new () => T): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(host);
  await fixture.whenStable();
  await ready(fixture.nativeElement);
  return fixture;
}

@Component({
  imports: [FormFieldsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-select-field
    itemId="severity_row"
    label="Gravedad"
    [options]="options"
    [(value)]="severity"
    (picked)="picks.push($event)"
  ></app-select-field>`,
})
class SelectHost {
  readonly options = LEVELS;
  /**
   * The number 0 stands for a select nobody has touched; a pick replaces it with an option's text.
   */
  readonly severity = signal<SelectValue>(0);
  readonly picks: string[] = [];
}

describe('SelectFieldComponent', () => {
  it('lists the table in its row, takes a pick into its model and tells of it', async () => {
    const fixture = await render(SelectHost);
    const root: HTMLElement = fixture.nativeElement;
    const select = root.querySelector('ion-item#severity_row ion-select') as HTMLIonSelectElement;
    expect(select.label).toBe('Gravedad');
    expect([select.interface, select.cancelText, select.okText]).toEqual(['action-sheet', 'Cancelar', 'Aceptar']);
    expect(
      [...select.querySelectorAll('ion-select-option')].map((o) => [
        (o as HTMLIonSelectOptionElement).value,
        o.textContent,
      ]),
    ).toEqual([
      ['1', 'Baja'],
      ['2', 'Media'],
      ['3', 'Alta'],
    ]);
    // No option has the value 0, as theirs are the texts "1" to "3", so nothing is chosen yet.
    expect(select.value).toBe(0);

    userPicks(select, '3');
    await fixture.whenStable();
    expect(fixture.componentInstance.severity()).toBe('3');
    // One pick must both change the bound value and raise the event, exactly once.
    expect(fixture.componentInstance.picks).toEqual(['3']);

    // A value set by the screen shows, and is no pick of the user's.
    fixture.componentInstance.severity.set('1');
    await fixture.whenStable();
    expect(select.value).toBe('1');
    // Still only the earlier "3": setting "1" from the host changed the display without raising a
    // pick.
    expect(fixture.componentInstance.picks).toEqual(['3']);
  });
});

@Component({
  imports: [FormFieldsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p id="asked">¿Sí o no?</p>
    <app-yes-no-segment labelledBy="asked" [(value)]="answer" (picked)="picks.push($event)"></app-yes-no-segment>`,
})
class YesNoHost {
  readonly answer = signal<FieldValue>(undefined);
  readonly picks: string[] = [];
}

describe('YesNoSegmentComponent', () => {
  // The segment's buttons carry texts, so a stored number 1 has to arrive as "1" to match one.
  // Both null and undefined leave the segment with no choice, while 0 is a real answer, "No".
  it.each([
    [undefined, undefined],
    [0, '0'],
    [1, '1'],
    ['1', '1'],
    [null, undefined],
  ])('shows a stored %j as the choice %j', async (stored, shown) => {
    const fixture = await render(YesNoHost);
    fixture.componentInstance.answer.set(stored);
    await fixture.whenStable();
    const segment = fixture.nativeElement.querySelector('ion-segment') as HTMLIonSegmentElement;
    expect(segment.value).toBe(shown);
    expect(segment.getAttribute('aria-labelledby')).toBe('asked');
    expect(fixture.componentInstance.picks).toEqual([]);
  });

  it('takes a pick as the text "1" or "0"', async () => {
    const fixture = await render(YesNoHost);
    // Starts from "Si" so that picking "0" is a real change; it also shows a stored number giving
    // way to a text.
    fixture.componentInstance.answer.set(1);
    await fixture.whenStable();
    const segment = fixture.nativeElement.querySelector('ion-segment') as HTMLIonSegmentElement;
    expect(
      [...segment.querySelectorAll('ion-segment-button')].map((b) => [b.getAttribute('value'), b.textContent]),
    ).toEqual([
      ['1', 'Si'],
      ['0', 'No'],
    ]);
    userPicks(segment, '0');
    await fixture.whenStable();
    // The text "0", not the number that the answer may have held when it was loaded.
    expect(fixture.componentInstance.answer()).toBe('0');
    expect(fixture.componentInstance.picks).toEqual(['0']);
  });
});

/**
 * Mixes the forms an answer may be stored in, including null and undefined, so that one record
 * exercises every kind of field in the table below.
 */
type Answers = {
  level: FieldValue;
  agrees: FieldValue;
  since: string | undefined;
  name: string | null;
  notes: string | undefined;
  asthma: boolean;
};

/**
 * Typing the keys by the answers record makes a misspelt key a compile error. The table has one
 * field of each kind used here, a question with two fields, and a last one with neither heading
 * nor text.
 */
const QUESTIONS: readonly Question<keyof Answers>[] = [
  {
    heading: 'Hábitos',
    text: '¿Cuánto?',
    fields: [{ kind: 'select', key: 'level', options: LEVELS, id: 'level_row' }],
  },
  { text: '¿De acuerdo?', fields: [{ kind: 'yes-no', key: 'agrees' }] },
  { text: 'Desde cuándo', fields: [{ kind: 'date', key: 'since', id: 'since', label: 'Desde', max: '2027-01-01' }] },
  {
    text: 'Tu nombre y notas',
    fields: [
      { kind: 'text', key: 'name', placeholder: 'Nombre' },
      { kind: 'textarea', key: 'notes', label: 'Notas', rows: 3 },
    ],
  },
  { fields: [{ kind: 'check', key: 'asthma', label: 'Asma' }] },
];

@Component({
  imports: [FormFieldsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-question-list [questions]="questions" [(answers)]="answers"></app-question-list>`,
})
class ListHost {
  readonly questions = QUESTIONS;
  readonly answers = signal<Answers>({
    level: '2',
    agrees: 0,
    since: '2026-11-18',
    name: null,
    notes: undefined,
    asthma: true,
  });
}

describe('QuestionListComponent', () => {
  it('draws each question of the table with the answer its key names', async () => {
    const fixture = await render(ListHost);
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('h2')?.textContent).toBe('Hábitos');
    // Five questions give four paragraphs, because the last has no text of its own.
    expect([...root.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '¿Cuánto?',
      '¿De acuerdo?',
      'Desde cuándo',
      'Tu nombre y notas',
    ]);
    const select = root.querySelector('#level_row ion-select') as HTMLIonSelectElement;
    expect(select.value).toBe('2');
    // A select without a label of its own is named by its question, then its choice.
    const button = await vi.waitFor(() => select.shadowRoot?.querySelector('button') ?? Promise.reject('not drawn'));
    // Joins the question's text with the label of the chosen option: the stored "2" is read out as
    // "Media".
    expect(button.getAttribute('aria-label')).toBe('¿Cuánto?, Media');

    const segment = root.querySelector('ion-segment') as HTMLIonSegmentElement;
    expect(segment.value).toBe('0');
    const asking = root.querySelectorAll('p')[1];
    // Checked first because two empty texts would also be equal, and the next line would then
    // prove no link between segment and question.
    expect(asking.id).not.toBe('');
    expect(segment.getAttribute('aria-labelledby')).toBe(asking.id);

    const date = root.querySelector('button#since') as HTMLButtonElement;
    expect(date.textContent?.trim()).toBe('18 de Noviembre de 2026');
    expect(date.getAttribute('aria-label')).toBe('Desde: 18 de Noviembre de 2026');

    const input = root.querySelector('ion-input') as HTMLIonInputElement;
    expect(input.placeholder).toBe('Nombre');
    // A stored null reaches the input as null, not as the text "null".
    expect(input.value).toBeNull();
    const area = root.querySelector('ion-textarea') as HTMLIonTextareaElement;
    expect([area.label, area.rows]).toEqual(['Notas', 3]);
    expect((root.querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(true);
  });

  it('gives each change back as a new record that keeps the other answers', async () => {
    const fixture = await render(ListHost);
    const root: HTMLElement = fixture.nativeElement;
    // Keeps the original record, so that the end of the test can show it was replaced and not
    // altered in place.
    const before = fixture.componentInstance.answers();

    // The five changes follow one another with no wait between them, so each has to build on the
    // record left by the one before; starting from an older copy would lose earlier answers.
    userPicks(root.querySelector('ion-select')!, '3');
    userPicks(root.querySelector('ion-segment')!, '1');
    // Text fields report typing through ionInput, and the checkbox reports "checked" in place of
    // "value", so the pick helper does not fit these three.
    root.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Ana' } }));
    root.querySelector('ion-textarea')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    root.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await fixture.whenStable();

    // The date was not touched and must come through unchanged beside the five new answers.
    expect(fixture.componentInstance.answers()).toEqual({
      level: '3',
      agrees: '1',
      since: '2026-11-18',
      name: 'Ana',
      notes: '', // an emptied text area is the empty text
      asthma: false,
    });
    expect(before).toEqual({ level: '2', agrees: 0, since: '2026-11-18', name: null, notes: undefined, asthma: true });
  });

  // A number shows as its digits, and 0 is not mistaken for empty. A boolean or an object shows
  // nothing, where plain conversion would have put "true" or "[object Object]" in the text area.
  it.each<[unknown, string | null | undefined]>([
    [42, '42'],
    [0, '0'],
    ['Ibuprofeno', 'Ibuprofeno'],
    [true, undefined],
    [{ a: 1 }, undefined],
  ])('shows a stored text answer %j as %j', async (stored, shown) => {
    const fixture = await render(ListHost);
    // The cast lets values past the declared type on purpose, since a stored answer may hold
    // another type at run time.
    fixture.componentInstance.answers.update((answers) => ({ ...answers, notes: stored as string }));
    await fixture.whenStable();
    const area = fixture.nativeElement.querySelector('ion-textarea') as HTMLIonTextareaElement;
    expect(area.value).toBe(shown);
  });
});
