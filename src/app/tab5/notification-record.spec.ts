/*
 * Checks how records of a reply become cards, from the label that user_id decides to the handling
 * of broken lists.
 */
import { notificationLabel, toNotificationCards } from './notification-record';

describe('notification cards', () => {
  // A text must match digit for digit: a leading zero, a leading space or a ninth nine makes it
  // "Privada".
  it.each([
    [99999999, 'Global'],
    ['99999999', 'Global'],
    [0, 'Privada'],
    [106, 'Privada'],
    ['099999999', 'Privada'],
    [' 99999999', 'Privada'],
    [999999999, 'Privada'],
    [null, 'Privada'],
    [undefined, 'Privada'],
  ])('user_id %j is labelled %j', (user_id, label) => {
    expect(notificationLabel(user_id)).toBe(label);
  });

  it('keep the order of the reply and show timecreated and text as received', () => {
    // Four entries give three cards: null is dropped, while a record without time and text stays
    // with empty strings.
    const cards = toNotificationCards([
      { user_id: 106, timecreated: '2026-11-21 09:30:12', text: '<b>Hola</b>' },
      { user_id: '99999999', timecreated: 1700000000, text: 'Aviso' },
      null,
      { user_id: 99999999 },
    ]);
    expect(cards).toEqual([
      { label: 'Privada', timecreated: '2026-11-21 09:30:12', text: '<b>Hola</b>' },
      { label: 'Global', timecreated: '1700000000', text: 'Aviso' },
      { label: 'Global', timecreated: '', text: '' },
    ]);
  });

  it.each([[[]], [null], [undefined], [{ user_id: 1 }], ['lista']])('result %j has no cards', (result) => {
    expect(toNotificationCards(result)).toEqual([]);
  });
});
