/*
 * Checks that readLoadedTest gives undefined for a result without a usable row, and otherwise
 * copies the first row's values unconverted while its symptoms text becomes form fields.
 */
import { startingSymptomFields } from '../../symptoms/symptom-record';
import { readLoadedTest } from './loaded-test';

describe('the one-test reply', () => {
  it.each([
    ['no list', { id: 1 }],
    ['an empty list', []],
    ['a list of null', [null]],
    ['a list of texts', ['test']],
  ])('with %s gives nothing to load', (_case, result) => {
    // The list of null needs its own check in the reader, since typeof null is 'object' as well.
    expect(readLoadedTest(result)).toBeUndefined();
  });

  it('takes the dates and the answer of the first row as they come', () => {
    // The second row holds different values, so reading it by mistake would show.
    const loaded = readLoadedTest([
      {
        date_init_sinto: '2026-11-18',
        date_finish_sinto: null,
        date_init_covid: '2026-11-16T00:00:00',
        date_finish_covid: 20261120,
        prolonged_symptom: 0,
        symptoms: '{"3":true,"399":"2026-11-17"}',
      },
      { date_init_sinto: '2020-01-01', prolonged_symptom: '1' },
    ]);
    expect(loaded?.illness).toEqual({
      date_init_sinto: '2026-11-18',
      date_finish_sinto: null,
      date_init_covid: '2026-11-16T00:00:00',
      date_finish_covid: 20261120,
      prolonged_symptom: 0,
    });
    expect(loaded?.symptoms).toMatchObject({ symptom_three: true, ng_date_symptom_three: '2026-11-17' });
    // The text has no member for the severity, so that field stays undefined instead of getting a
    // default.
    expect(loaded?.symptoms.ng_severity_symptom_three).toBeUndefined();
  });

  it.each([null, 'not json', undefined])('reads symptoms %j as none, keeping the dates', (symptoms) => {
    const loaded = readLoadedTest([{ date_init_covid: '2026-10-01', prolonged_symptom: null, symptoms }]);
    // Unreadable symptoms give the same fields as a new form, and the row still counts as loaded.
    expect(loaded?.symptoms).toEqual(startingSymptomFields(undefined));
    expect(loaded?.illness).toMatchObject({ date_init_covid: '2026-10-01', prolonged_symptom: null });
  });
});
