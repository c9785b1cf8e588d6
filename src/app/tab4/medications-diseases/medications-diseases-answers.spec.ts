/*
 * Checks how the `result` of a load reply becomes form answers. Conditions pass through a tick
 * rule that accepts numbers, texts and booleans, while the two text members are handed on
 * untouched. The defaults shown before a load are checked as well.
 */
import { defaultMedicationsDiseases, loadedMedicationsDiseases } from './medications-diseases-answers';
import { CONDITIONS } from './medications-diseases-questions';

describe('loadedMedicationsDiseases', () => {
  // Texts are judged by their numeric value: " 0 " converts to 0 and is not ticked, while "false"
  // and "sí" convert to NaN, which differs from 0, and so are ticked.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [7, true],
    ['false', true],
    ['sí', true],
    [0, false],
    ['0', false],
    [' 0 ', false],
    [false, false],
    [null, false],
    ['', false],
    ['  ', false],
    [undefined, false],
  ])('a condition held as %j is ticked: %s', (value, ticked) => {
    expect(loadedMedicationsDiseases({ question_9: value })?.question_9).toBe(ticked);
  });

  it.each([
    ['a text', 'Rinitis'],
    ['an empty text', ''],
    ['null', null],
    ['a number', 42],
    ['zero', 0],
    ['a boolean', false],
    ['a list', ['Asma']],
    ['an object', { nombre: 'Asma' }],
  ])('takes both text members held as %s as they stand, with no conversion', (_case, stored) => {
    const loaded = loadedMedicationsDiseases({ question_14: stored, question_15: stored })!;
    expect(loaded.question_14).toBe(stored);
    expect(loaded.question_15).toBe(stored);
  });

  it('gives a missing text member no value, which the body leaves out', () => {
    const loaded = loadedMedicationsDiseases({ question_14: 'Rinitis' })!;
    // The member exists with the value undefined, and `JSON.stringify` drops such members.
    expect(loaded).toHaveProperty('question_15', undefined);
    expect(JSON.stringify(loaded)).not.toContain('question_15');
  });

  it.each([null, undefined])('a result %j sets nothing', (result) => {
    expect(loadedMedicationsDiseases(result)).toBeUndefined();
  });

  // Each row is spread into arguments, so the extra brackets are needed: `[[]]` passes an empty
  // list as the result.
  it.each([[[]], [5], ['texto'], [true]])('a result %j counts as an object without members', (result) => {
    expect(loadedMedicationsDiseases(result)).toEqual({
      ...defaultMedicationsDiseases(),
      question_14: undefined,
      question_15: undefined,
    });
  });

  it('starts with nothing ticked and both texts one blank', () => {
    const answers = defaultMedicationsDiseases();
    expect(CONDITIONS).toHaveLength(13);
    expect(Object.keys(answers)).toEqual(Array.from({ length: 15 }, (_, i) => `question_${i + 1}`));
    expect(Object.values(answers)).toEqual([...Array(13).fill(false), ' ', ' ']);
  });
});
