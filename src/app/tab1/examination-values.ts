import { CatalogueEntry, wholeNumber } from './parameter-catalogue';
import { shownText } from './examination-summary';

/**
 * The values of one examination: member names the parameter ids as decimal text, values
 * the texts exactly as typed. Only fields typed into are members; one emptied again stays
 * a member holding the empty text.
 */
export type ExaminationValues = Readonly<Record<string, string>>;

/** One line of the examination view. */
export interface ExaminationLine {
  name_parameter: string;
  value_parameter: string;
  unit_parameter: string;
  id_parameter: number;
  group_name: string;
}

/** A stored value, paired with the parameter id that its member name reads as. */
interface StoredValue {
  id: number;
  value: unknown;
}

export const memberName = (id_parameter: number): string => String(id_parameter);

/** The values with one field's whole current text written under its parameter. */
export function withValue(values: ExaminationValues, id_parameter: number, text: string): ExaminationValues {
  return { ...values, [memberName(id_parameter)]: text };
}

/** Whether any member holds a non-empty text (blanks count as typed). */
export function hasTypedValue(values: ExaminationValues): boolean {
  return Object.values(values).some((text) => text !== '');
}

/** The values as they go out: every member kept, in ascending numeric order of the ids. */
export function valuesToSend(values: ExaminationValues): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of Object.keys(values).sort((a, b) => Number(a) - Number(b))) {
    out[name] = values[name];
  }
  return out;
}

/**
 * The values of one stored record: `analytical_data` is the JSON text of an object (an
 * object sent as itself is read alike). A text that is not JSON, or anything but an
 * object (null, a number, a list, a text), holds no values.
 */
function storedValues(record: unknown): StoredValue[] {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return [];
  const data = (record as Record<string, unknown>)['analytical_data'];
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return [];
    }
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return [];
  const pairs: StoredValue[] = [];
  for (const [name, value] of Object.entries(parsed)) {
    const id = wholeNumber(name);
    if (id !== undefined) pairs.push({ id, value });
  }
  return pairs;
}

/**
 * The view's lines: for each catalogue entry in catalogue order, one line per stored value
 * of its parameter, record after record. Values that no entry lists give no line. A
 * `result` that is not a list of records holds no values.
 */
export function joinExaminationLines(records: unknown, catalogue: readonly CatalogueEntry[]): ExaminationLine[] {
  const pairs = Array.isArray(records) ? records.flatMap(storedValues) : [];
  const lines: ExaminationLine[] = [];
  for (const entry of catalogue) {
    for (const pair of pairs) {
      if (pair.id === entry.id_parameter) {
        lines.push({
          name_parameter: entry.name_parameter,
          value_parameter: shownText(pair.value),
          unit_parameter: entry.unit_parameter,
          id_parameter: entry.id_parameter,
          group_name: entry.group_name,
        });
      }
    }
  }
  return lines;
}
