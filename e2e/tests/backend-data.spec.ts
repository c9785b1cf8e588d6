/*
 * Exercises the local test backend's data endpoints by posting JSON as seeded users and comparing
 * the replies with what those users own. Requests go through `post`, and `as` binds them to one
 * user's session, so two callers in one test stand for two people. Where HTTP alone can't set up
 * or prove something, the tests reach into `backend.state`: they read issued codes and links
 * there, and move expiry times into the past. Several blocks are tables (`SAVES`, `REFUSED`,
 * `STATUS`) whose rows a loop turns into separate tests. Setup must come before the request under
 * test, since codes, links and positive results change what later calls answer.
 */
import QRCode from 'qrcode';
import { BLOOD_PARAMETERS, URINE_PARAMETERS, examinationsOf } from '../backend/examinations';
import { EVERYONE, LINK_SECONDS, QR_CODE_SECONDS, QR_OPTIONS, issuedCodesOf, linksOf } from '../backend/links';
import { menuSheetsOf } from '../backend/menu-sheets';
import { RunningBackend } from '../backend/server';
import { expect, test } from '../support/fixtures';

// The backend's own rules, spoken to over HTTP as the app speaks: no page is opened.

interface Reply {
  /**
   * A refusal still arrives with HTTP status 200, so this flag and `message` are what tell success
   * from failure.
   */
  correct: boolean;
  /**
   * 'Correct' marks success for the saves and for most loads, but `getsecureall` carries its alert
   * status here, and an empty list can answer 'NoData'.
   */
  message: string;
  /**
   * The shape depends on the endpoint: an array of records, one object, an image as text, or null.
   * Callers cast it, so a wrong cast shows up only when an assertion or a destructuring fails.
   */
  result: unknown;
}
/**
 * Values stay `unknown` because the point of these tests is to check their types too, such as a
 * day sent as '6' that comes back as 6.
 */
type Row = Record<string, unknown>;
/**
 * Requests already bound to one user: a test passes the path and the endpoint's own members, and
 * the token is added by `as`.
 */
type Call = (path: string, members?: Row) => Promise<Reply>;

/**
 * The path is handed to `expect` as its label, so a failing status inside a loop over endpoints
 * names the endpoint that caused it.
 */
async function post(backend: RunningBackend, path: string, body: Row): Promise<Reply> {
  const response = await fetch(backend.url + path, { method: 'POST', body: JSON.stringify(body) });
  expect(response.status, path).toBe(200);
  return (await response.json()) as Reply;
}

/** Requests signed in as the seeded user of `code`. */
function as(backend: RunningBackend, code: string): Call {
  // The session is issued straight from the backend's state, so no login request runs first. An
  // unknown code throws here instead of letting a test go on with a token that belongs to nobody.
  const user = backend.state.userByCode(code);
  if (!user) throw new Error(`no seeded user ${code}`);
  const auth_token = backend.state.issueToken(user);
  // `members` is spread after the token, so a call that passes its own `auth_token` would replace
  // the one issued here.
  return (path, members = {}) => post(backend, path, { auth_token, ...members });
}

/**
 * A cast without a check: a null `result` passes through it and fails at the caller's
 * destructuring or `map`. The loaders below therefore look at `message` first where a user may
 * have no records.
 */
const rows = (reply: Reply): Row[] => reply.result as Row[];
/**
 * This user starts with data: two examinations, two links, two menu sheets, a stored profile and a
 * positive test. The tests about ownership, deletion and expiry rely on those counts and on their
 * order.
 */
const IKER = 'PRUEBAS-2027';
/**
 * Starts with no saved data, no links and no positive test, so whatever a test finds under this
 * user was put there by that test.
 */
const LUCIA = 'ACTIVO-2027';
/**
 * The bystander of the save tests: it reads the same endpoints after another user's save and must
 * still get the empty answer.
 */
const FRESH = 'NUEVO-2027';

