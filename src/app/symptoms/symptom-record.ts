import {
  FieldValue,
  SelectValue,
  fieldValueOf,
  isTrueOrOne,
  readsAsNumber,
  selectValueOf,
  textOrNumberAsText,
} from '../services/wire-values';
import { formatWireDate } from '../shared/dates';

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

export const SYMPTOM_WORDS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
] as const;

/** Symptom n is named by its number written out, in every field, id and handler. */
export type SymptomWord = (typeof SYMPTOM_WORDS)[number];

/**
 * The form fields that fill the record. A field without a value holds undefined, which the
 * record leaves out; that differs from false, 0 and the empty text.
 */
export type SymptomFields = { [W in SymptomWord as `symptom_${W}`]?: boolean } & {
  [W in SymptomWord as `ng_date_symptom_${W}`]?: FieldValue;
} & { [W in SymptomWord as `ng_duration_symptom_${W}`]?: FieldValue } & {
  [W in SymptomWord as `ng_severity_symptom_${W}`]?: SelectValue;
} & {
  ng_text_symptom_nineteen?: string;
  ng_severity_symptom_global?: SelectValue;
  additional_comments?: string;
};

export interface SymptomAlert {
  title: string;
  message: string;
}

export interface Symptom {
  n: number;
  word: SymptomWord;
  /** The text beside the form's checkbox. */
  label: string;
  /** The alert of a ticked symptom without a start date. */
  missingStart: SymptomAlert;
  tick: `symptom_${SymptomWord}`;
  start: `ng_date_symptom_${SymptomWord}`;
  end: `ng_duration_symptom_${SymptomWord}`;
  severity: `ng_severity_symptom_${SymptomWord}`;
}

const CATALOGUE: readonly [label: string, title: string, message: string][] = [
  ['Fiebre ≥ 38ºC', 'Fiebre', 'fiebre'],
  ['Escalofríos', 'Escalofríos', 'escalofríos'],
  ['Fatiga', 'Fatiga', 'fatiga'],
  ['Dolor Muscular (Mialgia)', 'Dolor Muscular (Mialgia)', 'mialgia'],
  ['Dolor de garganta', 'Dolor de garganta', 'tos de garganta'],
  ['Tos', 'Tos', 'tos'],
  ['Mocos (rinorrea)', 'Mocos (rinorrea)', 'mocos'],
  ['Dificultades respiratorias (disnea)', 'Dificultades respiratorias (disnea)', 'dificultades respiratorias'],
  ['Sibilancias (pitidos)', 'Sibilancias (pitidos)', 'sibilancias'],
  ['Dolor torácico', 'Dolor torácico', 'dolór torácico'],
  ['Otros síntomas respiratorios', 'Otros síntomas respiratorios', 'otros sintomas respiratorios'],
  ['Dolor de cabeza', 'Dolor de cabeza', 'dolor de cabeza'],
  ['Nausea/vómitos', 'Nausea / vómitos', 'nausea / vómitos'],
  ['Dolor abdominal', 'Dolor abdominal', 'dolor abdominal'],
  ['Diarrea', 'Diarrea', 'diarrea'],
  ['Perdida de sentido del olfato', 'Perdida de sentido del olfato', 'perdida de sentido del olfato'],
  ['Perdida de sentido del gusto', 'Perdida de sentido del gusto', 'perdida de sentido del gusto'],
  ['Confusión', 'Confusión', 'confusión'],
  ['Otro', 'Otros', 'otros síntomas'],
];

/** The nineteen symptoms in the order of the form, numbered 1 to 19. */
export const SYMPTOMS: readonly Symptom[] = SYMPTOM_WORDS.map((word, index) => {
  const [label, title, what] = CATALOGUE[index];
  return {
    n: index + 1,
    word,
    label,
    missingStart: {
      title,
      message: `Has seleccionado que tienes ${what}, debes seleccionar hace cuanto tiempo.`,
    },
    tick: `symptom_${word}`,
    start: `ng_date_symptom_${word}`,
    end: `ng_duration_symptom_${word}`,
    severity: `ng_severity_symptom_${word}`,
  };
});

/** Record members beside those of each symptom n (n, n99 start, n77 end, n55 severity). */
export const OTHER_NAME_MEMBER = 1988;
export const GLOBAL_SEVERITY_MEMBER = 2055;
export const COMMENTS_MEMBER = 20;

const startMember = (n: number): number => n * 100 + 99;
const endMember = (n: number): number => n * 100 + 77;
const severityMember = (n: number): number => n * 100 + 55;

export const NO_SYMPTOM_TICKED: SymptomAlert = {
  title: '¿Tienes síntomas?',
  message:
    'Has seleccionado que si tienes sintomas pero no has seleccionado ninguno, selecciona al menos un síntoma. O añade algún comentario.',
};

