/*
 * Pins how untyped list rows become cards: the label from the type, the doctor flag, the date text
 * and the untouched record. Odd values must lead to a missing label, a false flag or an empty
 * text, never to an error.
 */
import { examinationLabel, toExaminationCard, toExaminationCards } from './examination-summary';

describe('examination list cards', () => {
  // Numbers and their digit texts are read alike. Anything else, true included, gets no label
  // instead of a default one.
  it.each([
    [1, 'Análitica Sangre'],
    ['1', 'Análitica Sangre'],
    [2, 'Análitica Orina'],
    ['2', 'Análitica Orina'],
    [3, undefined],
    [0, undefined],
    ['', undefined],
    ['Sangre', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('type %j is labelled %j', (type, label) => {
    expect(examinationLabel(type)).toBe(label);
  });

  // Only 1, as a number or a text, sets the flag; a truthiness test would wrongly accept true and
  // 2.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [true, false],
    [2, false],
  ])('send_doctor %j shows the doctor line: %j', (send_doctor, byDoctor) => {
    expect(toExaminationCard({ id: 1, analytical_type: 1, send_doctor }).byDoctor).toBe(byDoctor);
  });

  it.each([
    ['2026-11-02', '2026-11-02'],
    ['02/11/2026 10:15', '02/11/2026 10:15'],
    [20261102, '20261102'],
    [null, ''],
    [undefined, ''],
  ])('date %j shows as %j', (date_test, shown) => {
    expect(toExaminationCard({ date_test }).date).toBe(shown);
  });

  // The row of unknown type 7 keeps its place and merely lacks a label.
  it('keeps the reply order and each record as received', () => {
    const urine = { id: 700, analytical_type: 2, date_test: '2026-11-02', send_doctor: 0, extra: 'x' };
    const odd = { id: '9', analytical_type: 7, date_test: '2026-01-01' };
    const cards = toExaminationCards([urine, odd]);
    expect(cards.map((card) => card.record)).toEqual([urine, odd]);
    // Checks identity, since toEqual would also accept a copy of the record.
    expect(cards[0].record).toBe(urine);
    expect(cards.map((card) => card.label)).toEqual(['Análitica Orina', undefined]);
  });

  it.each([
    ['an object', { id: 1 }],
    ['a text', '[{"id":1}]'],
    ['null', null],
    ['a number', 3],
    ['nothing', undefined],
  ])('a result that is %s gives no cards', (_case, result) => {
    expect(toExaminationCards(result)).toEqual([]);
  });

  // A list inside the list is dropped as well, although typeof calls it an object.
  it('rows that are not records are left out', () => {
    expect(toExaminationCards([null, 4, 'x', [1], { id: 5 }]).map((card) => card.record)).toEqual([{ id: 5 }]);
  });
});
