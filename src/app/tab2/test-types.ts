import { SelectOption } from '../shared/form-fields/select-option';

/** The four kinds of test: the value the result form stores and the label the form and the list show. */
export const TEST_TYPES: readonly SelectOption[] = [
  { value: '1', label: 'Test rápido de Anticuerpos' },
  { value: '2', label: 'Test PCR' },
  { value: '3', label: 'Test Elisa' },
  { value: '4', label: 'Test Antígeno' },
];

/** The result form's other options, value then label: where the test was done. */
export const TEST_PLACES: readonly SelectOption[] = [
  { value: '1', label: 'Hospital' },
  { value: '2', label: 'Clínica' },
  { value: '3', label: 'Empresa' },
  { value: '4', label: 'Domicilio' },
];

/** The brand of a rapid antibody or antigen test. */
export const TEST_BRANDS: readonly SelectOption[] = [
  { value: '1', label: 'Rightsign' },
  { value: '2', label: 'Abbott' },
  { value: '3', label: 'Elabscience' },
  { value: '4', label: 'Roche' },
  { value: '5', label: 'Newgene' },
  { value: '6', label: 'Otro' },
  { value: '7', label: 'No lo sé' },
];

/** The result of a rapid antibody test. */
export const QUICK_RESULTS: readonly SelectOption[] = [
  { value: '1', label: 'IgM +' },
  { value: '2', label: 'IgG +' },
  { value: '3', label: 'IgG +, IgM +' },
  { value: '4', label: 'Negativo' },
  { value: '5', label: 'Inconcluyente' },
];

/** The result of a PCR or an antigen test. */
export const POSITIVE_NEGATIVE: readonly SelectOption[] = [
  { value: '1', label: 'Positivo' },
  { value: '2', label: 'Negativo' },
];

/** The result of an ELISA test. */
export const ELISA_RESULTS: readonly SelectOption[] = [
  { value: '1', label: 'Positivo' },
  { value: '2', label: 'Negativo' },
  { value: '3', label: 'Resultado inconcluyente' },
];

/** Whether a CLIA was done after a positive ELISA. */
export const CLIA_DONE: readonly SelectOption[] = [
  { value: '1', label: 'Sí' },
  { value: '2', label: 'No' },
];