export const OTHER_WITHOUT_NAME: SymptomAlert = {
  title: 'Otros',
  message: 'Has seleccionado que tienes otros síntomas, debes complemtar el campo.',
};

/**
 * A new form: the questionnaire starts with every tick false, the editor with none set.
 * Every key is present so that loading a record can overwrite the lot in place.
 */
export function startingSymptomFields(ticks: false | undefined): SymptomFields {
  const fields: SymptomFields = {};
  for (const s of SYMPTOMS) {
    fields[s.tick] = ticks;
    fields[s.start] = undefined;
    fields[s.end] = undefined;
    fields[s.severity] = 0;
  }
  fields.ng_text_symptom_nineteen = undefined;
  fields.ng_severity_symptom_global = 0;
  fields.additional_comments = '';
  return fields;
}

const isEmpty = (value: FieldValue): boolean => value === undefined || value === null || value === '';

/**
 * The alert of the first rule that the form breaks, or undefined when it may be sent.
 * `answer` is the questionnaire's "Si" ("1") / "No" ("0"); the editor has none.
 */
export function symptomCheckAlert(fields: SymptomFields, answer?: unknown): SymptomAlert | undefined {
  // Severities and the name of "Otro" do not count as symptoms; a comment of blanks does.
  if (
    readsAsNumber(answer, 1) &&
    !SYMPTOMS.some((s) => fields[s.tick] === true) &&
    isEmpty(fields.additional_comments)
  ) {
    return NO_SYMPTOM_TICKED;
  }
  const withoutStart = SYMPTOMS.find((s) => fields[s.tick] === true && isEmpty(fields[s.start]));
  if (withoutStart) {
    return withoutStart.missingStart;
  }
  if (fields.symptom_nineteen === true && isEmpty(fields.ng_text_symptom_nineteen)) {
    return OTHER_WITHOUT_NAME;
  }
  return undefined;
}

/** The per-symptom dates as "YYYY-MM-DD", as the form keeps them once it sends. */
export function wireSymptomDates(fields: SymptomFields): SymptomFields {
  const wired: SymptomFields = { ...fields };
  for (const s of SYMPTOMS) {
    for (const key of [s.start, s.end]) {
      if (fields[key] !== undefined) {
        wired[key] = formatWireDate(fields[key]);
      }
    }
  }
  return wired;
}

/** The record of the form; members whose field holds no value are left undefined and so left out of its JSON. */
export function buildSymptomRecord(fields: SymptomFields): SymptomRecord {
  const record: Record<number, unknown> = {};
  for (const s of SYMPTOMS) {
    record[s.n] = fields[s.tick];
    record[startMember(s.n)] = fields[s.start];
    record[endMember(s.n)] = fields[s.end];
    record[severityMember(s.n)] = fields[s.severity];
  }
  record[OTHER_NAME_MEMBER] = fields.ng_text_symptom_nineteen;
  record[GLOBAL_SEVERITY_MEMBER] = fields.ng_severity_symptom_global;
  record[COMMENTS_MEMBER] = fields.additional_comments;
  return record;
}

/**
 * The text for `symptoms_data`: "Empty" after the questionnaire's "No", otherwise the
 * record's JSON text (whole-number keys come out in ascending order by themselves).
 */
export function symptomsDataText(fields: SymptomFields, answer?: unknown): string {
  return readsAsNumber(answer, 0) ? EMPTY_RECORD : JSON.stringify(buildSymptomRecord(fields));
}

/** A tick of true or 1 counts; a missing or null member leaves the field without a value. */
const readTick = (value: unknown): boolean | undefined =>
  value === undefined || value === null ? undefined : isTrueOrOne(value);

/**
 * The editor's fields for a test's stored `symptoms`. A test without symptoms (also a
 * missing or unreadable text) gives the starting values; otherwise each field takes its
 * member, and a member the record lacks leaves its field without a value.
 */
export function symptomFieldsOf(symptoms: unknown): SymptomFields {
  const record = readSymptomRecord(symptoms);
  if (!record) {
    return startingSymptomFields(undefined);
  }
  const member = (key: number): unknown => record[String(key)];
  const fields: SymptomFields = {};
  for (const s of SYMPTOMS) {
    fields[s.tick] = readTick(member(s.n));
    // Dates as they were stored, of whatever type: the form sends them back unless the user changes them.
    fields[s.start] = fieldValueOf(member(startMember(s.n)));
    fields[s.end] = fieldValueOf(member(endMember(s.n)));
    fields[s.severity] = selectValueOf(member(severityMember(s.n)));
  }
  fields.ng_text_symptom_nineteen = textOrNumberAsText(member(OTHER_NAME_MEMBER));
  fields.ng_severity_symptom_global = selectValueOf(member(GLOBAL_SEVERITY_MEMBER));
  fields.additional_comments = textOrNumberAsText(member(COMMENTS_MEMBER));
  return fields;
}
