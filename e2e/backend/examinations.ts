/*
 * Serves blood and urine examinations: the parameter catalogues, and each user's list, which can
 * be read, added to and deleted from. The values of an examination travel as an object keyed by
 * parameter id and are stored as JSON text, so the catalogues are needed to give them names and
 * units. Handlers first check the request or find the index in the user's own list, then change
 * that list in place. The list itself is sent without values; these come with the request for a
 * single id.
 */
import { Body, Handler, authed } from './endpoint';
import { BackendState, User } from './state';
import { correct, failure, noData } from './reply';

/** One entry of a parameter catalogue, as the catalogue endpoints send it. */
export interface CatalogueEntry {
  /**
   * The same number, as text, is the member name in `analytical_data`, so changing an id detaches
   * the values already stored under it.
   */
  id_parameter: number;
  name_parameter: string;
  unit_parameter: string;
  group_name: string;
}

/** One examination as the backend keeps it. */
export interface Examination {
  id: number;
  /** 1 blood, 2 urine. */
  analytical_type: number;
  /**
   * In the form YYYY-MM-DD, as `isWireDate` demands of new ones.
   */
  date_test: string;
  /**
   * 1 for the seeded examination from the doctor's lab; those created through the endpoint get 0.
   */
  send_doctor: number;
  /** The JSON text of the values, member names the parameter ids. */
  analytical_data: string;
}

/**
 * One counter for all users and both types, so an id alone identifies an examination within the
 * process.
 */
let nextExaminationId = 700;

type Row = [id: number, name: string, unit: string];

/**
 * Repeats the group name on each entry, which keeps the catalogue a flat list; a client has to
 * rebuild the groups from `group_name`.
 */
function group(group_name: string, rows: Row[]): CatalogueEntry[] {
  return rows.map(([id_parameter, name_parameter, unit_parameter]) => ({
    id_parameter,
    name_parameter,
    unit_parameter,
    group_name,
  }));
}

/** In id order, as the lab's table lists them: HbA1c was added late, so its group shows up twice. */
export const BLOOD_PARAMETERS: readonly CatalogueEntry[] = [
  ...group('Hemograma', [
    [1, 'Hematíes', 'x10⁶/µL'],
    [2, 'Hemoglobina', 'g/dL'],
    [3, 'Hematocrito', '%'],
    [4, 'Volumen corpuscular medio (VCM)', 'fL'],
    [5, 'Hemoglobina corpuscular media (HCM)', 'pg'],
    [6, 'Concentración de hemoglobina corpuscular media (CHCM)', 'g/dL'],
    [7, 'Amplitud de distribución eritrocitaria (ADE)', '%'],
    [8, 'Leucocitos', 'x10³/µL'],
    [9, 'Neutrófilos', '%'],
    [10, 'Linfocitos', '%'],
    [11, 'Monocitos', '%'],
    [12, 'Eosinófilos', '%'],
    [13, 'Basófilos', '%'],
    [14, 'Plaquetas', 'x10³/µL'],
    [15, 'Volumen plaquetar medio (VPM)', 'fL'],
    [16, 'Velocidad de sedimentación globular (VSG)', 'mm/h'],
  ]),
  ...group('Bioquímica', [
    [17, 'Glucosa', 'mg/dL'],
    [18, 'Urea', 'mg/dL'],
    [19, 'Creatinina', 'mg/dL'],
    [20, 'Filtrado glomerular estimado (FGe)', 'mL/min/1,73 m²'],
    [21, 'Ácido úrico', 'mg/dL'],
    [22, 'Sodio', 'mEq/L'],
    [23, 'Potasio', 'mEq/L'],
    [24, 'Cloro', 'mEq/L'],
    [25, 'Calcio', 'mg/dL'],
    [26, 'Proteínas totales', 'g/dL'],
    [27, 'Albúmina', 'g/dL'],
  ]),
  ...group('Perfil lipídico', [
    [28, 'Colesterol total', 'mg/dL'],
    [29, 'Colesterol HDL', 'mg/dL'],
    [30, 'Colesterol LDL', 'mg/dL'],
    [31, 'Triglicéridos', 'mg/dL'],
  ]),
  ...group('Perfil hepático', [
    [32, 'GOT (AST)', 'U/L'],
    [33, 'GPT (ALT)', 'U/L'],
    [34, 'Gamma-glutamil transferasa (GGT)', 'U/L'],
    [35, 'Fosfatasa alcalina', 'U/L'],
    [36, 'Bilirrubina total', 'mg/dL'],
  ]),
  ...group('Metabolismo del hierro', [
    [37, 'Hierro', 'µg/dL'],
    [38, 'Ferritina', 'ng/mL'],
    [39, 'Transferrina', 'mg/dL'],
    [40, 'Índice de saturación de transferrina', '%'],
  ]),
  ...group('Hormonas tiroideas', [
    [41, 'TSH', 'µUI/mL'],
    [42, 'T4 libre', 'ng/dL'],
  ]),
  ...group('Vitaminas', [
    [43, 'Vitamina B12', 'pg/mL'],
    [44, 'Ácido fólico', 'ng/mL'],
    [45, 'Vitamina D (25-OH)', 'ng/mL'],
  ]),
  ...group('Marcadores de inflamación', [[46, 'Proteína C reactiva (PCR)', 'mg/L']]),
  ...group('Bioquímica', [[47, 'Hemoglobina glicosilada (HbA1c)', '%']]),
];

