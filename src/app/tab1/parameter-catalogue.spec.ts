/*
 * Pins how an untyped catalogue reply becomes typed entries, how these are grouped for display,
 * and which catalogue a type requests. Ids are the strict part, since an entry without a usable id
 * is dropped, whereas a missing text merely becomes empty.
 */
import { DashboardService } from '../services/dashboard.service';
import { groupBlocks, groupHeadings, readCatalogue, requestCatalogue, wholeNumber } from './parameter-catalogue';

const entry = (id_parameter: number, group_name: string) => ({
  id_parameter,
  name_parameter: `P${id_parameter}`,
  unit_parameter: 'mg/dL',
  group_name,
});

describe('parameter catalogue', () => {
  // Texts must be digits from end to end, so '1e2' and ' 12' fail although Number would convert
  // them. Integers past the safe range are refused too, because neighbouring ids could no longer
  // be told apart.
  it.each([
    [12, 12],
    ['12', 12],
    ['012', 12],
    [0, 0],
    ['', undefined],
    [' 12', undefined],
    ['12.5', undefined],
    ['1e2', undefined],
    ['-3', undefined],
    [-3, undefined],
    [2.5, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [null, undefined],
    [true, undefined],
  ])('id %j reads as %j', (value, id) => {
    expect(wholeNumber(value)).toBe(id);
  });

  // The id '17' becomes a number, the null unit an empty text, and the extra member x is not
  // carried over.
  it('reads the four members of each entry, ids as numbers and texts as received', () => {
    expect(
      readCatalogue([
        { id_parameter: '17', name_parameter: 'Glucosa', unit_parameter: 'mg/dL', group_name: 'Bioquímica', x: 1 },
        { id_parameter: 104, name_parameter: 'pH', unit_parameter: null, group_name: 'Orina' },
      ]),
    ).toEqual([
      { id_parameter: 17, name_parameter: 'Glucosa', unit_parameter: 'mg/dL', group_name: 'Bioquímica' },
      { id_parameter: 104, name_parameter: 'pH', unit_parameter: '', group_name: 'Orina' },
    ]);
  });

  it.each([
    ['an object', { id_parameter: 1 }],
    ['a text', '[]'],
    ['null', null],
    ['nothing', undefined],
  ])('a result that is %s is an empty catalogue', (_case, result) => {
    expect(readCatalogue(result)).toEqual([]);
  });

  // Only the last entry has an id that reads as a whole number; the others are skipped one by one
  // without emptying the catalogue.
  it('leaves out entries that cannot hold a value', () => {
    expect(
      readCatalogue([null, 'x', [1], { name_parameter: 'no id' }, { id_parameter: 'a' }, entry(3, 'A')]).map(
        (e) => e.id_parameter,
      ),
    ).toEqual([3]);
  });

  // Each row gives the group names in list order, then the expected headings, then the ids
  // expected under each heading.
  it.each([
    ['A, A, B', ['A', 'A', 'B'], ['A', 'B'], [[1, 2], [3]]],
    ['A, B, A: both A entries under A', ['A', 'B', 'A'], ['A', 'B'], [[1, 3], [2]]],
    ['names compare exactly', ['A', 'a', 'A '], ['A', 'a', 'A '], [[1], [2], [3]]],
    ['an empty group name is a group too', ['', 'A', ''], ['', 'A'], [[1, 3], [2]]],
    ['an empty catalogue', [], [], []],
  ])('groups of %s', (_case, groups, headings, blocks) => {
    // Ids are positions counted from 1, so for A, B, A the block [1, 3] means the first and third
    // entries. The block of A comes first because A is met first.
    const entries = groups.map((group, index) => entry(index + 1, group));
    expect(groupHeadings(entries)).toEqual(headings);
    expect(groupBlocks(entries).map((block) => [block.heading, block.entries.map((e) => e.id_parameter)])).toEqual(
      headings.map((heading, index) => [heading, blocks[index]]),
    );
  });

  // Blood needs a 1, as number or text; every other value, missing ones included, falls through to
  // urine.
  it.each([
    [1, 'blood'],
    ['1', 'blood'],
    [2, 'urine'],
    [3, 'urine'],
    [undefined, 'urine'],
    [null, 'urine'],
  ])('type %j asks for the %s catalogue', (type, asked) => {
    const calls: string[] = [];
    // Each fake notes its name and returns a promise that never settles, which is enough because
    // only the choice of method is tested.
    const dashboard = {
      getBloodParameters: () => (calls.push('blood'), new Promise(() => undefined)),
      getUrineParameters: () => (calls.push('urine'), new Promise(() => undefined)),
    } as unknown as DashboardService;
    // Must not be awaited, as the fake's promise never resolves; the call is already recorded when
    // this returns.
    void requestCatalogue(dashboard, type);
    expect(calls).toEqual([asked]);
  });
});
