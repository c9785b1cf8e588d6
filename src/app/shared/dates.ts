import { FieldValue } from '../services/wire-values';

/** Spanish month names, used as the date field's display names. */
export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

const pad = (n: number): string => String(n).padStart(2, '0');

/** Today's local date as "YYYY-MM-DD". */
export function todayDateString(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The same day `years` years before `now`, as "YYYY-MM-DD". A 29 February that the
 * target year lacks becomes 28 February, so the bound is always a real day.
 */
export function sameDayYearsAgo(years: number, now: Date = new Date()): string {
  const year = now.getFullYear() - years;
  const month = now.getMonth() + 1;
  let day = now.getDate();
  if (month === 2 && day === 29 && !isLeapYear(year)) {
    day = 28;
  }
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The "YYYY-MM-DD" at the start of a value that holds a real calendar day there (a time may
 * follow); none for anything else, "0000-00-00" and "15/06/2021" included. No time zones involved.
 */
export function readDate(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(value);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const days = [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  return days !== undefined && day >= 1 && day <= days ? match[0] : undefined;
}

/**
 * What a date field sends: its date as "YYYY-MM-DD", none when it is empty. A stored value
 * that the field cannot show (a text in another form, a number) stays in the field until
 * the user picks or clears a date, and goes back as it is, so that a save never erases it.
 */
export function formatWireDate(value: string | null | undefined): string | undefined;
export function formatWireDate(value: FieldValue): FieldValue;
export function formatWireDate(value: FieldValue): FieldValue {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return typeof value === 'string' ? (readDate(value) ?? value) : value;
}

/** "05 de Abril de 2002" for "2002-04-05..."; the empty text for no date or one that cannot be read. */
export function displayDate(value: string | null | undefined): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  const [year, month, day] = date.split('-');
  return `${day} de ${MONTH_NAMES[Number(month) - 1]} de ${year}`;
}

/** A date bound given as a bare year number means 1 January of that year. */
export function dateBound(bound: string | number | undefined): string | undefined {
  if (bound === undefined || bound === '') {
    return undefined;
  }
  return typeof bound === 'number' || /^\d{4}$/.test(bound) ? `${bound}-01-01` : bound;
}