/** Urine ids live apart from the blood ones: one table of parameters behind both. */
export const URINE_PARAMETERS: readonly CatalogueEntry[] = [
  ...group('Sistemático de orina', [
    [101, 'Color', ''],
    [102, 'Aspecto', ''],
    [103, 'Densidad', ''],
    [104, 'pH', ''],
    [105, 'Glucosa', 'mg/dL'],
    [106, 'Proteínas', 'mg/dL'],
    [107, 'Cuerpos cetónicos', 'mg/dL'],
    [108, 'Bilirrubina', 'mg/dL'],
    [109, 'Urobilinógeno', 'mg/dL'],
    [110, 'Nitritos', ''],
    [111, 'Leucocitos (tira reactiva)', 'Leu/µL'],
    [112, 'Sangre (tira reactiva)', 'Eri/µL'],
  ]),
  ...group('Sedimento urinario', [
    [113, 'Leucocitos', 'por campo'],
    [114, 'Hematíes', 'por campo'],
    [115, 'Células epiteliales', 'por campo'],
    [116, 'Cilindros', 'por campo'],
    [117, 'Cristales', ''],
    [118, 'Bacterias', ''],
  ]),
  ...group('Bioquímica en orina', [
    [119, 'Creatinina en orina', 'mg/dL'],
    [120, 'Microalbúmina', 'mg/L'],
    [121, 'Cociente albúmina/creatinina', 'mg/g'],
  ]),
];

/** PRUEBAS-2027 starts with a blood examination from the doctor's lab and a urine one typed in the app. */
function seedExaminations(user: User): Examination[] {
  if (user.code !== 'PRUEBAS-2027') return [];
  // Values are free text as a person may type them: a decimal comma in 103, an empty 107, a
  // trailing space in 111, and no member at all for 108, 109 and 112. Readers must cope with each
  // of these.
  const urine = {
    101: 'Amarillo',
    102: 'Claro',
    103: '1,020',
    104: '6',
    105: 'Negativo',
    106: 'Negativo',
    107: '',
    110: 'Negativo',
    111: '25 ',
    113: '0-2',
    114: '1-3',
  };
  // Fills 19 of the 47 blood parameters, with decimal points, so groups appear partly filled and
  // 'Metabolismo del hierro' has no value.
  const blood = {
    1: '4.92',
    2: '14.6',
    3: '43.1',
    4: '87.6',
    8: '6.8',
    9: '58.2',
    10: '31.5',
    14: '245',
    17: '92',
    19: '0.94',
    28: '212',
    29: '54',
    30: '131',
    31: '118',
    32: '21',
    33: '25',
    41: '2.15',
    45: '18.4',
    47: '5.4',
  };
  // Newest first by date, to match the `unshift` of new examinations. Ids are taken in array
  // order, so here the older blood examination has the higher id; ids don't tell the order of
  // dates.
  return [
    {
      id: nextExaminationId++,
      analytical_type: 2,
      date_test: '2026-11-02',
      send_doctor: 0,
      analytical_data: JSON.stringify(urine),
    },
    {
      id: nextExaminationId++,
      analytical_type: 1,
      date_test: '2026-09-14',
      send_doctor: 1,
      analytical_data: JSON.stringify(blood),
    },
  ];
}

