/*
 * Pins the wire format of the dashboard client against a fake store and Angular's HTTP testing
 * backend. A table gives a call, its path and the exact JSON text expected for it, and one
 * parametrised test runs through the rows. Further tests cover what happens without a usable token
 * and show that the token is not cached. `setUp` must run first in a test, since it creates the
 * store, the HTTP controller and the service that the rest of the test shares.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeStore, fakeProviders, settle } from '../../testing/fakes';
import { DashboardService } from './dashboard.service';

/**
 * A row takes the service as an argument because none exists while the table is built; `setUp`
 * makes it later, inside the test. The result is typed loosely, which is why the test casts it to
 * an Observable.
 */
type Call = (s: DashboardService) => Promise<unknown>;

/**
 * One object stands for three meals in the `saveUserMenuSheet` row. JSON has no shared references,
 * so the expected body spells it out three times, with `{}` for the two empty meals.
 */
const meal = { item: 'Pan', amount: '2' };

/** Every endpoint: the call, its path and the exact body text for the token "tk". */
const ROWS: [string, Call, string, string][] = [
  [
    'setResultTestMin',
    (s) =>
      s.setResultTestMin({
        type_test: '2',
        brand_test: '0',
        result_test_elisa: 0,
        result_test_pcr: '1',
        result_test_antigeno: 0,
        result_test_quick: 0,
        result_test_clia: 0,
        amount_elisa: undefined,
        amount_clia: undefined,
        name_other: undefined,
        date_test: '2026-12-30',
        place_test: '1',
      }),
    '/dashboard/setresulttestmin',
    '{"auth_token":"tk","type_test":"2","brand_test":"0","result_test_elisa":0,"result_test_pcr":"1","result_test_antigeno":0,"result_test_quick":0,"result_test_clia":0,"date_test":"2026-12-30","place_test":"1"}',
  ],
  [
    'setResultTestMin, written back to front',
    (s) =>
      s.setResultTestMin({
        place_test: '4',
        date_test: '2026-01-02',
        name_other: '',
        amount_clia: '',
        amount_elisa: 0,
        result_test_clia: '1',
        result_test_quick: 0,
        result_test_antigeno: 0,
        result_test_pcr: 0,
        result_test_elisa: '1',
        brand_test: 0,
        type_test: '3',
      }),
    '/dashboard/setresulttestmin',
    '{"auth_token":"tk","type_test":"3","brand_test":0,"result_test_elisa":"1","result_test_pcr":0,"result_test_antigeno":0,"result_test_quick":0,"result_test_clia":"1","amount_elisa":0,"amount_clia":"","name_other":"","date_test":"2026-01-02","place_test":"4"}',
  ],
  [
    'setDatesTest',
    (s) => s.setDatesTest(undefined, undefined, undefined, undefined, null),
    '/dashboard/setdatestest',
    '{"auth_token":"tk","prolonged_symptom":null}',
  ],
  [
    'setDatesTestFinal',
    (s) => s.setDatesTestFinal(7, '2026-12-01', undefined, '2026-12-02', undefined, '1'),
    '/dashboard/setdatestestfinal',
    '{"auth_token":"tk","test_id":7,"date_init_sinto":"2026-12-01","date_init_covid":"2026-12-02","prolonged_symptom":"1"}',
  ],
  ['createReport', (s) => s.createReport(2), '/dashboard/createreport', '{"auth_token":"tk","type":2}'],
  [
    'saveUserMenuSheet',
    (s) => s.saveUserMenuSheet(3, meal, {}, meal, {}, meal),
    '/dashboard/setmenusheet',
    '{"auth_token":"tk","day":3,"breakfast":{"item":"Pan","amount":"2"},"midmorning":{},"lunch":{"item":"Pan","amount":"2"},"snack":{},"dinner":{"item":"Pan","amount":"2"}}',
  ],
  [
    'sendFeedback',
    (s) => s.sendFeedback('Muy útil, año'),
    '/dashboard/sendfeedback',
    '{"auth_token":"tk","text_feedback":"Muy útil, año"}',
  ],
  ['getUserMenuSheets', (s) => s.getUserMenuSheets(), '/dashboard/getmenusheets', '{"auth_token":"tk"}'],
  [
    'getUserMenuSheetAllData',
    (s) => s.getUserMenuSheetAllData(4),
    '/dashboard/getmenusheetalldata',
    '{"auth_token":"tk","menu_id":4}',
  ],
  ['getNotifications', (s) => s.getNotifications(), '/dashboard/getnotifications', '{"auth_token":"tk"}'],
  [
    'saveEatFood',
    (s) => s.saveEatFood([{ id: 1 }]),
    '/dashboard/seteatfood',
    '{"auth_token":"tk","all_data":[{"id":1}]}',
  ],
  [
    'saveLifestyle',
    (s) => s.saveLifestyle({ question_1: '2' }),
    '/dashboard/setlifestyle',
    '{"auth_token":"tk","all_data":{"question_1":"2"}}',
  ],
  [
    'setSymptomsTestMin',
    (s) => s.setSymptomsTestMin('Empty'),
    '/dashboard/setsymptomstestmin',
    '{"auth_token":"tk","symptoms_data":"Empty"}',
  ],
  [
    'editSymptomsTestMin',
    (s) => s.editSymptomsTestMin('{"1":true}', 9),
    '/dashboard/editsymptomstestmin',
    '{"auth_token":"tk","symptoms_data":"{\\"1\\":true}","test_id":9}',
  ],
  [
    'sendAnalytics',
    (s) => s.sendAnalytics({ 12: '5.1', 3: '140' }, 1, '2026-12-20'),
    '/dashboard/setnewanalytics',
    '{"auth_token":"tk","data":{"3":"140","12":"5.1"},"type":1,"date_test":"2026-12-20"}',
  ],
  [
    'saveProfile',
    // Written back to front: the body still follows the wire order.
    (s) =>
      s.saveProfile({
        half_sleep: '7',
        name_vaccine: 'Vacuna',
        former_vaccine_date: null,
        ethnicity: '1',
        supplements: 'No',
        blood_type: '2',
        former_smoker_date: null,
        former_smoker: '0',
        gender_user: '1',
        smoker_date: null,
        smoker_user: '0',
        height_user: '170',
        weight_user: '60',
        birth_user: null,
        name_user: 'Ana',
      }),
    '/dashboard/setprofile',
    '{"auth_token":"tk","name_user":"Ana","birth_user":null,"weight_user":"60","height_user":"170","smoker_user":"0","smoker_date":null,"gender_user":"1","former_smoker":"0","former_smoker_date":null,"blood_type":"2","supplements":"No","ethnicity":"1","former_vaccine_date":null,"name_vaccine":"Vacuna","half_sleep":"7"}',
  ],
  [
    'saveMedicationsDiseases',
    (s) =>
      s.saveMedicationsDiseases({
        question_15: undefined, // never loaded: left out
        question_14: 'a',
        question_13: true,
        question_12: false,
        question_11: false,
        question_10: false,
        question_9: false,
        question_8: false,
        question_7: false,
        question_6: false,
        question_5: false,
        question_4: false,
        question_3: false,
        question_2: false,
        question_1: true,
      }),
    '/dashboard/setmedicationsdiseases',
    '{"auth_token":"tk","question_1":true,"question_2":false,"question_3":false,"question_4":false,"question_5":false,"question_6":false,"question_7":false,"question_8":false,"question_9":false,"question_10":false,"question_11":false,"question_12":false,"question_13":true,"question_14":"a"}',
  ],
  ['getDataProfile', (s) => s.getDataProfile(), '/dashboard/getdataprofile', '{"auth_token":"tk"}'],
  ['getDataLifestyle', (s) => s.getDataLifestyle(), '/dashboard/getdatalifestyle', '{"auth_token":"tk"}'],
  [
    'getUserMedicationsDiseases',
    (s) => s.getUserMedicationsDiseases(),
    '/dashboard/getdatausermedicationsdiseases',
    '{"auth_token":"tk"}',
  ],
  ['getBloodParameters', (s) => s.getBloodParameters(), '/dashboard/getbloodparameters', '{"auth_token":"tk"}'],
  ['getUrineParameters', (s) => s.getUrineParameters(), '/dashboard/geturineparameters', '{"auth_token":"tk"}'],
  ['getNickname', (s) => s.getNickname(), '/dashboard/getnickname', '{"auth_token":"tk"}'],
  [
    'getMedicalExamination',
    (s) => s.getMedicalExamination(),
    '/dashboard/getmedicalexamination',
    '{"auth_token":"tk"}',
  ],
  ['getTestCovid', (s) => s.getTestCovid(), '/dashboard/gettestcovid', '{"auth_token":"tk"}'],
  ['getTestCovidbyid', (s) => s.getTestCovidbyid(5), '/dashboard/gettestcovidbyid', '{"auth_token":"tk","test_id":5}'],
  ['getAnalyticalId', (s) => s.getAnalyticalId(12), '/dashboard/getanalyticalid', '{"id":12,"auth_token":"tk"}'],
  ['getCodeQr', (s) => s.getCodeQr(), '/dashboard/getcodeqr', '{"auth_token":"tk"}'],
  ['getUserLinks', (s) => s.getUserLinks(), '/dashboard/getuserlinks', '{"auth_token":"tk"}'],
  ['getSecureAll', (s) => s.getSecureAll(), '/dashboard/getsecureall', '{"auth_token":"tk"}'],
  [
    'createLinkUsers',
    (s) => s.createLinkUsers('{"u":1}'),
    '/dashboard/setlinkusers',
    '{"auth_token":"tk","user_id_link":"{\\"u\\":1}"}',
  ],
  ['setRenewLink', (s) => s.setRenewLink(3), '/dashboard/setrenewlink', '{"auth_token":"tk","id_link":3}'],
  [
    'deleteAnalyticalId',
    (s) => s.deleteAnalyticalId(8),
    '/dashboard/deleteanalyticalid',
    '{"auth_token":"tk","id_analytical":8}',
  ],
  ['deleteTestlId', (s) => s.deleteTestlId(6), '/dashboard/deletetestid', '{"auth_token":"tk","id_test":6}'],
];

