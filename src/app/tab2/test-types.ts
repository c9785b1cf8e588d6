import { SelectOption } from '../shared/form-fields/select-option';

/** The four kinds of test: the value the result form stores and the label the form and the list show. */
export const TEST_TYPES: readonly SelectOption[] = [
  { value: '1', label: 'Test rápido de Anticuerpos' },
  { value: '2', label: 'Test PCR' },
  { value: '3', label: 'Test Elisa' },
  { value: '4', label: 'Test Antígeno' },
];
