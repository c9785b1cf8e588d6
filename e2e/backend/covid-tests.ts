/*
 * Answers the COVID test and symptom questionnaire requests of the local backend from in-memory
 * data. `covidData` gets a user's record from the shared state, and the handlers change that
 * record in place. A test is first created with its results; its dates and symptoms arrive in
 * later requests that name its id. The standalone questionnaire has no id: its symptoms join the
 * newest entry that still lacks them, so its dates must come first.
 */
import { Body, Handler, authed } from './endpoint';
import { BackendState, User } from './state';
import { Reply, correct, failure, noData } from './reply';

/** One COVID test as the backend keeps it. */
export interface CovidTest {
  id: number;
  /**
   * Typed `unknown` because request values are stored as they arrive: a result sent as '2' stays
   * text, so readers must convert it.
   */
  date_test: unknown;
  type_test: unknown;
  brand_test: unknown;
  result_test_quick: unknown;
  result_test_pcr: unknown;
  result_test_antigeno: unknown;
  result_test_elisa: unknown;
  result_test_clia: unknown;
  amount_elisa: unknown;
  amount_clia: unknown;
  name_other: unknown;
  place_test: unknown;
  /** The stored symptom record text, "Empty", or null while none was saved. */
  symptoms: unknown;
  /**
   * Not taken from requests: a test created through the endpoint keeps 0, and 1 marks one entered
   * by the doctor.
   */
  send_doctor: number;
  prolonged_symptom: unknown;
  date_init_sinto: unknown;
  date_finish_sinto: unknown;
  date_init_covid: unknown;
  date_finish_covid: unknown;
}

/** Answers of the standalone symptom questionnaire, kept apart from the tests. */
export interface SymptomQuestionnaire {
  dates?: Body;
  /**
   * Stays undefined until symptoms are saved, which is how `setsymptomstestmin` knows the entry is
   * still open.
   */
  symptoms_data?: unknown;
}

interface CovidData {
  tests: CovidTest[];
  questionnaires: SymptomQuestionnaire[];
}

/**
 * Shared by every user and state in the process, so ids don't repeat between users, but a test
 * shouldn't expect a fixed id.
 */
let nextTestId = 500;

const DATE_MEMBERS = ['date_init_sinto', 'date_finish_sinto', 'date_init_covid', 'date_finish_covid'] as const;

/**
 * Each call uses up an id. The members listed here also decide which ones `setresulttestmin`
 * copies from a request, so a new member has to be added here to be stored.
 */
function blankTest(): CovidTest {
  return {
    id: nextTestId++,
    date_test: null,
    type_test: 0,
    brand_test: 0,
    result_test_quick: 0,
    result_test_pcr: 0,
    result_test_antigeno: 0,
    result_test_elisa: 0,
    result_test_clia: 0,
    amount_elisa: null,
    amount_clia: null,
    name_other: null,
    place_test: 0,
    symptoms: null,
    send_doctor: 0,
    prolonged_symptom: null,
    date_init_sinto: null,
    date_finish_sinto: null,
    date_init_covid: null,
    date_finish_covid: null,
  };
}

/** PRUEBAS-2027 starts with two tests: one entered by the doctor, one whose symptoms were never saved. */
function seedTests(user: User): CovidTest[] {
  if (user.code !== 'PRUEBAS-2027') return [];
  return [
    {
      ...blankTest(),
      date_test: '2026-11-20',
      type_test: 2,
      result_test_pcr: 1,
      place_test: '1',
      send_doctor: 1,
      symptoms: JSON.stringify({
        1: true,
        3: true,
        19: true,
        20: 'Cansancio',
        155: '2',
        199: '2026-11-18',
        1988: 'Hipo',
      }),
      prolonged_symptom: '0',
      date_init_sinto: '2026-11-18',
    },
    { ...blankTest(), date_test: '2026-10-02', type_test: 1, result_test_quick: 4, place_test: '2', symptoms: null },
  ];
}

function covidData(state: BackendState, user: User): CovidData {
  // Callers modify the result and write nothing back, so `userData` has to hand out the same
  // object for the same user and key.
  return state.userData<CovidData>(user, 'covid', () => ({ tests: seedTests(user), questionnaires: [] }));
}

