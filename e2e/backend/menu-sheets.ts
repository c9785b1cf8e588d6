/*
 * Stores and serves the daily menu sheets of each user. `sheet` builds both seeded and submitted
 * sheets, turning each meal into JSON text, and new ones go to the front of the user's list. The
 * list request sends only id, day and time; the meals come with the request for one sheet.
 */
import { Body, Handler, authed } from './endpoint';
import { BackendState, User } from './state';
import { correct, failure, noData } from './reply';

/**
 * Drives the `Meal` type, the check of a request and what is stored, so a meal added here becomes
 * required in new sheets.
 */
export const MEALS = ['breakfast', 'midmorning', 'lunch', 'snack', 'dinner'] as const;
type Meal = (typeof MEALS)[number];

/** One sheet as stored: each meal the JSON text it was sent as. */
export interface MenuSheet extends Record<Meal, string> {
  id: number;
  /** 1 (Monday) to 7; sheets of the first app version kept it as text. */
  day: number | string;
  timecreated: string;
}

/**
 * Shared by all users, so a sheet id isn't reused within the process.
 */
let nextSheetId = 900;

const pad = (n: number): string => String(n).padStart(2, '0');

/** The server's local time as the database writes it. */
function timestamp(at = new Date()): string {
  // `getMonth` counts from 0, hence the 1 added: 7 March gives '2026-03-07'.
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

function sheet(day: number | string, timecreated: string, meals: Record<Meal, unknown>): MenuSheet {
  // Copies just the members in `MEALS`, so others in a request body, such as the token, aren't
  // stored. A plain text is encoded too: Un plátano is kept with JSON quotes, so old and new
  // sheets are both read by parsing.
  const texts = Object.fromEntries(MEALS.map((meal) => [meal, JSON.stringify(meals[meal])])) as Record<Meal, string>;
  return { id: nextSheetId++, day, timecreated, ...texts };
}

/** PRUEBAS-2027 has a Wednesday sheet of the current form and a Saturday one from the first app version. */
function seedSheets(user: User): MenuSheet[] {
  if (user.code !== 'PRUEBAS-2027') return [];
  return [
    sheet(3, '2026-12-16 21:05:33', {
      breakfast: {
        breakfast_item: 'Café con leche y tostadas con tomate y aceite',
        breakfast_amount: '1 taza de leche semidesnatada\n2 rebanadas de pan integral',
        breakfast_amount_two: '1 sobre de azúcar',
      },
      midmorning: { midmorning_item: 'Manzana', midmorning_amount: '1 pieza mediana' },
      lunch: {
        lunch_item: 'Lentejas estofadas con verduras\nMerluza a la plancha con ensalada\nYogur natural',
        lunch_amount: '1 plato hondo de lentejas\n150 g de merluza\n1 yogur',
        lunch_amount_two: 'Agua',
        lunch_amount_three: '2 rebanadas de pan blanco',
        lunch_amount_four: 'Aceite de oliva virgen extra',
      },
      snack: { snack_item: 'Bocadillo de queso fresco', snack_amount: '1/2 barra pequeña, 40 g de queso' },
      dinner: {
        dinner_item: 'Tortilla francesa con calabacín a la plancha',
        dinner_amount: '2 huevos, 1 calabacín pequeño',
        dinner_amount_two: 'Agua',
        dinner_amount_three: '1 rebanada de pan integral',
        dinner_amount_four: 'Aceite de oliva',
      },
    }),
    sheet('6', '2026-03-07 13:20:00', {
      breakfast: 'Tostadas con aceite y café con leche',
      midmorning: 'Un plátano',
      lunch: 'Paella de marisco y ensalada verde, una copa de vino',
      snack: 'Yogur con nueces',
      dinner: 'Sopa de verduras y dorada al horno',
    }),
  ];
}

function sheets(state: BackendState, user: User): MenuSheet[] {
  // Callers add to this array in place, so each call must return the same one.
  return state.userData<MenuSheet[]>(user, 'menu-sheets', () => seedSheets(user));
}

function weekday(value: unknown): number | undefined {
  const day = Number(value);
  // '3' and 3 both give 3, while 0, 8, 2.5 and true give undefined. As 0 is never returned,
  // callers can test the result with `!day`.
  return (typeof value === 'number' || typeof value === 'string') && Number.isInteger(day) && day >= 1 && day <= 7
    ? day
    : undefined;
}

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const menuSheetEndpoints: Record<string, Handler> = {
  '/dashboard/setmenusheet': authed((body, user, state) => {
    const day = weekday(body['day']);
    // Every meal must be present as an object, even if empty; the plain texts of the old form are
    // refused here and exist only in the seed.
    if (!day || !MEALS.every((meal) => isObject(body[meal]))) return failure('BadRequest');
    sheets(state, user).unshift(sheet(day, timestamp(), body as Record<Meal, Body>));
    return correct();
  }),
  '/dashboard/getmenusheets': authed((_body, user, state) => {
    const list = sheets(state, user);
    return list.length ? correct(list.map(({ id, day, timecreated }) => ({ id, day, timecreated }))) : noData();
  }),
  '/dashboard/getmenusheetalldata': authed((body, user, state) => {
    // The id may come as text or number; the sheet found is sent as an array of one copy.
    const found = sheets(state, user).find((s) => s.id === Number(body['menu_id']));
    return found ? correct([{ ...found }]) : failure('MenuNoValid', []);
  }),
};

/** The sheets a seeded user holds now, for tests. */
export function menuSheetsOf(state: BackendState, code: string): MenuSheet[] {
  const user = state.userByCode(code);
  // Fails loudly on an unknown code, which would otherwise look like a user without sheets.
  if (!user) throw new Error(`no seeded user ${code}`);
  return sheets(state, user);
}
