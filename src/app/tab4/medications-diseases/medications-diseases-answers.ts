import { MedicationsDiseasesAnswers } from '../../services/dashboard.service';
import { CONDITION_KEYS } from './medications-diseases-questions';

/** Nothing ticked; both texts one blank, so that their placeholders stay hidden until a load. */
export function defaultMedicationsDiseases(): MedicationsDiseasesAnswers {
  return {
    ...(Object.fromEntries(CONDITION_KEYS.map((key) => [key, false])) as Record<
      (typeof CONDITION_KEYS)[number],
      false
    >),
    question_14: ' ',
    question_15: ' ',
  };
}

/** A condition is ticked unless it is missing, null, or zero as a number (0, false, "0", "", blanks). */
function ticked(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return true;
}

/** A text member exactly as it came, of whatever type; none when the member is missing. */
function loadedText(members: Record<string, unknown>, key: string): unknown {
  return key in members ? members[key] : undefined;
}

/**
 * The answers of a load reply's `result`; none when it is null or absent. A `result` that
 * is no object (a list, a number) counts as an object without members.
 */
export function loadedMedicationsDiseases(result: unknown): MedicationsDiseasesAnswers | undefined {
  if (result === null || result === undefined) return undefined;
  const members = (typeof result === 'object' && !Array.isArray(result) ? result : {}) as Record<string, unknown>;
  return {
    ...(Object.fromEntries(CONDITION_KEYS.map((key) => [key, ticked(members[key])])) as Record<
      (typeof CONDITION_KEYS)[number],
      boolean
    >),
    question_14: loadedText(members, 'question_14'),
    question_15: loadedText(members, 'question_15'),
  };
}