// The bodies are compared as text, so a row fixes the order of the members and the difference
// between a missing value and null. In the `setDatesTest` row four arguments are undefined and
// vanish, while the null fifth stays, leaving `{"auth_token":"tk","prolonged_symptom":null}`.
describe('DashboardService', () => {
  let http: HttpTestingController;
  let store: FakeStore;

  // An undefined token means that the key is absent from the store; null and the empty text are
  // stored under the key as values. That lets the no-token test tell the three cases apart.
  function setUp(token: unknown): DashboardService {
    store = new FakeStore([], token === undefined ? {} : { auth_token_mavu: token });
    // The testing provider has to come after `provideHttpClient()`, because it replaces the
    // backend which that one sets up. The module must also be configured before the first
    // `inject`.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...fakeProviders(store)],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(DashboardService);
  }

  // Fails a test that leaves a request nobody expected. The `?.` covers a `setUp` that threw
  // before `http` was assigned.
  afterEach(() => http?.verify());

  it.each(ROWS)('%s posts its body to $2', async (_name, call, path, body) => {
    const service = setUp('tk');
    // This await covers the token read and the building of the request; the reply arrives later,
    // through the Observable.
    const request = (await call(service)) as import('rxjs').Observable<unknown>;
    const replies: unknown[] = [];
    request.subscribe((reply) => replies.push(reply));
    // `expectOne` fails on no match as well as on two, so a call that posted twice would be caught
    // here.
    const req = http.expectOne(path);
    expect(req.request.method).toBe('POST');
    // `toBe` against a string also proves that the body is already serialised when it reaches
    // HttpClient. The `sendAnalytics` row shows an effect of this: `{ 12: '5.1', 3: '140' }` is
    // expected with "3" first, because JavaScript lists integer-like keys in ascending order.
    expect(req.request.body).toBe(body);
    // `flush` delivers the reply synchronously, so the count below can be checked without another
    // wait. Just the number of replies is checked, not their content.
    req.flush('{"correct":true,"message":"Correct","result":null}');
    expect(replies).toHaveLength(1);
  });

  // The three cases must behave alike: a stored value that is null or empty counts as no token at
  // all.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a null token', null],
  ])('with %s stored sends nothing and never settles', async (_case, token) => {
    const service = setUp(token);
    let settled = false;
    // The promise is watched through a flag because awaiting it would hang the test: it is
    // expected to stay pending.
    void service.getTestCovid().then(() => (settled = true));
    // Gives the storage read and what follows it time to run; without this wait the flag would be
    // false whatever the service did.
    await settle();
    expect(settled).toBe(false);
    // The predicate accepts any request, so this rules out a call to a wrong address too.
    http.expectNone(() => true);
  });

  // Guards against keeping the token in a field: the same service instance has to send the new
  // value after the store changes, as happens when another user signs in.
  it('reads the token anew at every call', async () => {
    const service = setUp('first');
    (await service.getTestCovid()).subscribe();
    // `expectOne` takes the matched request off the open list. The second call to the same address
    // is therefore found alone, and `verify` passes although neither request is answered.
    expect(http.expectOne('/dashboard/gettestcovid').request.body).toBe('{"auth_token":"first"}');
    // Changes the fake's map directly, under the key that `setUp` fills.
    store.values.set('auth_token_mavu', 'second');
    (await service.getTestCovid()).subscribe();
    expect(http.expectOne('/dashboard/gettestcovid').request.body).toBe('{"auth_token":"second"}');
  });
});
