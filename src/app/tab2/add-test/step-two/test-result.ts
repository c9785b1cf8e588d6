import { FieldValue, readsAsNumber } from '../../../services/wire-values';

/** The result fields of the form; an untouched select holds the number 0. */
export interface TestResults {
  result_test_quick: FieldValue;
  result_test_pcr: FieldValue;
  result_test_antigeno: FieldValue;
  result_test_elisa: FieldValue;
  result_test_clia: FieldValue;
  amount_clia: FieldValue;
}

export type ResultSelect = 'result_test_quick' | 'result_test_pcr' | 'result_test_antigeno' | 'result_test_elisa';

/** The result select that belongs to each test type. */
const RESULT_OF_TYPE: readonly [type: number, select: ResultSelect][] = [
  [1, 'result_test_quick'],
  [2, 'result_test_pcr'],
  [3, 'result_test_elisa'],
  [4, 'result_test_antigeno'],
];

/** The picks that mean a positive result, per result select; "1" and 1 alike, a picked digit never 0. */
const POSITIVE_PICKS: Record<ResultSelect, readonly number[]> = {
  result_test_quick: [1, 2, 3],
  result_test_pcr: [1],
  result_test_antigeno: [1],
  result_test_elisa: [1],
};

/** A select counts as picked once it holds an option's text; only the untouched number 0 is "none". */
export function isPicked(value: FieldValue): boolean {
  return typeof value === 'string' ? value !== '' : typeof value === 'number' && value !== 0;
}

export function isPositivePick(select: ResultSelect, value: FieldValue): boolean {
  return POSITIVE_PICKS[select].some((option) => readsAsNumber(value, option));
}

export function isPositiveResult(results: TestResults): boolean {
  return (Object.keys(POSITIVE_PICKS) as ResultSelect[]).some((select) => isPositivePick(select, results[select]));
}

/**
 * The results that go out for the picked type: a result left under another type (its
 * row hidden) goes out untouched, so it is neither stored nor taken as positive. The
 * CLIA answers belong to the ELISA test.
 */
export function resultsToSend(type_test: FieldValue, results: TestResults): TestResults {
  const kept = RESULT_OF_TYPE.find(([type]) => readsAsNumber(type_test, type))?.[1];
  const keep = (select: ResultSelect): FieldValue => (select === kept ? results[select] : 0);
  const elisa = kept === 'result_test_elisa';
  return {
    result_test_quick: keep('result_test_quick'),
    result_test_pcr: keep('result_test_pcr'),
    result_test_antigeno: keep('result_test_antigeno'),
    result_test_elisa: keep('result_test_elisa'),
    result_test_clia: elisa ? results.result_test_clia : 0,
    amount_clia: elisa ? results.amount_clia : 0,
  };
}

export function hasResult(results: TestResults): boolean {
  return [
    results.result_test_elisa,
    results.result_test_pcr,
    results.result_test_quick,
    results.result_test_antigeno,
  ].some(isPicked);
}
