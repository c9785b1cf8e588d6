/** A symptom record as stored: members keyed by decimal numbers (see the symptom form). */
export type SymptomRecord = Record<string, unknown>;

/** What the questionnaire stores when the user has no symptoms. */
export const EMPTY_RECORD = 'Empty';

/**
 * Reads a test's stored `symptoms` text. "Empty", a missing value and a text that is not
 * the JSON of one object all read as a test without symptoms (undefined); never throws.
 */
export function readSymptomRecord(symptoms: unknown): SymptomRecord | undefined {
  if (typeof symptoms !== 'string' || symptoms === EMPTY_RECORD || symptoms === '') {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(symptoms);
    return record !== null && typeof record === 'object' && !Array.isArray(record)
      ? (record as SymptomRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A tick counts when it holds true or 1. */
export function isTicked(value: unknown): boolean {
  return value === true || value === 1;
}
