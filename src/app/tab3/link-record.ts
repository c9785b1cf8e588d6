import { FieldValue } from '../services/dashboard.service';

/** Seconds in a day. */
const DAY = 86400;

/** A link of the links reply, as far as the screen reads it. */
export interface LinkRecord {
  id?: unknown;
  /** Seconds of life left, as the backend counts them; a numeric text counts as its number. */
  timecreated?: unknown;
  name_user_link?: unknown;
}

/** The days line of a link card. */
export interface DaysLine {
  icon: 'timer-outline' | 'timer';
  text: string;
}

/** One link card. */
export interface LinkCard {
  /** Sent back as received to renew the link. */
  id: FieldValue;
  /** Whole days left; undefined when the backend sent no number. */
  time_left: number | undefined;
  user_name: string;
  days: DaysLine | undefined;
}

/** Alert status flags, one set per status code. */
export interface LinkStatus {
  secure_all: boolean;
  not_secure_all: boolean;
  user_positive_covid: boolean;
}

const STATUS: Readonly<Record<string, LinkStatus>> = {
  alert: { secure_all: false, not_secure_all: true, user_positive_covid: false },
  noalert: { secure_all: true, not_secure_all: false, user_positive_covid: false },
  alert_two: { secure_all: false, not_secure_all: true, user_positive_covid: true },
  noalert_two: { secure_all: true, not_secure_all: false, user_positive_covid: true },
};

export const NO_STATUS: LinkStatus = { secure_all: false, not_secure_all: false, user_positive_covid: false };

/** The flags of a status reply's `message`; undefined for a code outside the four. */
export function linkStatusOf(message: unknown): LinkStatus | undefined {
  return typeof message === 'string' && Object.hasOwn(STATUS, message) ? STATUS[message] : undefined;
}

function secondsOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/**
 * Whole days left: two seconds are taken off, then whole days counted downwards
 * (towards minus infinity), so 0 and 1 second give −1 and exactly 14 days give 13.
 */
export function daysLeft(timecreated: unknown): number | undefined {
  const seconds = secondsOf(timecreated);
  return seconds === undefined ? undefined : Math.floor((seconds - 2) / DAY);
}

/** The days line for `time_left`: none for a negative count or no number; "Día" only for 1. */
export function daysLine(time_left: number | undefined): DaysLine | undefined {
  if (time_left === undefined || time_left < 0) {
    return undefined;
  }
  return {
    icon: time_left >= 4 ? 'timer-outline' : 'timer',
    text: `${time_left} ${time_left === 1 ? 'Día' : 'Días'}`,
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function toLinkCard(record: LinkRecord): LinkCard {
  const time_left = daysLeft(record.timecreated);
  return {
    id: record.id as FieldValue,
    time_left,
    user_name: textOf(record.name_user_link),
    days: daysLine(time_left),
  };
}

/** The cards of a "Correct" links reply, in its order; a `result` that is no list counts as an empty one. */
export function toLinkCards(result: unknown): LinkCard[] {
  if (!Array.isArray(result)) {
    return [];
  }
  return result.filter((record): record is LinkRecord => typeof record === 'object' && record !== null).map(toLinkCard);
}

/** Whether a "Correct" nickname reply lets the user make a link: any name, the empty text included. */
export function hasNickname(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) {
    return false;
  }
  const name = (result as { name?: unknown }).name;
  return name !== null && name !== undefined;
}