function examinations(state: BackendState, user: User): Examination[] {
  // The array is modified by the handlers and never stored again, so this relies on getting the
  // same array at each call.
  return state.userData<Examination[]>(user, 'examinations', () => seedExaminations(user));
}

/** A user reaches only their own examinations; another user's id is as unknown as a made-up one. */
function ownIndex(state: BackendState, user: User, id: unknown): number {
  // Gives -1 when the id isn't in this user's list, which callers must test before indexing or
  // splicing: `splice(-1, 1)` would remove the last examination.
  return examinations(state, user).findIndex((exam) => exam.id === Number(id));
}

/**
 * Accepts 1, 2, '1' and '2'. The `typeof` test matters because `Number(true)` is 1 and
 * `Number([2])` is 2, so other kinds of value would pass as a type.
 */
function examinationType(value: unknown): number | undefined {
  const type = Number(value);
  return (typeof value === 'number' || typeof value === 'string') && (type === 1 || type === 2) ? type : undefined;
}

/**
 * `typeof` gives 'object' for null and arrays too, hence the two extra tests.
 */
const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks the shape of the text: '2026-09-14' passes, '2026-9-14' and '14/09/2026' don't.
 */
const isWireDate = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

export const examinationEndpoints: Record<string, Handler> = {
  '/dashboard/getmedicalexamination': authed((_body, user, state) => {
    const list = examinations(state, user);
    // An empty list is answered with `noData`, not with an empty array.
    return list.length
      ? correct(
          list.map(({ id, analytical_type, date_test, send_doctor }) => ({
            id,
            analytical_type,
            date_test,
            send_doctor,
          })),
        )
      : noData();
  }),
  '/dashboard/createreport': authed((body) => (examinationType(body['type']) ? correct() : failure('TypeNoValid'))),
  '/dashboard/getbloodparameters': authed(() => correct(BLOOD_PARAMETERS.map((entry) => ({ ...entry })))),
  '/dashboard/geturineparameters': authed(() => correct(URINE_PARAMETERS.map((entry) => ({ ...entry })))),
  '/dashboard/setnewanalytics': authed((body, user, state) => {
    const type = examinationType(body['type']);
    // All checks come before an id is taken, so a refused request changes nothing. They also
    // narrow the types for the lines below; `!type` is enough because valid types are 1 and 2,
    // never 0.
    if (!isObject(body['data']) || !type || !isWireDate(body['date_test'])) return failure('BadRequest');
    const exam: Examination = {
      id: nextExaminationId++,
      analytical_type: type,
      date_test: body['date_test'],
      send_doctor: 0,
      analytical_data: JSON.stringify(body['data']),
    };
    // Puts the examination first whatever its `date_test`, so the list follows the order of entry,
    // not of dates.
    examinations(state, user).unshift(exam);
    return correct({ id: exam.id });
  }),
  '/dashboard/getanalyticalid': authed((body, user, state) => {
    const index = ownIndex(state, user, body['id']);
    // The single examination is sent inside an array, as a copy of the stored one.
    return index < 0 ? failure('AnalyticalNoValid') : correct([{ ...examinations(state, user)[index] }]);
  }),
  '/dashboard/deleteanalyticalid': authed((body, user, state) => {
    const index = ownIndex(state, user, body['id_analytical']);
    if (index < 0) return failure('AnalyticalNoValid');
    // Removes from the stored array itself; assigning a filtered copy to a variable would leave
    // the state unchanged.
    examinations(state, user).splice(index, 1);
    return correct();
  }),
};

/** The examinations a seeded user holds now, for tests. */
export function examinationsOf(state: BackendState, code: string): Examination[] {
  // An unknown code throws, so a mistyped one in a test isn't taken for a user without
  // examinations.
  const user = state.userByCode(code);
  if (!user) throw new Error(`no seeded user ${code}`);
  return examinations(state, user);
}
