import { Body, Handler, authed } from './endpoint';
import { BackendState, User } from './state';
import { correct, failure, noData } from './reply';

/** The profile under the keys the load replies with. */
export interface Profile {
  name: unknown;
  birth: unknown;
  weight: unknown;
  height: unknown;
  smoker: unknown;
  date_smoker: unknown;
  gender: unknown;
  former_smoker: unknown;
  date_former_smoker: unknown;
  blood_type: unknown;
  supplements: unknown;
  ethnicity: unknown;
  date_former_vaccine: unknown;
  name_vaccine: unknown;
  half_sleep: unknown;
}

/** Request member of the save → key of the load, in the order of the save body. */
const PROFILE_MEMBERS: readonly (readonly [string, keyof Profile])[] = [
  ['name_user', 'name'],
  ['birth_user', 'birth'],
  ['weight_user', 'weight'],
  ['height_user', 'height'],
  ['smoker_user', 'smoker'],
  ['smoker_date', 'date_smoker'],
  ['gender_user', 'gender'],
  ['former_smoker', 'former_smoker'],
  ['former_smoker_date', 'date_former_smoker'],
  ['blood_type', 'blood_type'],
  ['supplements', 'supplements'],
  ['ethnicity', 'ethnicity'],
  ['former_vaccine_date', 'date_former_vaccine'],
  ['name_vaccine', 'name_vaccine'],
  ['half_sleep', 'half_sleep'],
];

const DATE_KEYS: readonly (keyof Profile)[] = ['birth', 'date_smoker', 'date_former_smoker', 'date_former_vaccine'];

/** Every account has its profile row from the start: nothing filled, numbers and flags 0. */
function blankProfile(): Profile {
  return {
    name: null,
    birth: null,
    weight: 0,
    height: 0,
    smoker: 0,
    date_smoker: null,
    gender: null,
    former_smoker: 0,
    date_former_smoker: null,
    blood_type: null,
    supplements: null,
    ethnicity: null,
    date_former_vaccine: null,
    name_vaccine: null,
    half_sleep: 0,
  };
}

const CONDITIONS = 13;

export interface HealthData {
  profile: Profile;
  /** The JSON text of the last lifestyle answers sent; null before the first. */
  lifestyle: string | null;
  /** question_1 to question_15 as stored (conditions as 1 or 0); null before the first save. */
  medications: Record<string, unknown> | null;
  /** Every food-frequency questionnaire sent, oldest first. */
  eatFood: unknown[][];
  /** Every feedback message received, oldest first. */
  feedback: string[];
}

const LIFESTYLE_SEED = '4 4 2 2 4 2 2 4 4 4 4 4 2 2 4 0 4 4 2 4 4 2 4 4 2'.split(' ');

/** PRUEBAS-2027 has filled in everything; the two users linked with it have a nickname. */
function seedHealth(user: User): HealthData {
  const data: HealthData = { profile: blankProfile(), lifestyle: null, medications: null, eatFood: [], feedback: [] };
  if (user.code === 'SUSPENDIDO-2027') data.profile.name = 'Hugo R.';
  if (user.code === 'ERRTOKEN-2027') data.profile.name = 'Nora';
  if (user.code !== 'PRUEBAS-2027') return data;
  data.profile = {
    name: 'Iker_92',
    birth: '1992-03-14',
    weight: 78.5,
    height: 181,
    smoker: 0,
    date_smoker: null,
    gender: 0,
    former_smoker: 1,
    date_former_smoker: '2019-06-01',
    blood_type: 'A+',
    supplements: 'Vitamina D',
    ethnicity: 'Caucásica',
    date_former_vaccine: '2021-06-15',
    name_vaccine: 'Comirnaty',
    half_sleep: 7,
  };
  data.lifestyle = JSON.stringify(Object.fromEntries(LIFESTYLE_SEED.map((value, i) => [`question_${i + 1}`, value])));
  data.medications = {
    ...Object.fromEntries(Array.from({ length: CONDITIONS }, (_, i) => [`question_${i + 1}`, i + 1 === 9 ? 1 : 0])),
    question_14: 'Rinitis alérgica',
    question_15: 'Enalapril 10 mg, uno al día',
  };
  return data;
}

function health(state: BackendState, user: User): HealthData {
  return state.userData<HealthData>(user, 'health', () => seedHealth(user));
}

/** The nickname the user saved in their profile; null while they have none. */
export function nicknameOf(state: BackendState, user: User): unknown {
  return health(state, user).profile.name ?? null;
}

const isDateOrNull = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value));

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A condition column holds 1 or 0, whatever form the tick came in. */
function tick(value: unknown): number {
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0 ? 1 : 0;
  return value && Number(value) !== 0 ? 1 : 0;
}

export const profileEndpoints: Record<string, Handler> = {
  '/dashboard/getdataprofile': authed((_body, user, state) => correct({ ...health(state, user).profile })),
  '/dashboard/setprofile': authed((body, user, state) => {
    const profile = { ...health(state, user).profile };
    for (const [member, key] of PROFILE_MEMBERS) {
      // A member left out of the body keeps what was stored.
      if (!(member in body)) continue;
      // A date it cannot read is refused, unless it is the one stored and comes back as it was.
      const unchanged = body[member] === profile[key];
      if (DATE_KEYS.includes(key) && !unchanged && !isDateOrNull(body[member])) return failure('BadRequest');
      profile[key] = body[member];
    }
    health(state, user).profile = profile;
    return correct();
  }),
  '/dashboard/getdatalifestyle': authed((_body, user, state) => {
    const { lifestyle } = health(state, user);
    return lifestyle === null ? noData() : correct({ data: lifestyle });
  }),
  '/dashboard/setlifestyle': authed((body, user, state) => {
    if (!isObject(body['all_data'])) return failure('BadRequest');
    health(state, user).lifestyle = JSON.stringify(body['all_data']);
    return correct();
  }),
  '/dashboard/getdatausermedicationsdiseases': authed((_body, user, state) => {
    const { medications } = health(state, user);
    return correct(medications && { ...medications });
  }),
  '/dashboard/setmedicationsdiseases': authed((body, user, state) => {
    const data = health(state, user);
    const stored: Record<string, unknown> = { ...data.medications };
    for (let i = 1; i <= CONDITIONS; i++) stored[`question_${i}`] = tick(body[`question_${i}`]);
    for (const member of ['question_14', 'question_15']) {
      if (member in body) stored[member] = body[member];
      else stored[member] ??= null;
    }
    data.medications = stored;
    return correct();
  }),
  '/dashboard/seteatfood': authed((body, user, state) => {
    if (!Array.isArray(body['all_data'])) return failure('BadRequest');
    health(state, user).eatFood.push(body['all_data']);
    return correct();
  }),
  '/dashboard/sendfeedback': authed((body, user, state) => {
    if (typeof body['text_feedback'] !== 'string') return failure('BadRequest');
    health(state, user).feedback.push(body['text_feedback']);
    return correct();
  }),
};

/** What a seeded user has saved, for tests. */
export function healthDataOf(state: BackendState, code: string): HealthData {
  const user = state.userByCode(code);
  if (!user) throw new Error(`no seeded user ${code}`);
  return health(state, user);
}
