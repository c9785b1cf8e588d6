/*
 * Runs one table of inputs through the reading rules, so that what each rule accepts and refuses
 * can be seen side by side. Each rule is paired with a name for the test title, and a row joins
 * such a pair to an input and the result expected.
 */
import { fieldValueOf, isTrueOrOne, readsAsNumber, selectValueOf, textOnly, textOrNumberAsText } from './wire-values';

type Rule = [name: string, rule: (value: unknown) => unknown];

const trueOrOne: Rule = ['isTrueOrOne', isTrueOrOne];
/**
 * The table calls a rule with one argument, so the expected number is fixed here, once for 0 and
 * once for 1.
 */
const isZero: Rule = ['readsAsNumber 0', (value) => readsAsNumber(value, 0)];
const isOne: Rule = ['readsAsNumber 1', (value) => readsAsNumber(value, 1)];
const asText: Rule = ['textOrNumberAsText', textOrNumberAsText];
const onlyText: Rule = ['textOnly', textOnly];
const select: Rule = ['selectValueOf', selectValueOf];
const field: Rule = ['fieldValueOf', fieldValueOf];

const cases: [Rule, unknown, unknown][] = [
  [trueOrOne, true, true],
  [trueOrOne, 1, true],
  [trueOrOne, false, false],
  [trueOrOne, 0, false],
  [trueOrOne, '1', false],
  [trueOrOne, 'true', false],
  [trueOrOne, null, false],
  [trueOrOne, undefined, false],
  [trueOrOne, 2, false],

  [isZero, 0, true],
  [isZero, '0', true],
  [isZero, ' 0 ', true],
  [isZero, '0.0', true],
  [isZero, '', false], // the empty text holds no number
  [isZero, '   ', false],
  [isZero, false, false],
  [isZero, null, false],
  [isZero, undefined, false],
  [isZero, 'cero', false],
  [isZero, 7, false],
  [isOne, 1, true],
  [isOne, '1', true],
  [isOne, ' 1', true],
  [isOne, '1.0', true],
  [isOne, true, false],
  [isOne, '2', false],
  [isOne, 11, false],
  [isOne, ['1'], false],

  [asText, 'Hipo', 'Hipo'],
  [asText, '', ''],
  [asText, 5, '5'],
  [asText, 0, '0'],
  [asText, true, undefined],
  [asText, null, undefined],
  [asText, ['x'], undefined],

  [onlyText, '2026-11-18', '2026-11-18'],
  [onlyText, '', ''],
  [onlyText, 20261118, undefined],
  [onlyText, null, undefined],

  [select, 0, 0], // untouched
  [select, '0', '0'], // a picked level "0"
  [select, 2, '2'],
  [select, '3', '3'],
  [select, null, undefined],
  [select, false, undefined],

  [field, null, null],
  [field, 0, 0],
  [field, '1', '1'],
  [field, false, false],
  [field, undefined, undefined],
  [field, { value: 1 }, undefined],
  [field, [1], undefined],
];

describe('wire values', () => {
  // The title takes its %s, %j and %j from the first three items of a row, so the name is moved to
  // the front and the function to the end, where the title does not reach it.
  it.each(cases.map(([[name, rule], value, expected]) => [name, value, expected, rule] as const))(
    '%s of %j is %j',
    (_name, value, expected, rule) => {
      // A strict comparison: the number 5 in place of the text "5" fails.
      expect(rule(value)).toBe(expected);
    },
  );
});