/** The user's own test of that id; other users' tests are out of reach. */
function ownTest(state: BackendState, user: User, id: unknown): CovidTest | undefined {
  // `Number` lets '500' and 500 find the same test; a missing id becomes NaN, which equals
  // nothing.
  return covidData(state, user).tests.find((test) => test.id === Number(id));
}

/**
 * A shortened view: brand, CLIA result, amounts, place and dates are left out and come with the
 * request by id.
 */
function listRow(test: CovidTest): Record<string, unknown> {
  const { id, date_test, type_test, result_test_quick, result_test_pcr, result_test_antigeno, result_test_elisa } =
    test;
  return {
    id,
    date_test,
    type_test,
    result_test_quick,
    result_test_pcr,
    result_test_antigeno,
    result_test_elisa,
    symptoms: test.symptoms,
    send_doctor: test.send_doctor,
  };
}

/**
 * `member` is the body member holding the test id. `change` runs only once the user's own test is
 * found, so it can modify it without further checks.
 */
function withOwnTest(member: string, change: (test: CovidTest, body: Body) => Reply): Handler {
  return authed((body, user, state) => {
    const test = ownTest(state, user, body[member]);
    return test ? change(test, body) : failure('TestNoValid');
  });
}

export const covidTestEndpoints: Record<string, Handler> = {
  '/dashboard/gettestcovid': authed((_body, user, state) => {
    const { tests } = covidData(state, user);
    return tests.length ? correct(tests.map(listRow)) : noData();
  }),
  '/dashboard/gettestcovidbyid': withOwnTest('test_id', (test) => correct([{ ...test }])),
  '/dashboard/setresulttestmin': authed((body, user, state) => {
    const test: CovidTest = { ...blankTest() };
    for (const key of Object.keys(test) as (keyof CovidTest)[]) {
      // `id`, `symptoms` and `send_doctor` keep their blank values whatever the body says. Testing
      // with `in` keeps a null that was sent on purpose, while an absent member keeps its default.
      if (key !== 'id' && key !== 'symptoms' && key !== 'send_doctor' && key in body) {
        (test as unknown as Record<string, unknown>)[key] = body[key];
      }
    }
    covidData(state, user).tests.unshift(test);
    return correct({ id: test.id });
  }),
  '/dashboard/setdatestestfinal': withOwnTest('test_id', (test, body) => {
    // Overwrites all four dates: one left out of the request is reset to null, not kept.
    for (const key of DATE_MEMBERS) test[key] = body[key] ?? null;
    test.prolonged_symptom = body['prolonged_symptom'] ?? null;
    return correct();
  }),
  '/dashboard/editsymptomstestmin': withOwnTest('test_id', (test, body) => {
    if (typeof body['symptoms_data'] !== 'string') return failure('BadRequest');
    test.symptoms = body['symptoms_data'];
    return correct();
  }),
  '/dashboard/setdatestest': authed((body, user, state) => {
    covidData(state, user).questionnaires.unshift({ dates: body });
    return correct();
  }),
  '/dashboard/setsymptomstestmin': authed((body, user, state) => {
    if (typeof body['symptoms_data'] !== 'string') return failure('BadRequest');
    const { questionnaires } = covidData(state, user);
    const latest = questionnaires[0];
    // Dates, symptoms, symptoms gives two entries: the first pair is joined, and the second
    // symptoms get an entry without dates.
    if (latest && latest.symptoms_data === undefined) latest.symptoms_data = body['symptoms_data'];
    else questionnaires.unshift({ symptoms_data: body['symptoms_data'] });
    return correct();
  }),
  '/dashboard/deletetestid': authed((body, user, state) => {
    const { tests } = covidData(state, user);
    // Looks for the index itself, since `splice` needs a position and `withOwnTest` passes on only
    // the test.
    const index = tests.findIndex((test) => test.id === Number(body['id_test']));
    if (index < 0) return failure('TestNoValid');
    tests.splice(index, 1);
    return correct();
  }),
};

/** What a test can ask of the stored data. */
export function covidTestsOf(state: BackendState, code: string): CovidData {
  const user = state.userByCode(code);
  if (!user) throw new Error(`no seeded user ${code}`);
  return covidData(state, user);
}
