/**
 * How the app reads the loosely typed values of replies and form fields. The server may
 * send a number where the app sent a text, and the other way round; each rule here says
 * exactly which values it accepts.
 */

/** A form value as the screens hold it: select values are texts, untouched selects the number 0. */
export type FieldValue = string | number | boolean | null | undefined;

/** A select's value: the picked option's text, or the number 0 while untouched. */
export type SelectValue = string | number;

/** JSON true or the number 1; every other value, the texts "1" and "true" included, is not. */
export function isTrueOrOne(value: unknown): boolean {
  return value === true || value === 1;
}

/**
 * Whether `value` is the number `expected`, or a text that reads as that number once the
 * blanks around it are dropped ("1", " 1 ", "1.0"). The empty text and blanks read as no
 * number; booleans, null and everything else never match.
 */
export function readsAsNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === expected;
}

/** A text as it is, a number as its digits; anything else gives none. */
export function textOrNumberAsText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** A text as it is; anything else, numbers included, gives none. */
export function textOnly(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A stored select value in the form an `ion-select` compares (`===`) with its option texts:
 * the untouched number 0 stays 0, any other number becomes its text.
 */
export function selectValueOf(value: unknown): SelectValue | undefined {
  return value === 0 ? 0 : textOrNumberAsText(value);
}

/** A value a form field can hold, as it came: a text, number, boolean or null; anything else gives none. */
export function fieldValueOf(value: unknown): FieldValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value) ? (value as FieldValue) : undefined;
}
