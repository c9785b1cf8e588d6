/*
 * Covers the life of examination values in both directions. Typed texts are gathered per
 * parameter, tested for content and ordered for sending; stored records are parsed again and
 * joined with the catalogue into display lines. The small builders below derive the name and unit
 * from the id, so an expected line can be read off its number.
 */
import { CatalogueEntry } from './parameter-catalogue';
import { ExaminationValues, hasTypedValue, joinExaminationLines, valuesToSend, withValue } from './examination-values';

const entry = (id_parameter: number, group_name = 'G'): CatalogueEntry => ({
  id_parameter,
  name_parameter: `P${id_parameter}`,
  unit_parameter: `u${id_parameter}`,
  group_name,
});

const record = (analytical_data: unknown) => ({ id: 1, analytical_type: 1, analytical_data });

/** The lines of the join as "id=value" texts. */
const joined = (records: unknown, catalogue: CatalogueEntry[]) =>
  joinExaminationLines(records, catalogue).map((line) => `${line.id_parameter}=${line.value_parameter}`);

describe('examination values', () => {
  // Parameter 12 is written twice and keeps only the later text, 7 survives as an empty text, and
  // the blanks around 25 are not trimmed. Comparing the JSON text also checks the member order,
  // which toEqual would ignore.
  it('a field typed into and emptied stays a member; the rest go out as typed, in id order', () => {
    let values: ExaminationValues = {};
    values = withValue(values, 12, '4');
    values = withValue(values, 12, '4,5');
    values = withValue(values, 7, 'x');
    values = withValue(values, 7, '');
    values = withValue(values, 101, ' 25 ');
    expect(JSON.stringify({ data: valuesToSend(values) })).toBe('{"data":{"7":"","12":"4,5","101":" 25 "}}');
  });

  // Only the empty text counts as nothing, so a single blank is enough to let a form be sent.
  it.each<[string, ExaminationValues, boolean]>([
    ['nothing typed', {}, false],
    ['every field emptied again', { 3: '', 9: '' }, false],
    ['one value among emptied ones', { 3: '', 9: '5' }, true],
    ['blanks count as typed', { 3: ' ' }, true],
  ])('%s: has a value %j', (_case, values, typed) => {
    expect(hasTypedValue(values)).toBe(typed);
  });

  // The catalogue lists 40, 5, 12 and the lines come out in that order, with headings taken from
  // the entries. Parameter 5 still gets a line, because a stored empty text is a value.
  it('lines follow the catalogue, whatever the order of the stored values', () => {
    const catalogue = [entry(40, 'Hierro'), entry(5, 'Hemograma'), entry(12, 'Hemograma')];
    const lines = joinExaminationLines([record('{"12":"8","5":"","40":"30"}')], catalogue);
    expect(lines).toEqual([
      { name_parameter: 'P40', value_parameter: '30', unit_parameter: 'u40', id_parameter: 40, group_name: 'Hierro' },
      { name_parameter: 'P5', value_parameter: '', unit_parameter: 'u5', id_parameter: 5, group_name: 'Hemograma' },
      { name_parameter: 'P12', value_parameter: '8', unit_parameter: 'u12', id_parameter: 12, group_name: 'Hemograma' },
    ]);
  });

  // Every row goes through the same join: the outer loop walks the catalogue and the inner one the
  // stored values. That is why 2=c comes before 1=a and 1=b when the catalogue lists 2 first.
  // Member names must consist of digits alone, so " 1" and "1.0" are dropped while "01" reads as
  // 1. Null and true cannot be shown as text, but their lines remain, with an empty value.
  it.each<[string, unknown, CatalogueEntry[], string[]]>([
    ['values outside the catalogue give no line', [record('{"3":"a","40":"b"}')], [entry(40), entry(5)], ['40=b']],
    ['an empty object gives nothing', [record('{}')], [entry(1)], []],
    ['an empty catalogue gives nothing', [record('{"1":"a"}')], [], []],
    [
      'names that are not whole numbers match nothing',
      [record('{"x":"a"," 1":"b","1.0":"c","01":"d"}')],
      [entry(1)],
      ['1=d'],
    ],
    [
      'numbers show in their decimal form',
      [record('{"1":4.5,"2":0,"3":null,"4":true}')],
      [1, 2, 3, 4].map((n) => entry(n)),
      ['1=4.5', '2=0', '3=', '4='],
    ],
    [
      'a parameter in two records gives two lines, in record order',
      [record('{"1":"a"}'), record('{"1":"b","2":"c"}')],
      [entry(2), entry(1)],
      ['2=c', '1=a', '1=b'],
    ],
    ['an object sent as itself is read alike', [record({ 2: 'y', 1: 'x' })], [entry(1), entry(2)], ['1=x', '2=y']],
  ])('%s', (_case, records, catalogue, lines) => {
    expect(joined(records, catalogue)).toEqual(lines);
  });

  // Read blindly, a list or a text would match parameters 0 and 1 by their positions.
  it.each([
    ['not JSON', 'no es JSON'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['a JSON list', '["a","b"]'],
    ['a JSON text', '"ab"'],
    ['the empty text', ''],
    ['null', null],
    ['a number', 42],
    ['a list', ['a', 'b']],
    ['missing', undefined],
  ])('analytical_data that is %s holds no values', (_case, data) => {
    // The good second record shows that an unreadable one is skipped without stopping the join.
    // Entry 0 is in the catalogue so that a value matched by list position would show up.
    expect(joined([record(data), record('{"1":"kept"}')], [entry(0), entry(1)])).toEqual(['1=kept']);
  });

  // Only analytical_data may arrive as JSON text. The result itself must already be a list, so the
  // text row is not parsed even though it would hold a valid record.
  it.each([
    ['an object', { analytical_data: '{"1":"a"}' }],
    ['a text', '[{"analytical_data":"{\\"1\\":\\"a\\"}"}]'],
    ['null', null],
    ['nothing', undefined],
  ])('a result that is %s holds no values', (_case, result) => {
    expect(joined(result, [entry(1)])).toEqual([]);
  });

  // The third row is a list whose only item looks like stored data; it is rejected as a record
  // before anything in it is read.
  it('records that are not objects hold no values', () => {
    expect(joined([null, 'x', ['{"1":"a"}'], record('{"1":"b"}')], [entry(1)])).toEqual(['1=b']);
  });
});
