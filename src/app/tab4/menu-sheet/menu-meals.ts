import { SelectOption } from '../../shared/form-fields/select-option';

/** The five meals of a sheet, in the order they are sent and shown. */
export const MEAL_NAMES = ['breakfast', 'midmorning', 'lunch', 'snack', 'dinner'] as const;
export type MealName = (typeof MEAL_NAMES)[number];

/** One field of a meal: the member it fills, its label, and whether it is a text area. */
export interface MealField {
  readonly key: string;
  readonly label: string;
  readonly lines: 'several' | 'one';
  /** The entry form's placeholder, where it has one. */
  readonly placeholder?: string;
}

export interface Meal {
  readonly name: MealName;
  readonly heading: string;
  readonly fields: readonly MealField[];
}

const ITEM = 'Menú y proceso culinario';
const AMOUNT = 'Cantidad y calidad';

const item = (meal: MealName, placeholder = ITEM): MealField => ({
  key: `${meal}_item`,
  label: ITEM,
  lines: 'several',
  placeholder,
});
const amount = (meal: MealName): MealField => ({ key: `${meal}_amount`, label: AMOUNT, lines: 'several' });
const line = (key: string, label: string): MealField => ({ key, label, lines: 'one' });

/** Every field of a sheet, meal by meal, in wire order: the entry form and the sheet view are drawn from it. */
export const MEALS: readonly Meal[] = [
  {
    name: 'breakfast',
    heading: 'Desayuno',
    fields: [item('breakfast'), amount('breakfast'), line('breakfast_amount_two', 'Azucar')],
  },
  { name: 'midmorning', heading: 'Media Mañana', fields: [item('midmorning'), amount('midmorning')] },
  {
    name: 'lunch',
    heading: 'Almuerzo',
    fields: [
      item('lunch'),
      amount('lunch'),
      line('lunch_amount_two', 'Bebidas'),
      line('lunch_amount_three', 'Pan'),
      line('lunch_amount_four', 'Aceite (tipo)'),
    ],
  },
  { name: 'snack', heading: 'Merienda', fields: [item('snack'), amount('snack')] },
  {
    name: 'dinner',
    heading: 'Cena',
    // The dinner's placeholder has always read so.
    fields: [
      item('dinner', 'Menú y proceso culinarior'),
      amount('dinner'),
      line('dinner_amount_two', 'Bebidas'),
      line('dinner_amount_three', 'Pan'),
      line('dinner_amount_four', 'Aceite (tipo)'),
    ],
  },
];

/** Every field's member, meal after meal. */
export const MENU_FIELD_KEYS: readonly string[] = MEALS.flatMap((meal) => meal.fields.map((field) => field.key));

/** The day options of the entry form: texts as values, the names with their accents. */
export const DAY_OPTIONS: readonly SelectOption[] = [
  { value: '1', label: 'Lunes' },
  { value: '2', label: 'Martes' },
  { value: '3', label: 'Miércoles' },
  { value: '4', label: 'Jueves' },
  { value: '5', label: 'Viernes' },
  { value: '6', label: 'Sábado' },
  { value: '7', label: 'Domingo' },
];
