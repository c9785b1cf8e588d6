/*
 * Holds the condition labels and builds the form from them, one checkbox each, followed by two
 * text areas. A label's position fixes both its answer key and its element id: "Asma" is seventh,
 * so it gets `question_7` and `condition_7`. Reordering the labels would show stored ticks beside
 * other conditions.
 */
import { MedicationsDiseasesAnswers } from '../../services/dashboard.service';
import { Question } from '../../shared/form-fields/question';

/** The conditions `question_1` to `question_13`, one row each. */
export const CONDITIONS = [
  'Enfermedad renal crónica y enfermedad pulmonar obstructiva crónica (EPOC: riñones o pulmones dañados de forma duradera)',
  'Estado inmunodeprimido (sistema inmunitario debilitado)',
  'Obesidad (índice de masa corporal de 30 o más)',
  'Afecciones cardíacas graves, como insuficiencia cardíaca o miocardiopatías',
  'Anemia de células falciformes',
  'Diabetes mellitus de tipo 1 o 2',
  'Asma',
  'Fibrosis quística',
  'Hipertensión (tensión arterial alta)',
  'Demencia',
  'Enfermedad hepática',
  'Fibrosis pulmonar',
  'Talasemia',
] as const;

/**
 * Written out number by number, so that the type leaves out `question_14` and `question_15`, which
 * hold text.
 */
export type ConditionKey = `question_${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13}`;

/**
 * The cast is not checked against the length of the list: a fourteenth condition would produce
 * `question_14`, the key of the first text area.
 */
export const CONDITION_KEYS = CONDITIONS.map((_, i) => `question_${i + 1}` as ConditionKey);

/** The thirteen checkboxes, then the two text areas. */
export const MEDICATIONS_DISEASES_QUESTIONS: readonly Question<keyof MedicationsDiseasesAnswers>[] = [
  ...CONDITIONS.map((label, i): Question<keyof MedicationsDiseasesAnswers> => ({
    fields: [{ kind: 'check', key: CONDITION_KEYS[i], label, id: `condition_${i + 1}` }],
  })),
  {
    fields: [
      {
        kind: 'textarea',
        key: 'question_14',
        id: 'other_diseases',
        label: 'Otras enfermedades',
        labelPlacement: 'stacked',
        rows: 6,
        placeholder: 'Nombre de la enfermedad o enfermedades.',
      },
    ],
  },
  {
    fields: [
      {
        kind: 'textarea',
        key: 'question_15',
        id: 'medication',
        label: 'Medicación',
        labelPlacement: 'stacked',
        rows: 6,
        placeholder: 'Nombre de la medicación que tomas actualmente.',
      },
    ],
  },
];
