/*
 * Checks the menu sheet in both directions: the meals built for sending, and the cards and sheet
 * view read from replies. Stored sheets come in two shapes, a current one whose meals are JSON
 * objects and a legacy one whose meals are JSON texts, and the breakfast decides which of them
 * applies. The expected fields are derived from the `MEALS` table, so the cases follow its keys
 * and their order.
 */
import { MEALS, MENU_FIELD_KEYS } from './menu-meals';
import { emptyMenuFields, mealsOf, menuDayName, readMenuSheet, toMenuSheetCards } from './menu-sheet-record';

/**
 * Stored meals arrive as JSON text inside the row, so the fixtures encode each meal separately.
 */
const json = (value: unknown): string => JSON.stringify(value);

/** A current sheet's meal texts: every member named after itself, so that each field shows where it comes from. */
function currentMeals(): Record<string, string> {
  // Breakfast, for example, becomes the text of an object whose `breakfast_item` is
  // "breakfast_item text"; a value shown under the wrong key is then visible at once.
  return Object.fromEntries(
    MEALS.map((meal) => [meal.name, json(Object.fromEntries(meal.fields.map((f) => [f.key, `${f.key} text`])))]),
  );
}

/** The fields of a view that differ from the empty text, in table order. */
function filled(fields: Record<string, string>): [string, string][] {
  // Dropping empty fields keeps the expectations short. A key that is missing altogether is
  // undefined, not empty, so it stays in the list and fails the comparison.
  return MENU_FIELD_KEYS.filter((key) => fields[key] !== '').map((key) => [key, fields[key]]);
}

/**
 * The slices further down count on this order: breakfast at 0 to 2, midmorning 3 and 4, lunch 5 to
 * 9, snack 10 and 11, dinner 12 to 16.
 */
const ALL_NAMED = MENU_FIELD_KEYS.map((key): [string, string] => [key, `${key} text`]);

