/*
 * Pins how the symptom form's fields are checked, written as the numbered JSON text and read back.
 * Fields are built by two helpers from the starting values, then passed to the alert check, to the
 * writer or through the date conversion. The round-trip tests join reader, date conversion and
 * writer, so a stored record that nobody edits must come back as the same text. Much of the detail
 * lies in telling undefined, which leaves a member out, from false, 0 and empty text, which are
 * written.
 */
import {
  EMPTY_RECORD,
  NO_SYMPTOM_TICKED,
  OTHER_WITHOUT_NAME,
  SYMPTOMS,
  SymptomFields,
  readSymptomRecord,
  startingSymptomFields,
  symptomCheckAlert,
  symptomFieldsOf,
  symptomsDataText,
  wireSymptomDates,
} from './symptom-record';

/**
 * Every tick starts as false here, so an untouched form writes 19 false members. Changes are
 * spread last and win, even when a change is undefined.
 */
const questionnaire = (changes: SymptomFields = {}): SymptomFields => ({ ...startingSymptomFields(false), ...changes });
/**
 * Ticks start undefined here, so an untouched editor writes no tick members at all, while
 * severities still start at 0 and the comment at empty text.
 */
const editor = (changes: SymptomFields = {}): SymptomFields => ({ ...startingSymptomFields(undefined), ...changes });

/** The member names of a record's JSON text, in the order written. */
const writtenKeys = (text: string): number[] => [...text.matchAll(/"(\d+)":/g)].map((m) => Number(m[1]));

/**
 * Looks the alert up by its exact title, so 'Otros' does not match 'Otros síntomas respiratorios'.
 * A title missing from the catalogue gives undefined, which a table row would then read as "no
 * alert expected".
 */
const alertOf = (title: string) => SYMPTOMS.find((s) => s.missingStart.title === title)?.missingStart;

describe('symptom catalogue', () => {
  // The form's labels are checked where the form shows them (browser tests).
  it.each<[keyof SymptomFields, string, string]>([
    ['symptom_one', 'Fiebre', 'Has seleccionado que tienes fiebre, debes seleccionar hace cuanto tiempo.'],
    ['symptom_two', 'Escalofríos', 'Has seleccionado que tienes escalofríos, debes seleccionar hace cuanto tiempo.'],
    ['symptom_three', 'Fatiga', 'Has seleccionado que tienes fatiga, debes seleccionar hace cuanto tiempo.'],
    [
      'symptom_four',
      'Dolor Muscular (Mialgia)',
      'Has seleccionado que tienes mialgia, debes seleccionar hace cuanto tiempo.',
    ],
    [
      'symptom_five',
      'Dolor de garganta',
      'Has seleccionado que tienes tos de garganta, debes seleccionar hace cuanto tiempo.',
    ],
    ['symptom_six', 'Tos', 'Has seleccionado que tienes tos, debes seleccionar hace cuanto tiempo.'],
    ['symptom_seven', 'Mocos (rinorrea)', 'Has seleccionado que tienes mocos, debes seleccionar hace cuanto tiempo.'],
    [
      'symptom_eight',
      'Dificultades respiratorias (disnea)',
      'Has seleccionado que tienes dificultades respiratorias, debes seleccionar hace cuanto tiempo.',
    ],
    [
      'symptom_nine',
      'Sibilancias (pitidos)',
      'Has seleccionado que tienes sibilancias, debes seleccionar hace cuanto tiempo.',
    ],
    [
      'symptom_ten',
      'Dolor torácico',
      'Has seleccionado que tienes dolór torácico, debes seleccionar hace cuanto tiempo.',
    ],
    [
      'symptom_eleven',
      'Otros síntomas respiratorios',
      'Has seleccionado que tienes otros sintomas respiratorios, debes seleccionar hace cuanto tiempo.',
    ],
    [
      'symptom_twelve',
      'Dolor de cabeza',
      'Has seleccionado que tienes dolor de cabeza, debes seleccionar hace cuanto tiempo.',
    ],
    [
      'symptom_thirteen',
      'Nausea / vómitos',
      'Has seleccionado que tienes nausea / vómitos, debes seleccionar hace cuanto tiempo.',
    ],
    [
      'symptom_fourteen',
      'Dolor abdominal',
      'Has seleccionado que tienes dolor abdominal, debes seleccionar hace cuanto tiempo.',
    ],
    ['symptom_fifteen', 'Diarrea', 'Has seleccionado que tienes diarrea, debes seleccionar hace cuanto tiempo.'],
    [
      'symptom_sixteen',
      'Perdida de sentido del olfato',
      'Has seleccionado que tienes perdida de sentido del olfato, debes seleccionar hace cuanto tiempo.',
    ],
    [
      'symptom_seventeen',
      'Perdida de sentido del gusto',
      'Has seleccionado que tienes perdida de sentido del gusto, debes seleccionar hace cuanto tiempo.',
    ],
    ['symptom_eighteen', 'Confusión', 'Has seleccionado que tienes confusión, debes seleccionar hace cuanto tiempo.'],
    ['symptom_nineteen', 'Otros', 'Has seleccionado que tienes otros síntomas, debes seleccionar hace cuanto tiempo.'],
  ])('%s ticked without a start date alerts "%s"', (tick, title, message) => {
    // The form holds one tick and no dates, so the search for a ticked symptom without a start
    // finds that symptom. For symptom_nineteen the name is missing too, but the date rule runs
    // first and its message is the one expected.
    expect(symptomCheckAlert(editor({ [tick]: true }))).toEqual({ title, message });
  });

  it('names every field of symptom n by its number written out', () => {
    // The partial match leaves the number, word, label and alert aside. Note that the end date
    // lives in the field whose name says duration.
    expect(SYMPTOMS[0]).toMatchObject({
      tick: 'symptom_one',
      start: 'ng_date_symptom_one',
      end: 'ng_duration_symptom_one',
      severity: 'ng_severity_symptom_one',
    });
    // Index 18 is symptom 19, the last word of the list; a word dropped or added before it would
    // shift this name.
    expect(SYMPTOMS[18].severity).toBe('ng_severity_symptom_nineteen');
  });
});

