import { defaultMedicationsDiseases, loadedMedicationsDiseases } from './medications-diseases-answers';
import { CONDITIONS } from './medications-diseases-questions';

describe('loadedMedicationsDiseases', () => {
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

  it('takes the two texts as they stand: a text, null, or none when missing', () => {
    expect(loadedMedicationsDiseases({ question_14: null })).toMatchObject({
      question_14: null,
      question_15: undefined,
    });
    expect(loadedMedicationsDiseases({ question_14: 'Rinitis', question_15: '' })).toMatchObject({
      question_14: 'Rinitis',
      question_15: '',
    });
  });

  it.each([null, undefined])('a result %j sets nothing', (result) => {
    expect(loadedMedicationsDiseases(result)).toBeUndefined();
  });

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
