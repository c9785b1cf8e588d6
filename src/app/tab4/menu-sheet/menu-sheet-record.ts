import { readsAsNumber, textOrNumberAsText } from '../../services/wire-values';
import { MEALS, MENU_FIELD_KEYS, MealName } from './menu-meals';

/** The text of every field of a sheet, by member name (`breakfast_item`, ...). */
export type MenuSheetFields = Record<string, string>;

/** One meal as sent: its fields' members in table order, each a text. */
export type MealRecord = Readonly<Record<string, string>>;

/**
 * A sheet as sent: the day (the number 1 until a day is picked, then the option's text)
 * and the five meals as nested objects.
 */
export interface MenuSheetRecord extends Record<MealName, MealRecord> {
  day: number | string;
}

/** A row of the sent-sheets list, as the backend sends it. */
export interface MenuSheetSummary {
  id?: unknown;
  /** 1 (Monday) to 7, as a number or as its text. */
  day?: unknown;
  /** Shown as received. */
  timecreated?: unknown;
}

/** A card of the sent-sheets list. */
export interface MenuSheetCard {
  /** Sent back as received, as `menu_id`. */
  id: unknown;
  day: string;
  timecreated: string;
}

/** A sheet as the one-sheet screen shows it. */
export interface MenuSheetView {
  day: string;
  fields: MenuSheetFields;
}

/** Day names of the list and the one sheet, Monday first; written without accents. */
export const MenuDayNames: readonly string[] = [
  'Lunes',
  'Martes',
  'Miercoles',
  'Jueves',
  'Viernes',
  'Sabado',
  'Domingo',
];

/** The name of a day 1 to 7 (a number or a text that reads as one); any other value as received. */
export function menuDayName(day: unknown): string {
  const index = MenuDayNames.findIndex((_, i) => readsAsNumber(day, i + 1));
  return index >= 0 ? MenuDayNames[index] : (textOrNumberAsText(day) ?? '');
}

/** Every field of a sheet holding the empty text. */
export function emptyMenuFields(): MenuSheetFields {
  return Object.fromEntries(MENU_FIELD_KEYS.map((key) => [key, '']));
}

/** The five meal objects to send, each with all its members in table order. */
export function mealsOf(fields: MenuSheetFields): Record<MealName, MealRecord> {
  return Object.fromEntries(
    MEALS.map((meal) => [meal.name, Object.fromEntries(meal.fields.map((field) => [field.key, fields[field.key]]))]),
  ) as Record<MealName, MealRecord>;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The cards of a list reply's `result`, in reply order; none when it is not a list. */
export function toMenuSheetCards(result: unknown): MenuSheetCard[] {
  if (!Array.isArray(result)) return [];
  return result.filter(isObject).map((row: MenuSheetSummary) => ({
    id: row.id,
    day: menuDayName(row.day),
    timecreated: textOrNumberAsText(row.timecreated) ?? '',
  }));
}

/** A `menu_id` worth asking for: a number or a text. */
export function isReadableMenuId(id: unknown): id is number | string {
  return typeof id === 'number' || typeof id === 'string';
}

/** A meal's JSON text decoded; undefined for a text that is not JSON, JSON null, or no text at all. */
function decodeMeal(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    return undefined;
  }
}

const memberOf = (value: unknown, key: string): unknown => (isObject(value) ? value[key] : undefined);

const shown = (value: unknown): string => textOrNumberAsText(value) ?? '';

/**
 * Whether a sheet is of the first app version, whose meals were one plain text each:
 * the breakfast alone decides, by having no `breakfast_item` or a null one.
 */
export function isLegacyBreakfast(breakfast: unknown): boolean {
  return memberOf(breakfast, 'breakfast_item') == null;
}

/**
 * The sheet of a one-sheet reply's `result`: its first row. A legacy sheet shows each meal's
 * text in its first field and "-" in the others; a current one each member of its meal
 * objects. A meal that cannot be decoded, and a reply without a sheet, give empty fields.
 */
export function readMenuSheet(result: unknown): MenuSheetView {
  const fields = emptyMenuFields();
  const row: unknown = Array.isArray(result) ? result[0] : undefined;
  if (!isObject(row)) {
    return { day: '', fields };
  }
  const decoded = Object.fromEntries(MEALS.map((meal) => [meal.name, decodeMeal(row[meal.name])]));
  const legacy = isLegacyBreakfast(decoded['breakfast']);
  for (const meal of MEALS) {
    const value = decoded[meal.name];
    if (value === undefined) continue;
    meal.fields.forEach((field, index) => {
      fields[field.key] = legacy ? (index === 0 ? shown(value) : '-') : shown(memberOf(value, field.key));
    });
  }
  return { day: menuDayName(row['day']), fields };
}