describe('symptom checks', () => {
  // Each row gives a case name, the fields, the answer and the expected alert. The rules run in a
  // fixed order: "Si" with nothing ticked and no comment, then the lowest ticked symptom without a
  // start, then "Otro" without a name. An undefined answer stands for the editor, which skips the
  // first rule. Blanks count as a value, both in the comment and in the name.
  it.each<[string, SymptomFields, unknown, ReturnType<typeof symptomCheckAlert>]>([
    ['"Si" with nothing ticked and no comment', questionnaire(), '1', NO_SYMPTOM_TICKED],
    ['"Si" given as the number 1', questionnaire(), 1, NO_SYMPTOM_TICKED],
    [
      '"Si" with only severities and the name of "Otro"',
      questionnaire({
        ng_severity_symptom_two: '3',
        ng_severity_symptom_global: '5',
        ng_text_symptom_nineteen: 'Hipo',
      }),
      '1',
      NO_SYMPTOM_TICKED,
    ],
    ['"Si" with a comment of blanks', questionnaire({ additional_comments: '   ' }), '1', undefined],
    ['"No" with nothing ticked', questionnaire(), '0', undefined],
    ['the editor with nothing ticked and no comments', editor(), undefined, undefined],
    [
      'two ticks without start dates: the lower one',
      questionnaire({ symptom_three: true, symptom_twelve: true }),
      '1',
      alertOf('Fatiga'),
    ],
    [
      'the lower one dated: the next one',
      questionnaire({ symptom_three: true, ng_date_symptom_three: '2026-12-01', symptom_twelve: true }),
      '1',
      alertOf('Dolor de cabeza'),
    ],
    ['a start date of empty text', editor({ symptom_six: true, ng_date_symptom_six: '' }), undefined, alertOf('Tos')],
    ['a tick behind the answer "No"', questionnaire({ symptom_fifteen: true }), '0', alertOf('Diarrea')],
    [
      'a dated symptom that was unticked',
      questionnaire({ symptom_four: false, ng_date_symptom_four: '2026-12-01', additional_comments: 'x' }),
      '1',
      undefined,
    ],
    [
      'a start date with neither end nor severity',
      editor({ symptom_one: true, ng_date_symptom_one: '2026-12-01' }),
      undefined,
      undefined,
    ],
    [
      '"Otro" with neither date nor name: the date first',
      editor({ symptom_nineteen: true }),
      undefined,
      alertOf('Otros'),
    ],
    [
      '"Otro" dated without a name',
      editor({ symptom_nineteen: true, ng_date_symptom_nineteen: '2026-12-01' }),
      undefined,
      OTHER_WITHOUT_NAME,
    ],
    [
      '"Otro" dated with an erased name',
      editor({ symptom_nineteen: true, ng_date_symptom_nineteen: '2026-12-01', ng_text_symptom_nineteen: '' }),
      undefined,
      OTHER_WITHOUT_NAME,
    ],
    [
      '"Otro" dated with a name of blanks',
      editor({ symptom_nineteen: true, ng_date_symptom_nineteen: '2026-12-01', ng_text_symptom_nineteen: '  ' }),
      undefined,
      undefined,
    ],
  ])('%s', (_case, fields, answer, expected) => {
    expect(symptomCheckAlert(fields, answer)).toEqual(expected);
  });

  // The table above compares with these same constants, so a changed wording would still pass
  // there; the literal texts here catch it.
  it('has the texts of the "Si" and "Otro" alerts', () => {
    expect(NO_SYMPTOM_TICKED).toEqual({
      title: '¿Tienes síntomas?',
      message:
        'Has seleccionado que si tienes sintomas pero no has seleccionado ninguno, selecciona al menos un síntoma. O añade algún comentario.',
    });
    expect(OTHER_WITHOUT_NAME).toEqual({
      title: 'Otros',
      message: 'Has seleccionado que tienes otros síntomas, debes complemtar el campo.',
    });
  });
});