test.describe('Local backend data endpoints', () => {
  test('every data endpoint refuses a session token it never issued', async ({ backend }) => {
    const paths = [
      'getmedicalexamination',
      'createreport',
      'getbloodparameters',
      'geturineparameters',
      'setnewanalytics',
      'getanalyticalid',
      'deleteanalyticalid',
      'getuserlinks',
      'getsecureall',
      'setrenewlink',
      'getnickname',
      'setlinkusers',
      'getcodeqr',
      'getnotifications',
      'getdataprofile',
      'setprofile',
      'getdatalifestyle',
      'setlifestyle',
      'getdatausermedicationsdiseases',
      'setmedicationsdiseases',
      'seteatfood',
      'sendfeedback',
      'setmenusheet',
      'getmenusheets',
      'getmenusheetalldata',
    ];
    // The whole reply is compared, so a refusal that also leaked data in `result` would fail. A
    // new data endpoint is covered here only once its name is added to the list.
    for (const path of paths) {
      const reply = await post(backend, `/dashboard/${path}`, { auth_token: 'f'.repeat(32) });
      expect(reply, path).toEqual({ correct: false, message: 'TokenNoValid', result: null });
    }
  });

  // Member names differ between saving and loading: `name_user` comes back as `name`, and
  // `smoker_date` as `date_smoker`. The mix of null, an empty string, fractions and a line break
  // checks that each is returned as it was sent.
  const profile = {
    name_user: 'Lu_M',
    birth_user: '1990-07-21',
    weight_user: 61.5,
    height_user: 168,
    smoker_user: 1,
    smoker_date: '2015-01-10',
    gender_user: '1',
    former_smoker: 0,
    former_smoker_date: null,
    blood_type: '0-',
    supplements: 'Magnesio\nOmega 3',
    ethnicity: '',
    former_vaccine_date: null,
    name_vaccine: null,
    half_sleep: 6.5,
  };
  // Questions 1 to 3 are null, and after that the answers cycle: index 3 gives 3 % 3 = 0 and so
  // '4' for question_4, question_5 gets '2', question_6 gets '0', and question_25 (index 24) is
  // '4' again. Member order matters, because the loaded text is compared with `JSON.stringify` of
  // this object.
  const lifestyle = Object.fromEntries(
    Array.from({ length: 25 }, (_, i) => [`question_${i + 1}`, i < 3 ? null : ['4', '2', '0'][i % 3]]),
  );
  // The surrounding spaces and the trailing line break are there on purpose: a backend that
  // trimmed the meal texts would fail the comparison.
  const breakfast = { breakfast_item: ' Café solo ', breakfast_amount: '1 taza\n', breakfast_amount_two: '' };
  const menu = {
    day: '6',
    breakfast,
    midmorning: { midmorning_item: '', midmorning_amount: '' },
    lunch: {
      lunch_item: 'Cocido',
      lunch_amount: '',
      lunch_amount_two: '',
      lunch_amount_three: '',
      lunch_amount_four: '',
    },
    snack: { snack_item: '', snack_amount: '' },
    dinner: {
      dinner_item: '',
      dinner_amount: '',
      dinner_amount_two: '',
      dinner_amount_three: '',
      dinner_amount_four: '',
    },
  };
  // Keys are parameter ids and values are the typed text, so a blank, a leading space and a
  // decimal comma must survive. JavaScript lists integer-like keys in ascending order, which fixes
  // the JSON text expected below as 7, 12, 47.
  const values = { 7: '', 12: ' 3,4', 47: '5.9' };

  /** Each family: what the saver sends, what a load shows the saver after it, and what it shows anyone else. */
  const SAVES: {
    family: string;
    /**
     * Path and members in the order a `Call` takes them, so the test can spread the pair straight
     * into the call.
     */
    save: [string, Row];
    /**
     * Reads the data back through the public endpoints and reduces it to one comparable value. It
     * must also work for a user who has saved nothing, since it runs before the save and for the
     * bystander.
     */
    load: (call: Call) => Promise<unknown>;
    /**
     * Written out or derived from the sent value, never read from the backend's state, so a
     * mistake in storing can't hide in the expectation.
     */
    saved: unknown;
    /**
     * What `load` gives a user with nothing saved. It is checked both before the save and for the
     * other user, so a seed that gave either of them data would break the row.
     */
    fresh: unknown;
  }[] = [
    {
      family: 'profile and nickname',
      save: ['/dashboard/setprofile', profile],
      // Two endpoints are read because the name sent with the profile is also what `getnickname`
      // returns, and one save has to show in both.
      load: async (call) => [
        (await call('/dashboard/getdataprofile')).result,
        (await call('/dashboard/getnickname')).result,
      ],
      saved: [
        {
          name: 'Lu_M',
          birth: '1990-07-21',
          weight: 61.5,
          height: 168,
          smoker: 1,
          date_smoker: '2015-01-10',
          gender: '1',
          former_smoker: 0,
          date_former_smoker: null,
          blood_type: '0-',
          supplements: 'Magnesio\nOmega 3',
          ethnicity: '',
          date_former_vaccine: null,
          name_vaccine: null,
          half_sleep: 6.5,
        },
        { name: 'Lu_M' },
      ],
      fresh: [
        {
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
        },
        { name: null },
      ],
    },
    {
      family: 'lifestyle answers, as JSON text in member order',
      save: ['/dashboard/setlifestyle', { all_data: lifestyle }],
      // With answers stored, `result` is an object whose `data` is the JSON text. Without them it
      // is an empty array, where `data` is undefined and `??` falls back to the array itself,
      // giving ['NoData', []].
      load: async (call) => {
        const reply = await call('/dashboard/getdatalifestyle');
        return [reply.message, (reply.result as Row | null)?.['data'] ?? reply.result];
      },
      saved: ['Correct', JSON.stringify(lifestyle)],
      fresh: ['NoData', []],
    },
    {
      family: 'diseases and medication, conditions as 1 or 0',
      save: [
        '/dashboard/setmedicationsdiseases',
        {
          ...Object.fromEntries(Array.from({ length: 13 }, (_, i) => [`question_${i + 1}`, i === 1 || i === 12])),
          question_14: null,
          question_15: 'Insulina ',
        },
      ],
      // A user without data also gets 'Correct' here, with a null result, so both parts are
      // returned. Of the thirteen conditions, indexes 1 and 12 are true: question_2 and
      // question_13 must come back as 1 and the rest as 0.
      load: async (call) => {
        const reply = await call('/dashboard/getdatausermedicationsdiseases');
        return [reply.message, reply.result];
      },
      saved: [
        'Correct',
        {
          ...Object.fromEntries(
            Array.from({ length: 13 }, (_, i) => [`question_${i + 1}`, i === 1 || i === 12 ? 1 : 0]),
          ),
          question_14: null,
          question_15: 'Insulina ',
        },
      ],
      fresh: ['Correct', null],
    },
    {
      family: 'menu sheet, meals as the JSON texts they were sent as',
      save: ['/dashboard/setmenusheet', menu],
      // Two steps, because the list gives the id and the day while the meals come from the sheet
      // itself. The early return matters: without records there would be no `first` to take an id
      // from.
      load: async (call) => {
        const list = await call('/dashboard/getmenusheets');
        if (list.message !== 'Correct') return list.message;
        const [first] = rows(list);
        const [sheet] = rows(await call('/dashboard/getmenusheetalldata', { menu_id: first['id'] }));
        return [first['day'], sheet['breakfast'], sheet['lunch']];
      },
      saved: [6, JSON.stringify(breakfast), JSON.stringify(menu.lunch)],
      fresh: 'NoData',
    },
    {
      family: 'examination, values as the JSON text of what was typed',
      save: ['/dashboard/setnewanalytics', { data: values, type: 1, date_test: '2026-12-30' }],
      // Follows the same path as the menu sheet, from list to id to record. The `data` object sent
      // by the save comes back as text under `analytical_data`, and `send_doctor` is 0 for an
      // examination the user entered.
      load: async (call) => {
        const list = await call('/dashboard/getmedicalexamination');
        if (list.message !== 'Correct') return list.message;
        const [first] = rows(list);
        const [record] = rows(await call('/dashboard/getanalyticalid', { id: first['id'] }));
        return [first['analytical_type'], first['date_test'], first['send_doctor'], record['analytical_data']];
      },
      saved: [1, '2026-12-30', 0, '{"7":"","12":" 3,4","47":"5.9"}'],
      fresh: 'NoData',
    },
  ];

  for (const { family, save, load, saved, fresh } of SAVES) {
    test(`${family}: a user's save comes back to them and to no one else`, async ({ backend }) => {
      const lucia = as(backend, LUCIA);
      const other = as(backend, FRESH);
      // Checked before the save, so that the later match can be put down to the save and not to
      // seeded data.
      expect(await load(lucia)).toEqual(fresh);
      expect(await lucia(...save)).toMatchObject({ correct: true, message: 'Correct' });
      expect(await load(lucia)).toEqual(saved);
      // Read after the save with a second user's token: storage that ignored the owner would hand
      // over the first user's data here.
      expect(await load(other)).toEqual(fresh);
    });
  }

  test('a profile save that leaves a member out keeps what was stored under it', async ({ backend }) => {
    const iker = as(backend, IKER);
    const rest: Row = { ...profile, name_user: 'Iker' };
    // Removing the key differs from sending null: `profile` holds null for this member, and that
    // would reach the backend as a value. Deleted, it is missing from the JSON body, and the
    // seeded vaccine name must still be there afterwards.
    delete rest['name_vaccine'];
    expect((await iker('/dashboard/setprofile', rest)).message).toBe('Correct');
    expect((await iker('/dashboard/getdataprofile')).result).toMatchObject({ name: 'Iker', name_vaccine: 'Comirnaty' });
  });

  test('one user can neither read nor delete nor renew what belongs to another', async ({ backend }) => {
    // Destructuring relies on the seeded order, the urine examination first and the blood one
    // second. The list endpoint shows the same order further down, as types 2 and 1.
    const [urine, blood] = examinationsOf(backend.state, IKER);
    const [sheet] = menuSheetsOf(backend.state, IKER);
    const [link] = linksOf(backend.state, IKER);
    // Each id exists and belongs to IKER, so a refusal can't be explained by an unknown record.
    const attempts: [string, Row][] = [
      ['/dashboard/getanalyticalid', { id: urine.id }],
      ['/dashboard/deleteanalyticalid', { id_analytical: blood.id }],
      ['/dashboard/getmenusheetalldata', { menu_id: sheet.id }],
      ['/dashboard/setrenewlink', { id_link: link.id }],
    ];
    const lucia = as(backend, LUCIA);
    // The number is read before the attempts because the link object may be changed in place.
    // Comparing the object with itself afterwards would prove nothing.
    const before = link.expiresAt;
    for (const [path, members] of attempts) {
      expect((await lucia(path, members)).message, path).not.toBe('Correct');
    }
    // A refusing message is not enough: the state must show that nothing was deleted and that the
    // link's expiry did not move.
    expect(examinationsOf(backend.state, IKER)).toHaveLength(2);
    expect(linksOf(backend.state, IKER)[0].expiresAt).toBe(before);

    const iker = as(backend, IKER);
    // The owner sends the same requests and succeeds, which shows that the refusals came from
    // ownership and not from malformed members. The deletion is filtered out by its path and is
    // left to the next test.
    for (const [path, members] of attempts.filter(([path]) => !path.includes('delete'))) {
      expect((await iker(path, members)).message, path).toBe('Correct');
    }
  });

  test('an owner deletes an examination, which is then gone from the list and unreadable', async ({ backend }) => {
    const iker = as(backend, IKER);
    // Both records are taken before the deletion, because afterwards the urine examination can no
    // longer be looked up and its id is still needed.
    const [urine, blood] = examinationsOf(backend.state, IKER);
    expect((await iker('/dashboard/deleteanalyticalid', { id_analytical: urine.id })).message).toBe('Correct');
    expect(rows(await iker('/dashboard/getmedicalexamination')).map((row) => row['id'])).toEqual([blood.id]);
    expect((await iker('/dashboard/getanalyticalid', { id: urine.id })).message).not.toBe('Correct');
    // Deleting the same id twice must not report success the second time.
    expect((await iker('/dashboard/deleteanalyticalid', { id_analytical: urine.id })).message).not.toBe('Correct');
  });

  test('catalogues and the seeded examinations fit together', async ({ backend }) => {
    const iker = as(backend, IKER);
    const blood = rows(await iker('/dashboard/getbloodparameters'));
    const urine = rows(await iker('/dashboard/geturineparameters'));
    expect(blood).toEqual(BLOOD_PARAMETERS);
    expect(urine).toEqual(URINE_PARAMETERS);
    const ids = [...blood, ...urine].map((entry) => entry['id_parameter']);
    // Ids are unique across both catalogues together, not just within each: a duplicate would make
    // the set smaller than the array.
    expect(new Set(ids).size).toBe(ids.length);
    for (const entry of [...blood, ...urine]) {
      // `toEqual` also rejects extra members, so an entry must have exactly these four, each of
      // the given type.
      expect(entry).toEqual({
        id_parameter: expect.any(Number),
        name_parameter: expect.any(String),
        unit_parameter: expect.any(String),
        group_name: expect.any(String),
      });
    }
    const list = rows(await iker('/dashboard/getmedicalexamination'));
    expect(list.map((row) => [row['analytical_type'], row['send_doctor']])).toEqual([
      [2, 0],
      [1, 1],
    ]);
    // Ties each stored examination to the catalogue of its type: type 1 is looked up among the
    // blood parameters, type 2 among the urine ones.
    for (const row of list) {
      const [record] = rows(await iker('/dashboard/getanalyticalid', { id: row['id'] }));
      const catalogue = row['analytical_type'] === 1 ? blood : urine;
      // The keys of parsed JSON are strings while `id_parameter` is a number, so the ids are
      // converted first. Without that, `has` would never match.
      const known = new Set(catalogue.map((entry) => String(entry['id_parameter'])));
      const stored = Object.keys(JSON.parse(record['analytical_data'] as string));
      expect(stored.length).toBeGreaterThan(5);
      // Comparing the leftover ids with an empty array, rather than testing a boolean, makes a
      // failure print the ids the catalogue lacks.
      expect(stored.filter((id) => !known.has(id))).toEqual([]);
    }
  });

  for (const [type, message] of [
    [1, 'Correct'],
    [2, 'Correct'],
    [3, 'TypeNoValid'],
    [null, 'TypeNoValid'],
  ] as const) {
    test(`a report of type ${type} is answered ${message}`, async ({ backend }) => {
      // Types 1 and 2 are accepted; a number outside them and a null get the same 'TypeNoValid'
      // answer, with no separate error for a missing type.
      expect((await as(backend, LUCIA)('/dashboard/createreport', { type })).message).toBe(message);
    });
  }

  test('the own QR code is a PNG image of a fresh code that lasts ten minutes', async ({ backend }) => {
    const lucia = as(backend, LUCIA);
    const first = await lucia('/dashboard/getcodeqr');
    const second = await lucia('/dashboard/getcodeqr');
    const codes = issuedCodesOf(backend.state, LUCIA);
    // A second request adds a code and leaves the first one listed, in order of issue, which is
    // what lets the loop below pair each reply with its code.
    expect(codes).toHaveLength(2);
    expect(codes[0].code).not.toBe(codes[1].code);
    // A window, since time passes between issuing and checking. With 600 seconds of validity, the
    // time left must be above 590,000 ms and at most 600,000 ms.
    expect(codes[0].expiresAt - Date.now()).toBeGreaterThan((QR_CODE_SECONDS - 10) * 1000);
    expect(codes[0].expiresAt - Date.now()).toBeLessThanOrEqual(QR_CODE_SECONDS * 1000);
    for (const [reply, { code }] of [
      [first, codes[0]],
      [second, codes[1]],
    ] as const) {
      expect(reply.message).toBe('Correct');
      const image = reply.result as string;
      expect(image).toMatch(/^data:image\/png;base64,/);
      // What follows the comma of the data URL is the base64 body. Its first eight bytes must be
      // the PNG signature, so the declared type and the actual bytes have to agree.
      expect(Buffer.from(image.split(',')[1], 'base64').subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      // Drawn again from the issued code, the image is the same: it holds that code.
      expect(image).toBe(await QRCode.toDataURL(code, QR_OPTIONS));
    }
  });

  // Each code is produced by a function because it may have to be issued by the backend of the
  // running test, which doesn't exist yet when the table is built. The type is `unknown` since one
  // row sends a number.
  const REFUSED: { what: string; code: (backend: RunningBackend) => Promise<unknown> }[] = [
    { what: 'an unknown code', code: async () => 'TVL-0000-not-issued' },
    { what: 'a code that is not text', code: async () => 106 },
    {
      what: 'the scanner\u2019s own code',
      code: async (backend) => {
        // The code is valid and current, so the one reason left to refuse it is that its issuer
        // and its scanner are the same user.
        await as(backend, IKER)('/dashboard/getcodeqr');
        return issuedCodesOf(backend.state, IKER)[0].code;
      },
    },
    {
      what: 'an expired code',
      code: async (backend) => {
        await as(backend, LUCIA)('/dashboard/getcodeqr');
        const [issued] = issuedCodesOf(backend.state, LUCIA);
        // Writes to the backend's own record instead of waiting for the code to run out. This
        // works because `issuedCodesOf` hands out the stored object, not a copy.
        issued.expiresAt = Date.now() - 1;
        return issued.code;
      },
    },
  ];

  for (const { what, code } of REFUSED) {
    test(`a link is refused for ${what}`, async ({ backend }) => {
      const user_id_link = await code(backend);
      const reply = await as(backend, IKER)('/dashboard/setlinkusers', { user_id_link });
      expect(reply.correct).toBe(false);
      expect(reply.message).not.toBe('Correct');
      // Both sides are checked, as a link shows up for two users: the scanner keeps the two seeded
      // links and the other user still has none.
      expect(linksOf(backend.state, IKER)).toHaveLength(2);
      expect((await as(backend, LUCIA)('/dashboard/getuserlinks')).message).toBe('NoData');
    });
  }

  test('scanning another user\u2019s current code links both for 14 days, under each other\u2019s nickname', async ({
    backend,
  }) => {
    const lucia = as(backend, LUCIA);
    const iker = as(backend, IKER);
    // The nickname is saved before the scan, because the test expects it as the name on the
    // scanner's side of the link.
    await lucia('/dashboard/setprofile', { ...profile, name_user: 'Lu_M' });
    await lucia('/dashboard/getcodeqr');
    const [{ code }] = issuedCodesOf(backend.state, LUCIA);
    expect(await iker('/dashboard/setlinkusers', { user_id_link: code })).toEqual({
      correct: true,
      message: 'Correct',
      result: null,
    });

    const ikerLinks = rows(await iker('/dashboard/getuserlinks'));
    const luciaLinks = rows(await lucia('/dashboard/getuserlinks'));
    // The new link is listed ahead of the two seeded ones, so index 0 below is the link just made.
    expect(ikerLinks.map((link) => link['name_user_link'])).toEqual(['Lu_M', 'Nora', 'Hugo R.']);
    // The id is the same on both sides: there is one link, shown to each user under the other's
    // nickname.
    expect(luciaLinks).toEqual([
      { id: ikerLinks[0]['id'], timecreated: expect.any(Number), name_user_link: 'Iker_92' },
    ]);
    // Despite its name, `timecreated` holds the seconds left. For 14 days that is 1,209,600, so
    // anything above 1,209,595 and up to that number passes.
    for (const seconds of [ikerLinks[0]['timecreated'], luciaLinks[0]['timecreated']] as number[]) {
      expect(seconds).toBeGreaterThan(LINK_SECONDS - 5);
      expect(seconds).toBeLessThanOrEqual(LINK_SECONDS);
    }

    // Meeting again renews the link instead of making a second one.
    linksOf(backend.state, LUCIA)[0].expiresAt = Date.now() + 1000;
    // The same code is scanned again and still accepted, so a first use does not spend it. The
    // link had been cut to one second, which makes the renewal visible: the id stays and the time
    // is back near the full 14 days.
    expect((await iker('/dashboard/setlinkusers', { user_id_link: code })).message).toBe('Correct');
    expect(rows(await lucia('/dashboard/getuserlinks'))).toEqual([
      { id: ikerLinks[0]['id'], timecreated: expect.any(Number), name_user_link: 'Iker_92' },
    ]);
    expect(rows(await lucia('/dashboard/getuserlinks'))[0]['timecreated']).toBeGreaterThan(LINK_SECONDS - 5);
  });

  test('a link counts down in seconds, stays listed at 0 once run out, and a renewal restarts its 14 days', async ({
    backend,
  }) => {
    const iker = as(backend, IKER);
    const [nora, hugo] = rows(await iker('/dashboard/getuserlinks'));
    expect([nora['name_user_link'], hugo['name_user_link']]).toEqual(['Nora', 'Hugo R.']);
    // One day and a bit for Nora, nine and a half for Hugo.
    expect(Math.floor(((nora['timecreated'] as number) - 2) / 86400)).toBe(1);
    expect(Math.floor(((hugo['timecreated'] as number) - 2) / 86400)).toBe(9);

    // Sixty seconds past its end, the link must be reported as 0 and not as -60, and it must keep
    // its place in the list. It can also still be renewed.
    linksOf(backend.state, IKER)[0].expiresAt = Date.now() - 60_000;
    expect(rows(await iker('/dashboard/getuserlinks'))[0]).toMatchObject({ id: nora['id'], timecreated: 0 });
    expect((await iker('/dashboard/setrenewlink', { id_link: nora['id'] })).message).toBe('Correct');
    expect(rows(await iker('/dashboard/getuserlinks'))[0]['timecreated']).toBeGreaterThan(LINK_SECONDS - 5);
    // An id that matches no link is refused, so 'Correct' always stands for a link that was found.
    expect((await iker('/dashboard/setrenewlink', { id_link: 99_999 })).message).not.toBe('Correct');
  });

  /** Lucía links with Iker, whose PCR was positive, by scanning his code. */
  async function linkLuciaWithIker(backend: RunningBackend): Promise<void> {
    // IKER has to issue the code before LUCIA can scan it. The link then serves both users, and
    // the status rows below use it from either side.
    await as(backend, IKER)('/dashboard/getcodeqr');
    const [{ code }] = issuedCodesOf(backend.state, IKER);
    expect((await as(backend, LUCIA)('/dashboard/setlinkusers', { user_id_link: code })).message).toBe('Correct');
  }

  // Two facts decide the status. A user's own positive result adds the `_two` ending, and a
  // current link with a positive user turns 'noalert' into 'alert'. The last row shows the one-way
  // effect: IKER is positive and linked, but LUCIA is not positive, so IKER stays at
  // 'noalert_two'.
  const STATUS: { case: string; user: string; setup: (backend: RunningBackend) => Promise<void>; status: string }[] = [
    { case: 'no link, not positive', user: LUCIA, setup: async () => undefined, status: 'noalert' },
    { case: 'positive, no link positive', user: IKER, setup: async () => undefined, status: 'noalert_two' },
    { case: 'linked with a positive user', user: LUCIA, setup: linkLuciaWithIker, status: 'alert' },
    {
      case: 'the link with the positive user ran out',
      user: LUCIA,
      setup: async (backend) => {
        await linkLuciaWithIker(backend);
        // LUCIA has no other link, so index 0 is the one just made. Once expired, it no longer
        // counts towards the alert, although run-out links stay listed.
        linksOf(backend.state, LUCIA)[0].expiresAt = Date.now() - 1;
      },
      status: 'noalert',
    },
    {
      case: 'positive and linked with a positive user',
      user: LUCIA,
      // LUCIA's own result is sent after linking and changes the status from 'alert' to
      // 'alert_two', so the link must still count alongside it.
      setup: async (backend) => {
        await linkLuciaWithIker(backend);
        const reply = await as(backend, LUCIA)('/dashboard/setresulttestmin', {
          type_test: '4',
          result_test_antigeno: '1',
          date_test: '2026-12-29',
          place_test: '3',
        });
        expect(reply.message).toBe('Correct');
      },
      status: 'alert_two',
    },
    {
      case: 'the positive user\u2019s side of that link',
      user: IKER,
      setup: linkLuciaWithIker,
      status: 'noalert_two',
    },
  ];

  // `case` is a reserved word and can't be a variable, hence the rename to `name`.
  for (const { case: name, user, setup, status } of STATUS) {
    test(`alert status when ${name}: ${status}`, async ({ backend }) => {
      await setup(backend);
      expect(await as(backend, user)('/dashboard/getsecureall')).toEqual({
        correct: true,
        message: status,
        result: null,
      });
    });
  }

  test('notifications: the global one for everyone, private ones for their addressee only', async ({ backend }) => {
    const iker = rows(await as(backend, IKER)('/dashboard/getnotifications'));
    const lucia = rows(await as(backend, LUCIA)('/dashboard/getnotifications'));
    const ikerId = backend.state.userByCode(IKER)?.id;
    // The global notification sits between two private ones, so the expected order also shows that
    // the two kinds are merged into a single list.
    expect(iker.map((n) => n['user_id'])).toEqual([ikerId, EVERYONE, ikerId]);
    const times = iker.map((n) => n['timecreated'] as string);
    // The copy is needed because `sort` reorders in place and would change `times` too. Sorting
    // the texts and reversing them must give the same array, that is, newest first.
    expect([...times].sort().reverse()).toEqual(times);
    // Compared with the filtered list, not just counted: the other user must get the very same
    // global entry and none of the private ones.
    expect(lucia).toEqual(iker.filter((n) => n['user_id'] === EVERYONE));
  });

  test('the seeded menu sheets: a current one of meal objects and a legacy one of plain texts', async ({ backend }) => {
    const iker = as(backend, IKER);
    const list = rows(await iker('/dashboard/getmenusheets'));
    // The types differ on purpose: the current sheet has a numeric day, the legacy one a text, and
    // the list passes both on unchanged.
    expect(list.map((row) => row['day'])).toEqual([3, '6']);
    // `Promise.all` keeps the order of its input whichever reply comes first, so `current` and
    // `legacy` match the rows above.
    const [current, legacy] = await Promise.all(
      list.map(async (row) => rows(await iker('/dashboard/getmenusheetalldata', { menu_id: row['id'] }))[0]),
    );
    for (const meal of ['breakfast', 'midmorning', 'lunch', 'snack', 'dinner']) {
      // Both sheets hold JSON text, but it parses differently: the current breakfast gives an
      // object with `breakfast_item`, the legacy one a bare string. Code that reads sheets has to
      // accept both.
      expect(JSON.parse(current[meal] as string)[`${meal}_item`], meal).toEqual(expect.any(String));
      expect(JSON.parse(legacy[meal] as string), meal).toEqual(expect.any(String));
    }
  });
});
