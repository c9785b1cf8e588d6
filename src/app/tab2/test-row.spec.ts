/*
 * Checks how raw test records become the rows of the list: the type label, the result text with
 * its red mark, the symptom chips, the date and the doctor flag. The tables mix numbers, numeric
 * texts, null and malformed values, because the record's fields are typed as unknown. Result cases
 * pass a record from the row helper through toDisplayRow, while label and chip cases call their
 * functions directly. The last case takes a whole reply through toDisplayRows.
 */
import { CovidTestRow, symptomChips, toDisplayRow, toDisplayRows, typeLabel } from './test-row';

/**
 * The base record matches no result rule, since its four results are 0 and the rule values start
 * at 1, so a result comes from the overridden fields alone. The spread stands last so that it
 * wins; an explicit undefined replaces the default too.
 */
const row = (fields: Partial<CovidTestRow>): CovidTestRow => ({
  id: 7,
  date_test: '2026-11-20',
  type_test: 2,
  result_test_quick: 0,
  result_test_pcr: 0,
  result_test_antigeno: 0,
  result_test_elisa: 0,
  symptoms: 'Empty',
  send_doctor: 0,
  ...fields,
});

describe('test list display rows', () => {
  // A type outside 1 to 4 falls back to its own text, so 7 gives "7" and 0 gives "0", while null
  // gives the empty text.
  it.each([
    [1, 'Test rápido de Anticuerpos'],
    [2, 'Test PCR'],
    ['3', 'Test Elisa'], // the result form stores the type as text
    [4, 'Test Antígeno'],
    [7, '7'],
    ['x', 'x'],
    [0, '0'],
    [null, ''],
  ])('type %j is labelled %j', (type, label) => {
    expect(typeLabel(type)).toBe(label);
  });

  // The rules run in the order quick, PCR, antigen, ELISA. Quick 1 with PCR 2 first sets "IgM +"
  // and the mark, then "Negativo" replaces the text while the mark stays.
  it.each([
    ['rapid IgM +', { result_test_quick: 1 }, 'IgM +', true],
    ['rapid IgG +', { result_test_quick: '2' }, 'IgG +', true],
    ['rapid IgG +, IgM +', { result_test_quick: 3 }, 'IgG +, IgM +', true],
    ['rapid negative', { result_test_quick: 4 }, 'Negativo', false],
    ['rapid inconclusive', { result_test_quick: '5' }, 'Inconcluyente', false],
    ['PCR positive', { result_test_pcr: '1' }, 'Positivo', true],
    ['PCR negative', { result_test_pcr: 2 }, 'Negativo', false],
    ['antigen positive', { result_test_antigeno: 1 }, 'Positivo', true],
    ['antigen negative', { result_test_antigeno: '2' }, 'Negativo', false],
    ['ELISA positive', { result_test_elisa: 1 }, 'Positivo', true],
    ['ELISA negative', { result_test_elisa: 2 }, 'Negativo', false],
    ['ELISA inconclusive', { result_test_elisa: '3' }, 'Inconcluyente', false],
    [
      'a later rule sets the text, an earlier one keeps the mark',
      { result_test_quick: 1, result_test_pcr: 2 },
      'Negativo',
      true,
    ],
    ['a later positive marks an earlier negative', { result_test_quick: 4, result_test_elisa: 1 }, 'Positivo', true],
    ['all four untouched', {}, '', false],
    ['results are read whatever the type', { type_test: 1, result_test_antigeno: 1 }, 'Positivo', true],
    ['a value outside the rules', { result_test_quick: 6, result_test_pcr: 3 }, '', false],
    ['texts that are not numbers match nothing', { result_test_quick: '', result_test_pcr: ' ' }, '', false],
    ['true is not the number 1', { result_test_pcr: true }, '', false],
    ['null and missing fields', { result_test_quick: null, result_test_pcr: undefined }, '', false],
  ])('%s', (_case, fields, text, positive) => {
    const shown = toDisplayRow(row(fields as Partial<CovidTestRow>));
    expect(shown.positive_covid).toBe(text);
    expect(shown.alert_positive).toBe(positive);
  });

  // An unreadable record gives the placeholder chip, but a readable one with nothing ticked gives
  // no chips. Labels are indexed from 0 and symptoms from 1, so key 18 picks the eighteenth label,
  // "Confusión". Symptom 19 needs both its tick and a non-empty name under key 1988.
  it.each([
    ['"Empty"', 'Empty', ['Síntomas']],
    ['null', null, ['Síntomas']],
    ['missing', undefined, ['Síntomas']],
    ['the empty text', '', ['Síntomas']],
    ['text that is not JSON', '{"1":tru', ['Síntomas']],
    ['JSON that is not an object', '[1,2]', ['Síntomas']],
    ['a record with nothing ticked', '{"1":false,"20":"nada","2055":"3"}', []],
    [
      'ticks 1 to 18 in order, never dates, severities or comments',
      '{"18":true,"1":true,"4":1,"7":true,"9":true,"199":"2026-01-01","155":"2","20":"c","2055":"5","13":false}',
      ['Fiebre >= 38ºC', 'Dolor muscular', 'Mocos ( Rinorrea )', 'Sibilancias ( Pitidos )', 'Confusión'],
    ],
    [
      'symptom 19 shows its name after the others',
      '{"19":true,"1988":"Hipo","16":true}',
      ['Perdida del sentido del olfato', 'Hipo'],
    ],
    ['symptom 19 without a name', '{"19":true}', []],
    ['symptom 19 with an empty name', '{"19":1,"1988":""}', []],
    ['a name whose symptom is not ticked', '{"19":false,"1988":"Hipo"}', []],
    ['a tick written as the text "true"', '{"6":"true"}', []],
  ])('symptoms %s', (_case, symptoms, chips) => {
    expect(symptomChips(symptoms)).toEqual(chips);
  });

  it('keeps the date as received and reads the doctor flag as a number', () => {
    expect(toDisplayRow(row({ date_test: '2026-11-20', send_doctor: '1' }))).toMatchObject({
      id: 7,
      date_test: '2026-11-20',
      timecreated: '2026-11-20',
      send_doctor: true,
    });
    expect(toDisplayRow(row({ send_doctor: 1 })).send_doctor).toBe(true);
    expect(toDisplayRow(row({ send_doctor: 0 })).send_doctor).toBe(false);
    expect(toDisplayRow(row({ send_doctor: null })).send_doctor).toBe(false);
  });

  // Null and plain text entries are dropped before mapping, so four entries leave ids 2 and 1,
  // unsorted. Symptoms of 42 hold no record and fall back to the placeholder chip.
  it('turns a reply into rows in its own order and never throws on odd replies', () => {
    const rows = toDisplayRows([row({ id: 2 }), null, 'x', row({ id: 1, symptoms: 42 })]);
    expect(rows.map((r) => r.id)).toEqual([2, 1]);
    expect(rows[1].symptoms).toEqual(['Síntomas']);
    expect(toDisplayRows(null)).toEqual([]);
    expect(toDisplayRows({ id: 1 })).toEqual([]);
  });
});