describe('symptom record', () => {
  // The 40 members are 19 ticks, 19 severities, the comment and the general severity. The start
  // dates, end dates and the name are undefined, and JSON.stringify leaves out undefined members.
  it('of "Si" with only a comment holds exactly 40 members: no date and no name', () => {
    const text = symptomsDataText(questionnaire({ additional_comments: 'Me dolía todo' }), '1');
    const record = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(record)).toHaveLength(40);
    for (let n = 1; n <= 19; n++) {
      expect(record[n]).toBe(false);
      // For n = 3 this is member 355; an untouched severity is written as the number 0, not left
      // out.
      expect(record[n * 100 + 55]).toBe(0);
      expect(record).not.toHaveProperty(String(n * 100 + 99));
      expect(record).not.toHaveProperty(String(n * 100 + 77));
    }
    expect(record['20']).toBe('Me dolía todo');
    expect(record['2055']).toBe(0);
    expect(record).not.toHaveProperty('1988');
    expect(text.startsWith('{"1":false,"2":false,')).toBe(true);
    // Member 20 falls between the last tick and the first severity because 20 is above 19 and
    // below 155, although the record assigns it last.
    expect(text).toContain('"19":false,"20":"Me dolía todo","155":0,"255":0,');
    // With no name stored, 1988 is absent and 2055 directly follows 1955.
    expect(text.endsWith('"1855":0,"1955":0,"2055":0}')).toBe(true);
  });

  it('writes its members in numeric order, not textual, with no whitespace', () => {
    const all: SymptomFields = {};
    for (const s of SYMPTOMS) {
      // Odd symptoms get false rather than undefined, so their tick members are still written and
      // counted below.
      all[s.tick] = s.n % 2 === 0;
      all[s.start] = '2026-12-01';
      all[s.end] = '2026-12-09';
      all[s.severity] = '2';
    }
    // The empty comment is a value as well, so it keeps its member.
    Object.assign(all, { ng_text_symptom_nineteen: 'Hipo', ng_severity_symptom_global: '10', additional_comments: '' });
    const text = symptomsDataText(all);
    const keys = writtenKeys(text);
    // Four members for each of 19 symptoms make 76, and the name, general severity and comment
    // bring it to 79.
    expect(keys).toHaveLength(79);
    // The comparator is needed because a plain sort compares as text and would put 155 before 2.
    // The copy matters too: sorting works in place and would otherwise reorder the very list being
    // tested.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    // Positions 0 to 16 hold ticks 1 to 17, so this slice covers the step from ticks through the
    // comment to symptom 1's severity, end and start.
    expect(keys.slice(17, 23)).toEqual([18, 19, 20, 155, 177, 199]);
    expect(keys.slice(-4)).toEqual([1977, 1988, 1999, 2055]);
    // None of the values above contains a blank, so any whitespace found would come from the JSON
    // formatting.
    expect(text).not.toMatch(/\s/);
  });

  it.each([
    ['untouched, the number 0', 0, '"2055":0}'],
    ['picked "0", the text', '0', '"2055":"0"}'],
    ['picked "7"', '7', '"2055":"7"}'],
  ])('writes the general severity %s', (_case, value, ending) => {
    // Member 2055 has the highest number and therefore closes the text. The missing quotes around
    // 0 tell an untouched severity from a picked "0".
    expect(symptomsDataText(editor({ ng_severity_symptom_global: value })).endsWith(ending)).toBe(true);
  });

  it('leaves out what holds no value, but keeps an erased name as empty text', () => {
    // Undefined ticks, dates and name vanish, leaving the comment, 19 severities and the general
    // severity.
    expect(writtenKeys(symptomsDataText(editor()))).toEqual([20, ...SYMPTOMS.map((s) => s.n * 100 + 55), 2055]);
    expect(JSON.parse(symptomsDataText(editor({ ng_text_symptom_nineteen: '' })))).toHaveProperty('1988', '');
    // A loaded record that lacked a severity keeps it absent.
    expect(JSON.parse(symptomsDataText(editor({ ng_severity_symptom_one: undefined })))).not.toHaveProperty('155');
  });

  it('carries the date of an unticked symptom beside its false tick', () => {
    // Unticking does not clear the date: symptom 2 keeps its start in member 299 (2 * 100 + 99).
    const record = JSON.parse(symptomsDataText(editor({ symptom_two: false, ng_date_symptom_two: '2026-11-30' })));
    expect(record).toMatchObject({ 2: false, 299: '2026-11-30' });
  });

  it('escapes as JSON must and writes accented letters as they are', () => {
    const text = symptomsDataText(
      editor({ additional_comments: 'Tos "seca"\\ñ\n', ng_text_symptom_nineteen: 'ácido' }),
    );
    // The backslashes are doubled once more for the TypeScript literal: the JSON itself holds \"
    // for a quote, \\ for the backslash and \n for the line break.
    expect(text).toContain('"20":"Tos \\"seca\\"\\\\ñ\\n"');
    expect(text).toContain('"1988":"ácido"');
  });

  it('is "Empty" after "No", whatever the form holds; the editor always sends the record', () => {
    const ticked = questionnaire({ symptom_one: true, ng_date_symptom_one: '2026-12-01' });
    // The answer wins before the fields are looked at, so the tick and its date are dropped. Text
    // "0" and number 0 must both count as "No".
    expect(symptomsDataText(ticked, '0')).toBe(EMPTY_RECORD);
    expect(symptomsDataText(ticked, 0)).toBe(EMPTY_RECORD);
    expect(symptomsDataText(ticked, '1')).not.toBe(EMPTY_RECORD);
    // A missing answer must not be taken for 0, or the editor would overwrite a record with
    // "Empty".
    expect(JSON.parse(symptomsDataText(editor()))).toEqual(expect.objectContaining({ 20: '' }));
  });

  it('turns the per-symptom dates into "YYYY-MM-DD" and leaves the rest alone', () => {
    const fields = editor({
      ng_date_symptom_one: '2026-11-18T10:00:00+01:00',
      ng_duration_symptom_one: '2026-11-20',
      ng_date_symptom_two: '',
      ng_text_symptom_nineteen: '2026-11-18T10:00',
    });
    const wired = wireSymptomDates(fields);
    // The name looks like a date but keeps its time, because the conversion visits just the start
    // and end fields of each symptom.
    expect(wired).toMatchObject({
      ng_date_symptom_one: '2026-11-18',
      ng_duration_symptom_one: '2026-11-20',
      ng_text_symptom_nineteen: '2026-11-18T10:00',
    });
    expect(wired.ng_date_symptom_two).toBeUndefined();
    // An undefined date is skipped by the conversion, and its key survives through the spread
    // copy.
    expect(wired).toHaveProperty('ng_date_symptom_three', undefined);
    // The conversion works on a copy; the caller's fields keep their original timestamp.
    expect(fields.ng_date_symptom_one).toBe('2026-11-18T10:00:00+01:00');
  });
});

