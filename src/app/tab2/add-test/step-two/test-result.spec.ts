/*
 * Table-driven checks of the pure functions that decide which answers of the form go out. Single
 * values are tested first, then whole forms built by spreading a few fields over `untouched`. The
 * later tests pass what resultsToSend returns on to hasResult and isPositiveResult: clearing comes
 * first and judging second.
 */
import { TestResults, hasResult, isPicked, isPositivePick, isPositiveResult, resultsToSend } from './test-result';

/**
 * Every field holds the number 0, which isPicked reads as no pick, so a field that a case does not
 * name is expected to be 0.
 */
const untouched: TestResults = {
  result_test_quick: 0,
  result_test_pcr: 0,
  result_test_antigeno: 0,
  result_test_elisa: 0,
  result_test_clia: 0,
  amount_clia: 0,
};

describe('test result form', () => {
  it.each([
    [0, false],
    ['1', true],
    ['0', true], // a text digit is never the untouched 0
    [1, true],
    [undefined, false],
    [null, false],
    ['', false],
  ])('a select holding %j counts as picked: %s', (value, picked) => {
    expect(isPicked(value)).toBe(picked);
  });

  // For the rapid test 4 and 5 are picks without being positive. `as const` keeps the select names
  // as literals, which the parameter type of isPositivePick needs.
  it.each([
    ['result_test_quick', ['1', '2', '3', 1], ['4', '5', 0, '0']],
    ['result_test_pcr', ['1', 1], ['2', 0]],
    ['result_test_antigeno', ['1'], ['2', 0]],
    ['result_test_elisa', ['1'], ['2', '3', 0]],
  ] as const)('%s is positive for %j and not for %j', (select, positives, others) => {
    for (const value of positives) expect(isPositivePick(select, value)).toBe(true);
    for (const value of others) expect(isPositivePick(select, value)).toBe(false);
  });

  it.each([
    [
      'a rapid IgM + left under a PCR goes out untouched',
      '2',
      { result_test_quick: '1', result_test_pcr: '2' },
      { result_test_pcr: '2' },
    ],
    [
      'a PCR result left under an antigen test',
      '4',
      { result_test_pcr: '1', result_test_antigeno: '2' },
      { result_test_antigeno: '2' },
    ],
    [
      'ELISA keeps its CLIA answers, also after the result turned negative',
      '3',
      { result_test_elisa: '2', result_test_clia: '1', amount_clia: '120' },
      { result_test_elisa: '2', result_test_clia: '1', amount_clia: '120' },
    ],
    [
      'an erased amount stays the empty text under ELISA',
      '3',
      { result_test_elisa: '1', result_test_clia: '1', amount_clia: '' },
      { result_test_elisa: '1', result_test_clia: '1', amount_clia: '' },
    ],
    [
      'CLIA answers left from an ELISA go out untouched under another type',
      '1',
      { result_test_quick: '4', result_test_elisa: '1', result_test_clia: '1', amount_clia: '80' },
      { result_test_quick: '4' },
    ],
    ['the type may be held as a number', 2, { result_test_pcr: '1' }, { result_test_pcr: '1' }],
    ['no type picked sends no result', 0, { result_test_quick: '1' }, {}],
  ] as const)('%s', (_case, type, picked, sent) => {
    // The whole object is compared, so a leftover answer fails too: type '2' with quick '1' and
    // PCR '2' must give quick 0 and PCR '2'.
    expect(resultsToSend(type, { ...untouched, ...picked })).toEqual({ ...untouched, ...sent });
  });

  it('a negative PCR after a mistaken IgM + is neither a result nor a positive of the rapid test', () => {
    // Judged before the clearing, quick '1' would count as positive; afterwards only PCR '2' is
    // left, which is picked but not among the positive picks.
    const sent = resultsToSend('2', { ...untouched, result_test_quick: '1', result_test_pcr: '2' });
    expect(isPositiveResult(sent)).toBe(false);
    expect(hasResult(sent)).toBe(true);
  });

  it('a result picked only under an earlier type leaves the picked type without a result', () => {
    // Type '2' keeps only the PCR field, still 0 here, and quick '3' is reset to 0.
    const sent = resultsToSend('2', { ...untouched, result_test_quick: '3' });
    expect(hasResult(sent)).toBe(false);
    expect(isPositiveResult(sent)).toBe(false);
  });

  // A CLIA answer of '1' alone is not positive, because only the four result selects are looked
  // at.
  it.each([
    [{ result_test_quick: '3' }, true],
    [{ result_test_elisa: '1' }, true],
    [{ result_test_antigeno: '1' }, true],
    [{ result_test_pcr: '2' }, false],
    [{ result_test_quick: '5' }, false],
    [{ result_test_clia: '1' }, false],
    [{}, false],
  ])('results %j are positive: %s', (results, positive) => {
    expect(isPositiveResult({ ...untouched, ...results })).toBe(positive);
  });
});
