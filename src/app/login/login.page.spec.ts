/*
 * Tests the sign-in at two levels: the outcome rule as a plain function, then the page against
 * replaced services. The login, terms and informed requests stay open until a test answers them,
 * so it can look at what was sent and shown between two replies. A test starts an attempt, answers
 * the open request and lets the page settle before it checks. The sign-in calls, requests and
 * overlays are logged in order, and most expectations compare a whole log, so an extra entry fails
 * too.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, defer } from 'rxjs';
import { FakeOverlays, settle } from '../../testing/fakes';
import { ApiResponse } from '../services/api-response';
import { AuthenticationService, LoginResult } from '../services/authentication.service';
import { CodeHandoverService } from '../services/code-handover.service';
import { Overlays } from '../shared/overlays.service';
import { LoginPage } from './login.page';
import { SignInOutcome, signInOutcome } from './sign-in-outcome';

describe('signInOutcome', () => {
  const reply = (result?: unknown): ApiResponse => (result === undefined ? {} : { result });

  // Each row holds the terms result, the informed result and the outcome. In `[1, ' 0 ',
  // 'on-hold']` the informed text reads as 0 despite its spaces, so the terms value no longer
  // counts.
  it.each<[unknown, unknown, SignInOutcome]>([
    [1, 1, 'signed-in'],
    [0, 1, 'terms-pending'],
    [1, 0, 'on-hold'],
    [0, 0, 'on-hold'], // on hold comes first, also with terms pending
    ['0', 1, 'terms-pending'],
    [1, ' 0 ', 'on-hold'],
    ['0.0', '1', 'terms-pending'],
    [2, 7, 'signed-in'], // any other number
    ['', 1, 'signed-in'], // an empty text holds no number 0
    [false, 1, 'signed-in'],
    [null, 1, 'failed-check'],
    [1, null, 'failed-check'],
    [undefined, 0, 'failed-check'], // a missing result beats the on-hold test
    [0, undefined, 'failed-check'],
  ])('terms %j and informed %j: %s', (terms, informed, outcome) => {
    expect(signInOutcome(reply(terms), reply(informed))).toBe(outcome);
  });
});

/** A login-side request whose reply the test sends by hand; it logs when it is sent. */
class ManualRequests {
  /**
   * Requests as name and code, in the order they were subscribed to.
   */
  readonly sent: string[] = [];
  private readonly pending = new Map<string, Subject<ApiResponse>>();

  request(name: string, code: string): Observable<ApiResponse> {
    // `defer` holds back the log entry and the subject until someone subscribes, so a request that
    // is built but not yet run does not count as sent.
    return defer(() => {
      this.sent.push(`${name} ${code}`);
      const reply = new Subject<ApiResponse>();
      this.pending.set(name, reply);
      return reply;
    });
  }

  reply(name: string, response: ApiResponse): void {
    const reply = this.pending.get(name);
    if (!reply) throw new Error(`${name} was not sent`);
    // Removed before it is answered, so a second reply to the same request throws instead of
    // passing unnoticed.
    this.pending.delete(name);
    reply.next(response);
    // One value and then completion, the way an HttpClient request ends.
    reply.complete();
  }
}

