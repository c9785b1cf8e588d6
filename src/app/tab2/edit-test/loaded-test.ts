import { fieldValueOf } from '../../services/wire-values';
import { IllnessDates } from '../../symptoms/illness-dates';
import { SymptomFields, symptomFieldsOf } from '../../symptoms/symptom-record';

/** What the editor takes from the one-test reply. */
export interface LoadedTest {
  illness: IllnessDates;
  symptoms: SymptomFields;
}

/**
 * The first row of a `gettestcovidbyid` result, or undefined when there is none. The
 * dates and the answer are taken as they come, of whatever type; symptoms that are missing or unreadable
 * read as a test without symptoms. Never throws.
 */
export function readLoadedTest(result: unknown): LoadedTest | undefined {
  const row: unknown = Array.isArray(result) ? result[0] : undefined;
  if (row === null || typeof row !== 'object') {
    return undefined;
  }
  const test = row as Record<string, unknown>;
  return {
    illness: {
      date_init_sinto: fieldValueOf(test['date_init_sinto']),
      date_finish_sinto: fieldValueOf(test['date_finish_sinto']),
      date_init_covid: fieldValueOf(test['date_init_covid']),
      date_finish_covid: fieldValueOf(test['date_finish_covid']),
      prolonged_symptom: fieldValueOf(test['prolonged_symptom']),
    },
    symptoms: symptomFieldsOf(test['symptoms']),
  };
}
