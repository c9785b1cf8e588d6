/** The `user_id` of a notification for every user. */
const EVERYONE = 99999999;

/** One notification of the reply, as far as the screen reads it. */
export interface NotificationRecord {
  user_id?: unknown;
  timecreated?: unknown;
  text?: unknown;
}

export interface NotificationCard {
  label: 'Global' | 'Privada';
  /** As received, unformatted. */
  timecreated: string;
  text: string;
}

/** "Global" for eight nines, as a number or as the same digits in a text; "Privada" for anything else. */
export function notificationLabel(user_id: unknown): NotificationCard['label'] {
  return user_id === EVERYONE || user_id === String(EVERYONE) ? 'Global' : 'Privada';
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The cards of a reply, in its order; a `result` that is no list has none. */
export function toNotificationCards(result: unknown): NotificationCard[] {
  if (!Array.isArray(result)) {
    return [];
  }
  return result
    .filter((record): record is NotificationRecord => typeof record === 'object' && record !== null)
    .map((record) => ({
      label: notificationLabel(record.user_id),
      timecreated: textOf(record.timecreated),
      text: textOf(record.text),
    }));
}
