import { memberOrder } from '../../services/member-order';
import { LIFESTYLE_KEYS, LifestyleKey } from './lifestyle-questions';

/** An answer as the select holds it: "4", "2", "0", or null while unanswered. */
export type LifestyleAnswer = string | null;

/** The answers record, `question_1` to `question_25` in order: what is sent and what comes back. */
export type LifestyleAnswers = Record<LifestyleKey, LifestyleAnswer>;

const POINTS = new Map([
  ['4', 4],
  ['2', 2],
  ['0', 0],
]);

export function unansweredLifestyle(): LifestyleAnswers {
  return Object.fromEntries(LIFESTYLE_KEYS.map((key) => [key, null])) as LifestyleAnswers;
}

/** The sum of the answers' points, 0 to 100; an unanswered question or an unknown value counts 0. */
export function lifestyleScore(answers: Readonly<Record<string, unknown>>): number {
  return LIFESTYLE_KEYS.reduce((sum, key) => {
    const value = answers[key];
    return sum + (typeof value === 'string' || typeof value === 'number' ? (POINTS.get(String(value)) ?? 0) : 0);
  }, 0);
}

/** A stored answer as the option text it is: 4, 2 and 0 as numbers or texts; anything else is unanswered. */
function restoredAnswer(value: unknown): LifestyleAnswer {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
  return text !== undefined && POINTS.has(text) ? text : null;
}

/**
 * The saved answers from the `data` of a load reply, the JSON text of the record. Text
 * that is missing, empty, not JSON or not an object holds no saved answers.
 */
export function restoredLifestyle(data: unknown): LifestyleAnswers {
  let saved: unknown;
  try {
    saved = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    saved = undefined;
  }
  const record = typeof saved === 'object' && saved !== null && !Array.isArray(saved) ? (saved as object) : {};
  return Object.fromEntries(
    LIFESTYLE_KEYS.map((key) => [key, restoredAnswer((record as Record<string, unknown>)[key])]),
  ) as LifestyleAnswers;
}

/** The record in the order of the body, whatever order the answers were kept in. */
export const lifestyleRecord = memberOrder<LifestyleAnswers>()(...LIFESTYLE_KEYS);
