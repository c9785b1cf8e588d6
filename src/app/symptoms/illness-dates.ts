import { FieldValue } from '../services/wire-values';
import { formatWireDate } from '../shared/dates';

/**
 * The dates of the illness and the prolonged-symptom answer, sent beside the record. A date
 * holds what the field set ("YYYY-MM-DD" or the empty text) or, until then, what was stored.
 */
export interface IllnessDates {
  date_init_sinto?: FieldValue;
  date_finish_sinto?: FieldValue;
  date_init_covid?: FieldValue;
  date_finish_covid?: FieldValue;
  prolonged_symptom?: FieldValue;
}

/** The four dates in the order of the dates requests; an empty date gives none. */
export function wireIllnessDates(dates: IllnessDates): [FieldValue, FieldValue, FieldValue, FieldValue] {
  return [
    formatWireDate(dates.date_init_sinto),
    formatWireDate(dates.date_finish_sinto),
    formatWireDate(dates.date_init_covid),
    formatWireDate(dates.date_finish_covid),
  ];
}
