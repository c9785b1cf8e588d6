import { readsAsNumber, textOrNumberAsText } from '../services/wire-values';

/** One examination as `getmedicalexamination` lists it; values come from the server untyped. */
export interface ExaminationSummary {
  id?: unknown;
  /** 1 blood, 2 urine. */
  analytical_type?: unknown;
  date_test?: unknown;
  /** 1 when the user's doctor entered the record. */
  send_doctor?: unknown;
}

/** What a card of the list shows; the record goes on to the view as received. */
export interface ExaminationCard {
  record: ExaminationSummary;
  /** The label, or none for a type that is neither blood nor urine. */
  label?: string;
  /** The date as received, never reformatted. */
  date: string;
  byDoctor: boolean;
}

/** The labels as the lab's app has always spelt them. */
export const EXAMINATION_LABELS: Readonly<Record<number, string>> = {
  1: 'Análitica Sangre',
  2: 'Análitica Orina',
};

/** A text as it is, a number as its digits, anything else as nothing. */
export function shownText(value: unknown): string {
  return textOrNumberAsText(value) ?? '';
}

export function examinationLabel(type: unknown): string | undefined {
  const known = Object.keys(EXAMINATION_LABELS)
    .map(Number)
    .find((n) => readsAsNumber(type, n));
  return known === undefined ? undefined : EXAMINATION_LABELS[known];
}

export function toExaminationCard(record: ExaminationSummary): ExaminationCard {
  return {
    record,
    label: examinationLabel(record.analytical_type),
    date: shownText(record.date_test),
    byDoctor: readsAsNumber(record.send_doctor, 1),
  };
}

/** The cards of a "Correct" list reply, in its order; a `result` that is not a list gives none. */
export function toExaminationCards(result: unknown): ExaminationCard[] {
  if (!Array.isArray(result)) return [];
  return result
    .filter((row): row is ExaminationSummary => row !== null && typeof row === 'object' && !Array.isArray(row))
    .map(toExaminationCard);
}
