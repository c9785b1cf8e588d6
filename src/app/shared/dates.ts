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

/** The "YYYY-MM-DD" part of a picked date; an empty field gives no date. No time zones involved. */
export function formatWireDate(value: string | null | undefined): string | undefined {
  if (!value) {
    return undefined;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? match[0] : undefined;
}

/** "05 de Abril de 2002" for "2002-04-05..."; the empty text for no date. */
export function displayDate(value: string | null | undefined): string {
  const wire = formatWireDate(value);
  if (!wire) {
    return '';
  }
  const [year, month, day] = wire.split('-');
  return `${day} de ${MONTH_NAMES[Number(month) - 1]} de ${year}`;
}

/** A date bound given as a bare year number means 1 January of that year. */
export function dateBound(bound: string | number | undefined): string | undefined {
  if (bound === undefined || bound === '') {
    return undefined;
  }
  return typeof bound === 'number' || /^\d{4}$/.test(bound) ? `${bound}-01-01` : bound;
}
