/*
 * Turns one grouped table of foods into the flat list, the form keys and the questions that the
 * questionnaire page shows. FOODS numbers the foods across the groups, the key functions build on
 * those ids, and FOOD_QUESTIONS pairs each food's two fields under them. Position is identity
 * here: adding, removing or moving a food changes the id and both keys of the foods after it.
 */
import { Question } from '../../shared/form-fields/question';
import { SelectOption } from '../../shared/form-fields/select-option';

/** The 45 foods in their groups, in list order: `food_1` is the first. */
const FOOD_GROUPS: readonly [heading: string, foods: readonly string[]][] = [
  ['Lácteos', ['Leche', 'Yogur']],
  [
    'Dulces, cereales y bollería',
    [
      'Chocolate',
      'Cereales de desayuno inflados',
      'Galletas tipo maría',
      'Galletas con chocolate o rellenas de crema',
      'Magdalenas y bizcocho',
      'Bollería: cruasanes, donuts',
    ],
  ],
  [
    'Verduras, patatas, legumbres y arroz',
    [
      'Ensalada',
      'Judías verdes, acelgas o espinacas',
      'Verduras de guarnición: berenjena, champiñones',
      'Patatas al horno, fritas o cocidas',
      'Legumbres',
      'Arroz blanco o paella',
      'Sopas y cremas',
    ],
  ],
  [
    'Huevos, carnes y pescados',
    [
      'Huevos',
      'Pollo o pavo',
      'Ternera, cerdo o cordero',
      'Carne picada, salchichas o hamburguesa',
      'Pescado blanco',
      'Pescado azul',
      'Marisco y calamares',
      'Croquetas, empanadillas o pizza',
    ],
  ],
  ['Pan', ['Pan (en bocadillo o con las comidas)']],
  ['Quesos', ['Queso fresco o bajo en calorías', 'Otros quesos: curado, semicurado, cremoso']],
  [
    'Frutas, zumos y frutos secos',
    [
      'Cítricos',
      'Otras frutas',
      'Fruta en almíbar',
      'Zumo de fruta natural',
      'Zumo de fruta comercial',
      'Frutos secos',
    ],
  ],
  [
    'Postres y aperitivos',
    ['Postres lácteos', 'Pasteles de crema o chocolate', 'Aperitivos salados de bolsa', 'Golosinas', 'Helados'],
  ],
  [
    'Bebidas',
    [
      'Refrescos azucarados',
      'Refrescos bajos en calorías',
      'Vino o sangría',
      'Cerveza',
      'Cerveza sin alcohol',
      'Bebidas destiladas: whisky, ginebra, ron',
    ],
  ],
  ['Embutidos', ['Jamón serrano o cocido y otros embutidos']],
  ['Pasta', ['Pasta: fideos, macarrones, espaguetis']],
];

/** How often, the same four for every food. */
export const FREQUENCIES: readonly SelectOption[] = [
  { value: '1', label: 'Todos los días' },
  { value: '2', label: 'A la semana' },
  { value: '3', label: 'Al mes' },
  { value: '4', label: 'Nunca' },
];

/** One food of the list: its place (`food_1`...), its group and its label. */
export interface Food {
  /**
   * Derived from the position in the whole list, not within the group, and counted from 1.
   */
  id: string;
  /**
   * Repeated on each food of the group. FOOD_QUESTIONS compares it with the previous food's to
   * find where a group opens: Leche gets Lácteos, Yogur gets undefined, Chocolate gets the next
   * heading. Neighbouring groups therefore need different headings.
   */
  heading: string;
  name: string;
}

/**
 * The numbering runs after the flattening, so its index does not restart with each group:
 * Chocolate, first of the second group, has i = 2 and becomes food_3.
 */
export const FOODS: readonly Food[] = FOOD_GROUPS.flatMap(([heading, foods]) =>
  foods.map((name) => ({ heading, name })),
).map((food, i) => ({ id: `food_${i + 1}`, ...food }));

/**
 * Checks only the ending: the compiler accepts any text before _quantity or _frequency, so keys
 * should come from the two functions below.
 */
export type FoodKey = `${string}_quantity` | `${string}_frequency`;

/**
 * For the third food this gives food_3_quantity.
 */
export const quantityKey = (food: Food): FoodKey => `${food.id}_quantity`;
export const frequencyKey = (food: Food): FoodKey => `${food.id}_frequency`;

/** Each food's label, then its quantity beside its frequency; a group's first food opens it. */
export const FOOD_QUESTIONS: readonly Question<FoodKey>[] = FOODS.map((food, i) => ({
  heading: i === 0 || FOODS[i - 1].heading !== food.heading ? food.heading : undefined,
  text: food.name,
  fields: [
    { kind: 'text', key: quantityKey(food), placeholder: 'Cantidad', ariaLabel: `Cantidad de ${food.name}` },
    {
      kind: 'select',
      key: frequencyKey(food),
      options: FREQUENCIES,
      placeholder: 'Seleccionar',
      ariaLabel: `Frecuencia de ${food.name}`,
    },
  ],
}));
