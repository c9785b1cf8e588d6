import { isTrueOrOne, readsAsNumber } from '../services/wire-values';
import { readSymptomRecord } from '../symptoms/symptom-record';
import { TEST_TYPES } from './test-types';

/** One test as `gettestcovid` lists it. Values come from the server untyped. */
export interface CovidTestRow {
  id?: unknown;
  date_test?: unknown;
  type_test?: unknown;
  result_test_quick?: unknown;
  result_test_pcr?: unknown;
  result_test_antigeno?: unknown;
  result_test_elisa?: unknown;
  symptoms?: unknown;
  send_doctor?: unknown;
}

/** What a card of the list shows. */
export interface TestDisplayRow {
  id: unknown;
  date_test: unknown;
  /** The type label. */
  type_test: string;
  /** The result text; empty when no rule matched. */
  positive_covid: string;
  /** Whether the red mark shows. */
  alert_positive: boolean;
  /** The date shown, as received. */
  timecreated: string;
  /** The symptom chip labels. */
  symptoms: string[];
  send_doctor: boolean;
}

type ResultField = 'result_test_quick' | 'result_test_pcr' | 'result_test_antigeno' | 'result_test_elisa';

/** Applied in order: a later match overwrites the text, but never clears the mark. */
export const RESULT_RULES: readonly { field: ResultField; value: number; text: string; positive: boolean }[] = [
  { field: 'result_test_quick', value: 1, text: 'IgM +', positive: true },
  { field: 'result_test_quick', value: 2, text: 'IgG +', positive: true },
  { field: 'result_test_quick', value: 3, text: 'IgG +, IgM +', positive: true },
  { field: 'result_test_quick', value: 4, text: 'Negativo', positive: false },
  { field: 'result_test_quick', value: 5, text: 'Inconcluyente', positive: false },
  { field: 'result_test_pcr', value: 1, text: 'Positivo', positive: true },
  { field: 'result_test_pcr', value: 2, text: 'Negativo', positive: false },
  { field: 'result_test_antigeno', value: 1, text: 'Positivo', positive: true },
  { field: 'result_test_antigeno', value: 2, text: 'Negativo', positive: false },
  { field: 'result_test_elisa', value: 1, text: 'Positivo', positive: true },
  { field: 'result_test_elisa', value: 2, text: 'Negativo', positive: false },
  { field: 'result_test_elisa', value: 3, text: 'Inconcluyente', positive: false },
];

/** Chip labels of symptoms 1 to 18; symptom 19 shows the name the user gave it. */
export const SYMPTOM_CHIP_LABELS: readonly string[] = [
  'Fiebre >= 38ºC',
  'Escalofríos',
  'Fatiga',
  'Dolor muscular',
  'Dolor de garganta',
  'Tos',
  'Mocos ( Rinorrea )',
  'Dificultades respiratorias',
  'Sibilancias ( Pitidos )',
  'Dolor torácico',
  'Otros síntomas respiratorios',
  'Dolor de cabeza',
  'Nausea / vómitos',
  'Dolor abdominal',
  'Diarrea',
  'Perdida del sentido del olfato',
  'Perdida del sentido del gusto',
  'Confusión',
];

/** The one chip of a test without symptoms. */
export const NO_SYMPTOMS_CHIP = 'Síntomas';

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Server values compare as numbers: 1 and "1" alike. */
export function typeLabel(type: unknown): string {
  return TEST_TYPES.find((known) => readsAsNumber(type, Number(known.value)))?.label ?? asText(type);
}

export function testResult(row: CovidTestRow): { text: string; positive: boolean } {
  let text = '';
  let positive = false;
  for (const rule of RESULT_RULES) {
    if (readsAsNumber(row[rule.field], rule.value)) {
      text = rule.text;
      positive = positive || rule.positive;
    }
  }
  return { text, positive };
}

/**
 * The chips of a test's stored symptoms. "Empty", and also a missing, empty or unreadable
 * text (a test just recorded has none yet), is a test without symptoms.
 */
export function symptomChips(symptoms: unknown): string[] {
  const record = readSymptomRecord(symptoms);
  if (!record) {
    return [NO_SYMPTOMS_CHIP];
  }
  const chips = SYMPTOM_CHIP_LABELS.filter((_label, index) => isTrueOrOne(record[index + 1]));
  const otherName = record[1988];
  if (isTrueOrOne(record[19]) && typeof otherName === 'string' && otherName !== '') {
    chips.push(otherName);
  }
  return chips;
}

export function toDisplayRow(row: CovidTestRow): TestDisplayRow {
  const result = testResult(row);
  return {
    id: row.id,
    date_test: row.date_test,
    type_test: typeLabel(row.type_test),
    positive_covid: result.text,
    alert_positive: result.positive,
    timecreated: asText(row.date_test),
    symptoms: symptomChips(row.symptoms),
    send_doctor: readsAsNumber(row.send_doctor, 1),
  };
}

/** The rows of a `gettestcovid` reply, in the order received; anything but a list gives none. */
export function toDisplayRows(result: unknown): TestDisplayRow[] {
  if (!Array.isArray(result)) return [];
  return result.filter((row): row is CovidTestRow => row !== null && typeof row === 'object').map(toDisplayRow);
}
