/*
 * Pins down how a links reply becomes cards, how a status code becomes three flags, and which
 * nickname replies let the user on. Each row of the days table goes through toLinkCard, which must
 * give the count and the line derived from it, and then through daysLeft alone, which must agree.
 * The remaining cases feed malformed records, unknown codes and results of the wrong kind.
 */
import { daysLeft, hasNickname, linkStatusOf, toLinkCard, toLinkCards } from './link-record';

const DAY = 86400;

describe('link cards', () => {
  // Two seconds come off before the division: DAY + 1 leaves 86399 seconds and 0 days, DAY + 2
  // leaves 86400 and 1 day. The outlined icon starts at 4 days. Texts must be plain decimals, so
  // "0x20000" gives undefined although Number would convert it.
  it.each([
    [0, -1, undefined],
    [1, -1, undefined],
    [2, 0, ['timer', '0 Días']],
    [DAY, 0, ['timer', '0 Días']],
    [DAY + 1, 0, ['timer', '0 Días']],
    [DAY + 2, 1, ['timer', '1 Día']],
    [2 * DAY + 2, 2, ['timer', '2 Días']],
    [4 * DAY + 1, 3, ['timer', '3 Días']],
    [4 * DAY + 2, 4, ['timer-outline', '4 Días']],
    [14 * DAY, 13, ['timer-outline', '13 Días']],
    [1.5 * DAY, 1, ['timer', '1 Día']],
    [-5, -1, undefined],
    [-DAY - 3, -2, undefined], // floor goes down, not towards zero
    ['86402', 1, ['timer', '1 Día']],
    [' 1209600 ', 13, ['timer-outline', '13 Días']],
    ['-3', -1, undefined],
    ['', undefined, undefined],
    ['13 días', undefined, undefined],
    ['0x20000', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [true, undefined, undefined],
    [Number.NaN, undefined, undefined],
  ])('timecreated %j leaves %j days, shown as %j', (timecreated, days, line) => {
    const card = toLinkCard({ id: 5, timecreated, name_user_link: 'Nora' });
    expect(card.time_left).toBe(days);
    // A card without a line passes its undefined through the && and so matches the table's
    // undefined.
    expect(card.days && [card.days.icon, card.days.text]).toEqual(line);
    expect(daysLeft(timecreated)).toBe(days);
  });

  // Entries that are no objects vanish, a nickname with markup stays literal text, and the number
  // 42 becomes "42".
  it('keep the reply order, send the id back as received and title each card with the nickname', () => {
    const cards = toLinkCards([
      { id: '17', timecreated: 3 * DAY + 2, name_user_link: 'Hugo R.' },
      { id: 4, timecreated: 2, name_user_link: '<img src=x onerror=alert(1)>' },
      { id: 9, timecreated: 1, name_user_link: null },
      null,
      'no es un enlace',
      { id: 11, name_user_link: 42 },
    ]);
    expect(cards.map((card) => [card.id, card.user_name, card.days?.text])).toEqual([
      ['17', 'Hugo R.', '3 Días'],
      [4, '<img src=x onerror=alert(1)>', '0 Días'],
      [9, '', undefined],
      [11, '42', undefined],
    ]);
  });

  it.each([[null], [undefined], [{ id: 1 }], ['[]'], [7]])(
    'a "Correct" result %j that is no list has no cards',
    (result) => {
      expect(toLinkCards(result)).toEqual([]);
    },
  );
});

describe('link status', () => {
  // Every object inherits "toString", so that row holds only because the lookup accepts the
  // table's own keys alone.
  it.each([
    ['alert', { secure_all: false, not_secure_all: true, user_positive_covid: false }],
    ['noalert', { secure_all: true, not_secure_all: false, user_positive_covid: false }],
    ['alert_two', { secure_all: false, not_secure_all: true, user_positive_covid: true }],
    ['noalert_two', { secure_all: true, not_secure_all: false, user_positive_covid: true }],
    ['Correct', undefined],
    ['ALERT', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%j sets %j', (message, flags) => {
    expect(linkStatusOf(message)).toEqual(flags);
  });
});

describe('nickname check', () => {
  // Only a null or absent name blocks the user; the empty text and 0 pass.
  it.each([
    [{ name: 'Iker_92' }, true],
    [{ name: '' }, true],
    [{ name: 0 }, true],
    [{ name: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    ['Iker_92', false],
  ])('a "Correct" result %j lets the user on: %j', (result, allowed) => {
    expect(hasNickname(result)).toBe(allowed);
  });
});
