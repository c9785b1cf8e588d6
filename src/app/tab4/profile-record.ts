import { ProfileFields } from '../services/dashboard.service';
import { FieldValue, readsAsNumber, textOrNumberAsText } from '../services/wire-values';
import { formatWireDate } from '../shared/dates';

/** A text field: null while never filled, none when the last reply lacked its key (left out of the save). */
export type ProfileText = string | null | undefined;

/**
 * What the profile form shows. The four dates are their fields' values: "YYYY-MM-DD", empty,
 * or a stored date the field cannot show, which a save sends back as it came.
 */
export interface ProfileForm {
  name_user: ProfileText;
  user_birthdate: string;
  weight_user: FieldValue;
  height_user: FieldValue;
  user_smoker_date: string;
  gender_user: FieldValue;
  user_former_smoker_date: string;
  blood_type: ProfileText;
  supplements: ProfileText;
  ethnicity: ProfileText;
  user_former_vaccine_date: string;
  name_vaccine: ProfileText;
  half_sleep: FieldValue;
}

/** The dates of the last load reply: a field is set again only when its date changes. */
export interface LoadedDates {
  birth_user: string | null;
  smoker_date: string | null;
  former_smoker_date: string | null;
  former_vaccine_date: string | null;
}

export function blankProfileForm(): ProfileForm {
  return {
    name_user: null,
    user_birthdate: '',
    weight_user: null,
    height_user: null,
    user_smoker_date: '',
    gender_user: null,
    user_former_smoker_date: '',
    blood_type: null,
    supplements: null,
    ethnicity: null,
    user_former_vaccine_date: '',
    name_vaccine: null,
    half_sleep: null,
  };
}

export const NO_LOADED_DATES: LoadedDates = {
  birth_user: null,
  smoker_date: null,
  former_smoker_date: null,
  former_vaccine_date: null,
};

/** The blood groups, each valued by its own label; the "0" is the digit zero. */
export const BLOOD_TYPES = ['A+', '0+', 'B+', 'AB+', 'A-', '0-', 'B-', 'AB-'].map((type) => ({
  value: type,
  label: type,
}));

/** A reply written into the form, and whether it turns either toggle on. */
export interface LoadedProfile {
  form: ProfileForm;
  dates: LoadedDates;
  smoker: boolean;
  former_smoker: boolean;
}

type Reply = Record<string, unknown>;

const TEXTS = [
  ['name_user', 'name'],
  ['blood_type', 'blood_type'],
  ['supplements', 'supplements'],
  ['ethnicity', 'ethnicity'],
  ['name_vaccine', 'name_vaccine'],
] as const;

const NUMBERS = [
  ['weight_user', 'weight'],
  ['height_user', 'height'],
  ['half_sleep', 'half_sleep'],
] as const;

const DATES = [
  ['birth_user', 'birth', 'user_birthdate'],
  ['smoker_date', 'date_smoker', 'user_smoker_date'],
  ['former_smoker_date', 'date_former_smoker', 'user_former_smoker_date'],
  ['former_vaccine_date', 'date_former_vaccine', 'user_former_vaccine_date'],
] as const;

/** A text key: null empties the field, a missing key empties it and leaves it out of the next save. */
function loadedText(reply: Reply, key: string): ProfileText {
  if (!(key in reply)) return undefined;
  return textOrNumberAsText(reply[key]) ?? null;
}

/** A number is taken, as it came, only when above 0. */
function isAboveZero(value: unknown): boolean {
  if (typeof value === 'number') return value > 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) > 0;
}

/** The sex is taken, as it came, only when it reads as 0 or 1; an empty or blank text counts as 0. */
function isGender(value: unknown): boolean {
  if (typeof value === 'string' && value.trim() === '') return true;
  return readsAsNumber(value, 0) || readsAsNumber(value, 1);
}

/** A date of the reply as held between replies; null and a missing key are no date. */
function loadedDate(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? null : String(value);
}

/**
 * A load reply's `result` written into the form. Texts are replaced in every reply,
 * numbers only when above 0, the sex only when 0 or 1, and a date field only when its
 * date differs from the last reply's. Anything but an object changes nothing.
 */
export function loadProfile(result: unknown, form: ProfileForm, dates: LoadedDates): LoadedProfile | undefined {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const reply = result as Reply;
  const next: ProfileForm = { ...form };
  const nextDates: LoadedDates = { ...dates };
  for (const [field, key] of TEXTS) next[field] = loadedText(reply, key);
  for (const [field, key] of NUMBERS) {
    if (isAboveZero(reply[key])) next[field] = reply[key] as FieldValue;
  }
  if (isGender(reply['gender'])) next.gender_user = reply['gender'] as FieldValue;
  for (const [state, key, field] of DATES) {
    const date = loadedDate(reply[key]);
    if (date !== dates[state]) next[field] = formatWireDate(date) ?? '';
    nextDates[state] = date;
  }
  return {
    form: next,
    dates: nextDates,
    smoker: readsAsNumber(reply['smoker'], 1),
    former_smoker: readsAsNumber(reply['former_smoker'], 1),
  };
}

/** The segment's choice for a held sex: "0" Masculino, "1" Femenino, none for an empty text. */
export function genderChoice(value: FieldValue): string | undefined {
  if (readsAsNumber(value, 0)) return '0';
  if (readsAsNumber(value, 1)) return '1';
  return undefined;
}

/** What a number field holds once typed into: the number, or null when emptied. */
export function typedNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

const wireDate = (field: string): string | null => formatWireDate(field) ?? null;

/** The save's fifteen members: the fields as they stand, the two flags, the dates shown or hidden. */
export function profileFields(form: ProfileForm, smoker_user: 0 | 1, former_smoker: 0 | 1): ProfileFields {
  return {
    name_user: form.name_user,
    birth_user: wireDate(form.user_birthdate),
    weight_user: form.weight_user,
    height_user: form.height_user,
    smoker_user,
    smoker_date: wireDate(form.user_smoker_date),
    gender_user: form.gender_user,
    former_smoker,
    former_smoker_date: wireDate(form.user_former_smoker_date),
    blood_type: form.blood_type,
    supplements: form.supplements,
    ethnicity: form.ethnicity,
    former_vaccine_date: wireDate(form.user_former_vaccine_date),
    name_vaccine: form.name_vaccine,
    half_sleep: form.half_sleep,
  };
}
