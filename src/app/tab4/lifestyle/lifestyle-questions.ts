/*
 * Builds the question table of the lifestyle test from rows of a text and three options. A row
 * carries no key of its own: its position picks one, so the first row fills `question_1`. Moving
 * or inserting a row therefore ties saved answers to other questions. Labels differ from row to
 * row, while the values stay "4", "2" and "0", which scoring and restoring depend on.
 */
import { Question } from '../../shared/form-fields/question';
import { SelectOption } from '../../shared/form-fields/select-option';

/** The answer fields of the test, in screen order. */
export const LIFESTYLE_KEYS = Array.from({ length: 25 }, (_, i) => `question_${i + 1}` as const);

/**
 * The index is a plain number to the compiler, so this type is `question_` followed by any number;
 * the limit of 25 lives only in the array above.
 */
export type LifestyleKey = (typeof LIFESTYLE_KEYS)[number];

/** Every question offers the healthiest answer first ("4"), then "2", then the least healthy ("0"). */
function options(best: string, middle: string, worst: string): SelectOption[] {
  // The values are texts because the points map is keyed by text; another value here would score 0
  // and be restored as unanswered.
  return [
    { value: '4', label: best },
    { value: '2', label: middle },
    { value: '0', label: worst },
  ];
}

/**
 * For healthy habits: the more often, the more points.
 */
const OFTEN = options('Casi siempre', 'A veces', 'Casi nunca');
/**
 * For harmful habits, where "Nunca" earns the 4 points.
 */
const NEVER_FIRST = options('Nunca', 'Ocasionalmente', 'A menudo');
// Feelings one is better without: "Casi nunca" is the healthy answer.
const RARELY_FIRST = options('Casi nunca', 'Algunas veces', 'A menudo');
/**
 * The labels of `OFTEN` in reverse, so "Casi siempre" is worth 4 in `question_1` but 0 in
 * `question_19`.
 */
const RARELY_FIRST_ALWAYS_LAST = options('Casi nunca', 'A veces', 'Casi siempre');

/**
 * The number of rows must match `LIFESTYLE_KEYS`: a 26th row would get an undefined key, and with
 * one row fewer the last key could never be answered, which puts 100 points out of reach.
 */
const QUESTIONS: [text: string, options: SelectOption[]][] = [
  ['Tengo con quién hablar de las cosas que son importantes para mí.', OFTEN],
  ['Doy y recibo cariño.', OFTEN],
  ['Soy activo/a en mi día a día: camino, subo escaleras, hago las tareas de casa o del jardín.', OFTEN],
  [
    'Hago ejercicio activo durante al menos 20 minutos: correr, montar en bicicleta, nadar, caminar a paso rápido.',
    options('4 o mas veces por semana', '1 a 3 veces por semana', 'Menos de 1 vez por semana'),
  ],
  ['Sigo una dieta equilibrada.', OFTEN],
  [
    'A menudo tomo en exceso azúcar, sal, comida basura o comida grasa.',
    options('Ninguna de estas', 'Alguna de estas', 'Todas estas'),
  ],
  [
    '¿Cuánto estoy por encima de mi peso ideal?',
    options('Normal o hasta 4 kilos de más', '5 a 8 kilos de más', 'Más de 8 kilos'),
  ],
  [
    '¿Cuándo fumé cigarrillos por última vez?',
    options('No en los últimos 5 años', 'No en el último año', 'He fumado este año'),
  ],
  ['¿Cuántos cigarrillos fumo al día?', options('Ninguno', '0 a 10', 'Más de 10')],
  [
    '¿Cuántas bebidas alcohólicas tomo de media a la semana?',
    options('0 a 7 copas', '8 a 12 copas', 'Mas de 12 copas'),
  ],
  ['Tomo más de cuatro bebidas alcohólicas en una misma ocasión.', NEVER_FIRST],
  ['Conduzco después de haber bebido alcohol.', options('Nunca', 'Solo rara vez', 'A menudo')],
  ['Duermo bien y me levanto descansado/a.', OFTEN],
  ['Me siento capaz de afrontar el estrés o la tensión de mi vida.', OFTEN],
  ['Me relajo y disfruto de mi tiempo libre.', OFTEN],
  ['Siento que voy con prisas, acelerado/a.', RARELY_FIRST],
  ['Me siento enfadado/a o agresivo/a.', RARELY_FIRST],
  ['Pienso de forma positiva u optimista.', OFTEN],
  ['Me siento tenso/a.', RARELY_FIRST_ALWAYS_LAST],
  ['Me siento deprimido/a o triste.', RARELY_FIRST_ALWAYS_LAST],
  ['Uso el cinturón de seguridad.', options('Siempre', 'A veces', 'Casi nunca')],
  ['Me siento satisfecho/a con mi trabajo o mis actividades.', OFTEN],
  ['Consumo drogas como el cannabis o la cocaína.', NEVER_FIRST],
  ['Abuso de los medicamentos, con receta o sin ella.', NEVER_FIRST],
  [
    '¿Cuántos cafés, tés u otras bebidas con cafeína, como los refrescos de cola, tomo al día?',
    options('Menos de 3 por día', '3 a 6 por día', 'Más de 6 por día'),
  ],
];

/** The 25 questions, each with its select; the select shows nothing until answered. */
export const LIFESTYLE_QUESTIONS: readonly Question<LifestyleKey>[] = QUESTIONS.map(([text, options], i) => ({
  text,
  fields: [{ kind: 'select', key: LIFESTYLE_KEYS[i], options }],
}));