describe('LoginPage', () => {
  let requests: ManualRequests;
  let overlays: FakeOverlays;
  let signIns: string[];
  let handover: CodeHandoverService;
  let page: LoginPage;
  const loginResult: LoginResult = { token: 'tk', user_id: 7 };

  beforeEach(() => {
    requests = new ManualRequests();
    overlays = new FakeOverlays();
    signIns = [];
    // Just the members the page calls. The two sign-in stubs compare by identity, so a copied or
    // trimmed login result would be logged as 'other result'.
    const auth: Partial<AuthenticationService> = {
      login: (code) => requests.request('login', code),
      getTermsUser: (code) => requests.request('terms', code),
      getInformedUser: (code) => requests.request('informed', code),
      accept_terms: async (result) => void signIns.push(result === loginResult ? 'accept_terms' : 'other result'),
      login_new_token: async (result) => void signIns.push(result === loginResult ? 'login_new_token' : 'other result'),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: auth },
        { provide: Overlays, useValue: overlays },
        { provide: NavController, useValue: { navigateForward: async () => true } },
      ],
    });
    handover = TestBed.inject(CodeHandoverService);
    // The page is built as a plain object, without its template; `inject()` in its fields needs
    // the injection context. No Ionic lifecycle runs here, so tests call `ionViewWillEnter`
    // themselves.
    page = TestBed.runInInjectionContext(() => new LoginPage());
  });

  async function attempt(typed: string): Promise<void> {
    page.user_code.set(typed);
    // The sign-in runs until its last reply: the test answers by hand.
    void page.login_one();
    await settle();
  }

  async function replyLogin(response: ApiResponse): Promise<void> {
    requests.reply('login', response);
    await settle();
  }

  // Each value fails the session test on its own ground: null, no object at all, a bare text, and
  // an object without `token`.
  it.each([null, undefined, 'tk', {}])(
    'a "Correct" reply whose result %j holds no session gives e-78288',
    async (result) => {
      await attempt('ACTIVO-2027');
      await replyLogin({ correct: true, message: 'Correct', result });
      expect(requests.sent).toEqual(['login ACTIVO-2027']);
      expect(overlays.shown).toEqual(['loading Conectando', 'dismiss Conectando', 'unknown e-78288']);
      expect(signIns).toEqual([]);
    },
  );

  // The spaces and lower case of the typed text are gone from all three requests, yet the field
  // still shows it as typed at the end.
  it('sends the checks one after the other with the trimmed, upper-cased code', async () => {
    await attempt('  nuevo-2027 ');
    expect(overlays.shown).toEqual(['loading Conectando']);
    expect(requests.sent).toEqual(['login NUEVO-2027']);

    await replyLogin({ correct: true, message: 'Correct', result: loginResult });
    // The loading overlay is already dismissed while the terms request is still open.
    expect(overlays.shown).toEqual(['loading Conectando', 'dismiss Conectando']);
    expect(requests.sent).toEqual(['login NUEVO-2027', 'terms NUEVO-2027']);

    requests.reply('terms', { result: 0 });
    await settle();
    // The informed check goes out even though terms answered 0, because an account on hold takes
    // precedence.
    expect(requests.sent).toEqual(['login NUEVO-2027', 'terms NUEVO-2027', 'informed NUEVO-2027']);
    requests.reply('informed', { result: 1 });
    await settle();
    // The login reply's result goes on whole.
    expect(signIns).toEqual(['accept_terms']);
    expect(page.user_code()).toBe('  nuevo-2027 ');
  });

  // The message is 'Correct' in every row, so the flag alone decides: true and 1 go on, while the
  // text 'true' does not.
  it.each([
    [true, 'terms'],
    [1, 'terms'],
    [false, 'e-78288'],
    [undefined, 'e-78288'],
    [0, 'e-78288'],
    ['true', 'e-78288'],
  ])('a "Correct" reply with correct %j goes on to: %s', async (correct, next) => {
    await attempt('ACTIVO-2027');
    await replyLogin({ correct: correct as boolean, message: 'Correct', result: loginResult });
    if (next === 'terms') {
      expect(requests.sent).toEqual(['login ACTIVO-2027', 'terms ACTIVO-2027']);
      expect(overlays.shown).toEqual(['loading Conectando', 'dismiss Conectando']);
    } else {
      expect(requests.sent).toEqual(['login ACTIVO-2027']);
      expect(overlays.shown).toEqual(['loading Conectando', 'dismiss Conectando', 'unknown e-78288']);
    }
  });

  // Entering the page does not use the code up: 'otro' is overwritten on the second entry. After
  // the reply, 'nuevo' survives one.
  it('a handed-over code fills the field on every entry until the next login reply, whatever it says', async () => {
    page.user_code.set('tecleado');
    page.ionViewWillEnter();
    expect(page.user_code()).toBe('tecleado'); // nothing handed over: the typed code stays

    handover.handOver('ACTIVO-2027');
    page.ionViewWillEnter();
    expect(page.user_code()).toBe('ACTIVO-2027');
    page.user_code.set('otro');
    page.ionViewWillEnter();
    expect(page.user_code()).toBe('ACTIVO-2027');

    await attempt('ACTIVO-2027');
    expect(handover.handedOver).toBe('ACTIVO-2027'); // not before the reply
    await replyLogin({ correct: false, message: 'SomethingElse' });
    expect(handover.handedOver).toBe('');
    page.user_code.set('nuevo');
    page.ionViewWillEnter();
    expect(page.user_code()).toBe('nuevo');
  });

  // A tab counts as blank too. No loading overlay is logged, since the check comes before the
  // request flow starts.
  it('a blank code sends nothing and leaves the handed-over code alone', async () => {
    handover.handOver('ACTIVO-2027');
    await attempt(' \t ');
    expect(requests.sent).toEqual([]);
    expect(overlays.shown).toEqual([
      'alert Código no válido | Debes introducir un código válido. | Volver a intentarlo',
    ]);
    expect(handover.handedOver).toBe('ACTIVO-2027');
  });
});