describe('reading a record back', () => {
  it.each([
    ['a full record', symptomsDataText(fullFields())],
    ['a partial record', '{"1":true,"3":true,"19":true,"20":"Cansancio","155":"2","199":"2026-11-18","1988":"Hipo"}'],
    ['a record of nothing ticked', '{"1":false,"20":"","155":0,"2055":"0"}'],
  ])('%s written again unchanged gives the same text', (_case, stored) => {
    // The comparison is on the exact text, so it also catches a number turned into text, a member
    // added for an absent one, or a changed order. It holds for these inputs because their members
    // are already in numeric order, without whitespace, and their dates are already "YYYY-MM-DD".
    expect(symptomsDataText(wireSymptomDates(symptomFieldsOf(stored)))).toBe(stored);
  });

  it.each([
    ['"Empty"', 'Empty'],
    ['null', null],
    ['no value', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '{"1":tru'],
    ['a JSON list', '[true,false]'],
    ['a JSON text', '"Fiebre"'],
    ['a number', 12],
  ])('%s reads as a test without symptoms', (_case, stored) => {
    expect(readSymptomRecord(stored)).toBeUndefined();
    // The fallback has severities of 0 and an empty comment, unlike a readable record that lacks
    // those members, whose fields stay undefined.
    expect(symptomFieldsOf(stored)).toEqual(startingSymptomFields(undefined));
  });

  it('takes what other writers may store in the form the fields hold', () => {
    // Mixes types on purpose: 1 and 0 as ticks, a null tick, severities as numbers, a numeric
    // name, a list as comment and a numeric date.
    const fields = symptomFieldsOf('{"1":1,"2":0,"3":null,"155":2,"255":0,"1988":5,"20":["x"],"199":20261118}');
    expect(fields).toMatchObject({ symptom_one: true, symptom_two: false, ng_severity_symptom_one: '2' });
    expect(fields).toMatchObject({ ng_severity_symptom_two: 0, ng_text_symptom_nineteen: '5' });
    // A null tick reads as no value rather than false, so writing the record again would leave
    // member 3 out.
    expect(fields.symptom_three).toBeUndefined();
    // A list is neither text nor number, so the comment field is left without a value.
    expect(fields.additional_comments).toBeUndefined();
    expect(fields.ng_severity_symptom_global).toBeUndefined();
    expect(fields.ng_date_symptom_one).toBe(20261118); // a date of another type stays as it came
  });
});

/**
 * A hoisted function declaration, so the table above can call it while the tests are being
 * collected. It mixes filled and absent members so the round trip meets both.
 */
function fullFields(): SymptomFields {
  const fields: SymptomFields = {};
  for (const s of SYMPTOMS) {
    fields[s.tick] = s.n % 3 === 0;
    // Days run from 11 for symptom 1 to 29 for symptom 19, so each is a real November date.
    fields[s.start] = `2026-11-${String(s.n + 10).padStart(2, '0')}`;
    // Even symptoms have no end date, which checks that an absent member is not invented on the
    // way back.
    fields[s.end] = s.n % 2 ? '2026-12-01' : undefined;
    // Multiples of 4 get the untouched number 0 and the others a picked text, such as "2" for
    // symptom 6, so both forms must survive.
    fields[s.severity] = s.n % 4 ? String(s.n % 4) : 0;
  }
  return { ...fields, ng_text_symptom_nineteen: 'Hipo', ng_severity_symptom_global: '0', additional_comments: 'ñ' };
}
