import { FieldValue } from '../services/wire-values';
import { formatWireDate } from '../shared/dates';

/** The dates of the illness and the prolonged-symptom answer, sent beside the record. */
export interface IllnessDates {
  date_init_sinto?: string;
  date_finish_sinto?: string;
  date_init_covid?: string;
  date_finish_covid?: string;
  prolonged_symptom?: FieldValue;
}

/** The four dates in the order of the dates requests; an empty date gives none. */
export function wireIllnessDates(
  dates: IllnessDates,
): [string | undefined, string | undefined, string | undefined, string | undefined] {
  return [
    formatWireDate(dates.date_init_sinto),
    formatWireDate(dates.date_finish_sinto),
    formatWireDate(dates.date_init_covid),
    formatWireDate(dates.date_finish_covid),
  ];
}