describe('menu sheet record', () => {
  it('names 17 fields in five meals, in wire order', () => {
    expect(MEALS.map((meal) => [meal.name, meal.heading, meal.fields.length])).toEqual([
      ['breakfast', 'Desayuno', 3],
      ['midmorning', 'Media Mañana', 2],
      ['lunch', 'Almuerzo', 5],
      ['snack', 'Merienda', 2],
      ['dinner', 'Cena', 5],
    ]);
    // 3 + 2 + 5 + 2 + 5 fields.
    expect(MENU_FIELD_KEYS).toHaveLength(17);
  });

  it('sends every member of every meal, untouched fields as the empty text and typed ones as typed', () => {
    const fields = { ...emptyMenuFields(), lunch_amount_three: '  2 rebanadas\n', snack_item: 'Yogur' };
    const meals = mealsOf(fields);
    // Compared as text because the order of members matters here, and `toEqual` would ignore it.
    // The typed spaces and line break must also come through untrimmed.
    expect(JSON.stringify(meals)).toBe(
      '{"breakfast":{"breakfast_item":"","breakfast_amount":"","breakfast_amount_two":""},' +
        '"midmorning":{"midmorning_item":"","midmorning_amount":""},' +
        '"lunch":{"lunch_item":"","lunch_amount":"","lunch_amount_two":"","lunch_amount_three":"  2 rebanadas\\n","lunch_amount_four":""},' +
        '"snack":{"snack_item":"Yogur","snack_amount":""},' +
        '"dinner":{"dinner_item":"","dinner_amount":"","dinner_amount_two":"","dinner_amount_three":"","dinner_amount_four":""}}',
    );
  });

  // These names carry no accents, unlike the labels in `DAY_OPTIONS`. A text is matched by its
  // numeric value, so " 7 " and "7.0" both give Domingo. Numbers and texts that match no day are
  // shown as they are, and other types give the empty text.
  it.each([
    [1, 'Lunes'],
    [2, 'Martes'],
    [3, 'Miercoles'],
    ['3', 'Miercoles'],
    [4, 'Jueves'],
    ['5', 'Viernes'],
    [6, 'Sabado'],
    ['6', 'Sabado'],
    [' 7 ', 'Domingo'],
    ['7.0', 'Domingo'],
    [0, '0'],
    [8, '8'],
    [9, '9'],
    [3.5, '3.5'],
    ['lunes', 'lunes'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
  ])('day %j is shown as %j', (day, name) => {
    expect(menuDayName(day)).toBe(name);
  });

  it('lists the rows in reply order with their day names and times as received', () => {
    // Entries that are no objects are skipped without leaving a gap. An id keeps its type, number
    // or text, and a missing time becomes the empty text.
    expect(
      toMenuSheetCards([
        { id: 902, day: 3, timecreated: '2026-12-16 21:05:33' },
        { id: '17', day: '6', timecreated: '07/03/2026 13:20' },
        null,
        'no es una hoja',
        { id: 4, day: 8 },
      ]),
    ).toEqual([
      { id: 902, day: 'Miercoles', timecreated: '2026-12-16 21:05:33' },
      { id: '17', day: 'Sabado', timecreated: '07/03/2026 13:20' },
      { id: 4, day: '8', timecreated: '' },
    ]);
  });

  // The text "[]" belongs here too: a list result is not parsed from JSON, unlike the meals inside
  // a sheet.
  it.each([[undefined], [null], [{ id: 1, day: 3 }], ['[]'], [7]])(
    'a list result %j that is no list has no cards',
    (result) => {
      expect(toMenuSheetCards(result)).toEqual([]);
    },
  );
});

describe('readMenuSheet', () => {
  // Each meal is a JSON text such as "Paella" with its quotes, not an object with members.
  const legacyMeals = {
    breakfast: json('Tostadas'),
    midmorning: json('Un plátano'),
    lunch: json('Paella'),
    snack: json('Yogur'),
    dinner: json('Sopa'),
  };
  // The first field of each meal takes the stored text and the rest take "-": 5 texts and 12
  // dashes make up the 17 fields.
  const legacyShown: [string, string][] = MEALS.flatMap((meal) =>
    meal.fields.map((field, index): [string, string] => [
      field.key,
      index === 0 ? JSON.parse(legacyMeals[meal.name]) : '-',
    ]),
  );

  // Each row holds the case name, the reply's result, the expected day and the fields expected to
  // be non-empty. `slice(3)` leaves out the breakfast and `slice(0, 10)` keeps breakfast,
  // midmorning and lunch. In the case with mixed members, the number 2 shows as "2", while null,
  // an object and a boolean show nothing. An empty breakfast item still marks a current sheet, but
  // a null one turns every meal to the legacy reading, so the breakfast's own first field stays
  // empty.
  it.each<[string, unknown, string, [string, string][]]>([
    ['a current sheet shows all 17 members', [{ day: 1, ...currentMeals() }], 'Lunes', ALL_NAMED],
    [
      'a legacy sheet shows each text first and "-" in the twelve others',
      [{ day: '6', ...legacyMeals }],
      'Sabado',
      legacyShown,
    ],
    [
      'an empty breakfast item keeps the sheet current',
      [
        {
          day: 3,
          ...currentMeals(),
          breakfast: json({ breakfast_item: '', breakfast_amount: 'Café', breakfast_amount_two: '1' }),
        },
      ],
      'Miercoles',
      [['breakfast_amount', 'Café'], ['breakfast_amount_two', '1'], ...ALL_NAMED.slice(3)],
    ],
    [
      'a null breakfast item makes a legacy sheet',
      [{ day: 2, ...legacyMeals, breakfast: json({ breakfast_item: null, breakfast_amount: 'Café' }) }],
      'Martes',
      [['breakfast_amount', '-'], ['breakfast_amount_two', '-'], ...legacyShown.slice(3)],
    ],
    [
      'the breakfast decides: a plain-text lunch in a current sheet shows empty',
      [{ day: 4, ...currentMeals(), lunch: json('Paella') }],
      'Jueves',
      ALL_NAMED.filter(([key]) => !key.startsWith('lunch')),
    ],
    [
      'a member the meal lacks or holds as null is empty; a number shows its digits; others are ignored',
      [
        {
          day: 5,
          ...currentMeals(),
          snack: json({ snack_item: null, snack_amount: 2, other: 'x' }),
          dinner: json({ dinner_item: 'Sopa', dinner_amount: { g: 1 }, dinner_amount_two: true }),
        },
      ],
      'Viernes',
      [...ALL_NAMED.slice(0, 10), ['snack_amount', '2'], ['dinner_item', 'Sopa']],
    ],
    [
      'only the first row is read',
      [
        { day: 7, ...currentMeals() },
        { day: 1, ...legacyMeals },
      ],
      'Domingo',
      ALL_NAMED,
    ],
    [
      'a meal text that is not JSON, JSON null or no text gives that meal empty fields',
      [{ day: 9, ...currentMeals(), midmorning: '{"midmorning_item":', snack: 'null', dinner: { dinner_item: 'x' } }],
      '9',
      ALL_NAMED.filter(([key]) => /^(breakfast|lunch)_/.test(key)),
    ],
    [
      'an unreadable breakfast leaves it empty and reads the others as plain texts',
      [{ day: 1, ...legacyMeals, breakfast: 'Tostadas' }],
      'Lunes',
      legacyShown.slice(3),
    ],
    ['a row with no meals shows nothing but its day', [{ day: '3' }], 'Miercoles', []],
    ['a null first row', [null], '', []],
    ['an empty list', [], '', []],
    ['no list at all', { day: 1, ...currentMeals() }, '', []],
    ['no result', undefined, '', []],
  ])('%s', (_case, result, day, shown) => {
    const sheet = readMenuSheet(result);
    expect(sheet.day).toBe(day);
    // All 17 keys must be there in table order even when there is no result. `filled` goes through
    // the known keys only, so an extra or misplaced key would be noticed only here.
    expect(Object.keys(sheet.fields)).toEqual(MENU_FIELD_KEYS);
    expect(filled(sheet.fields)).toEqual(shown);
  });
});
