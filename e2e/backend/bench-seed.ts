import { CovidTest, covidTestsOf } from './covid-tests';
import { BackendState } from './state';

/** Result member and value of each test type, so that every card shows a result. */
const RESULTS: readonly [type: number, member: keyof CovidTest, value: number][] = [
  [1, 'result_test_quick', 3],
  [2, 'result_test_pcr', 2],
  [3, 'result_test_elisa', 1],
  [4, 'result_test_antigeno', 2],
];

/** Replaces the tests of the user of `code` by `count` made-up ones of every type, newest first. */
export function seedCovidTests(state: BackendState, code: string, count: number): CovidTest[] {
  const tests = Array.from({ length: count }, (_, i): CovidTest => {
    const [type, member, value] = RESULTS[i % RESULTS.length];
    const day = new Date(Date.UTC(2026, 11, 1) - i * 86_400_000).toISOString().slice(0, 10);
    return {
      id: 90_000 + i,
      date_test: day,
      type_test: type,
      brand_test: 0,
      result_test_quick: 0,
      result_test_pcr: 0,
      result_test_antigeno: 0,
      result_test_elisa: 0,
      result_test_clia: 0,
      amount_elisa: null,
      amount_clia: null,
      name_other: null,
      place_test: '1',
      [member]: value,
      // Every other test has three symptoms, one of them named by the user.
      symptoms: i % 2 ? null : JSON.stringify({ 1: true, 6: true, 19: true, 20: 'Cansancio' }),
      send_doctor: i % 5 === 0 ? 1 : 0,
      prolonged_symptom: null,
      date_init_sinto: null,
      date_finish_sinto: null,
      date_init_covid: null,
      date_finish_covid: null,
    };
  });
  covidTestsOf(state, code).tests = tests;
  return tests;
}
