/*
 * Checks how a screen's action takes a request from start to end: overlay, sending, sorting the
 * reply into a handler, the notice for a slow or failed one, and the limit at which it is given
 * up. The HTTP testing backend holds each request until the test answers it, and two short
 * injected times replace the real limits. Handlers write to handled and the fake overlays to
 * shown, so the outcome is read from two logs. The first tests cover actions that refuse a second
 * start while one is out; the nested block covers loads, where a later start runs beside the
 * earlier one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeOverlays, FakeStore, fakeProviders, settle } from '../../testing/fakes';
import { ApiClient } from '../services/api-client.service';
import { DashboardService } from '../services/dashboard.service';
import {
  LoadAction,
  REQUEST_GIVE_UP_MS,
  REQUEST_NOTICE_MS,
  SendAction,
  SendOptions,
  loadAction,
  requestAction,
} from './requests';

/**
 * The waits of NOTICE_MS + 20, 60 ms, must land between these two: past the notice at 40 and well
 * before the give-up at 120.
 */
const NOTICE_MS = 40;
const GIVE_UP_MS = 120;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('RequestAction', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let api: ApiClient;
  let store: FakeStore;
  let handled: string[];

  beforeEach(() => {
    overlays = new FakeOverlays();
    store = new FakeStore([], { auth_token_mavu: 'tk' });
    handled = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeProviders(store, undefined, overlays),
        { provide: REQUEST_NOTICE_MS, useValue: NOTICE_MS },
        { provide: REQUEST_GIVE_UP_MS, useValue: GIVE_UP_MS },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiClient);
  });

  // expectOne and match take a request off the open list, so this fails a test in which a request
  // went out that it never claimed.
  afterEach(() => http.verify());

  // Both factories are called in an injection context, as a component's field initializers would
  // be; two calls give two actions that do not block each other.
  const action = (): SendAction => TestBed.runInInjectionContext(() => requestAction());
  const loader = (): LoadAction => TestBed.runInInjectionContext(() => loadAction());

  /** A load of `/x` whose handlers log what ran. */
  const load = (loading: string | undefined, extra: Partial<SendOptions> = {}): SendOptions => ({
    loading,
    // A function, not a started request: each send makes its own POST, and one that is refused
    // makes none.
    request: () => api.post('/x', { n: 1 }),
    correct: (reply) => void handled.push(`correct ${String(reply.result)}`),
    noData: () => void handled.push('noData'),
    otherwise: (reply) => void handled.push(`otherwise ${String(reply.message)}`),
    ...extra,
  });

  it.each([
    ['Correct', 'correct 7'],
    ['NoData', 'noData'],
    ['Suspended', 'otherwise Suspended'],
    [undefined, 'otherwise undefined'],
  ])('sorts a reply with message %j into its handler, after the overlay started closing', async (message, ran) => {
    const done = action().send(load('Cargando'));
    // For a plain POST the request is already out when send() returns, so it can be claimed
    // without a pause.
    http.expectOne('/x').flush(JSON.stringify({ correct: true, message, result: 7 }));
    await done;
    expect(handled).toEqual([ran]);
    expect(overlays.shown).toEqual(['loading Cargando', 'dismiss Cargando']);
  });

  it('without a "NoData" handler, "NoData" goes to the other replies; a code shows its unknown-error alert', async () => {
    // otherwise takes a code in place of a function, and it also catches "NoData" here because no
    // noData handler is given.
    const done = action().send({ loading: 'Eliminando', request: () => api.post('/x', {}), otherwise: 'e-12127' });
    http.expectOne('/x').flush('{"message":"NoData"}');
    await done;
    expect(overlays.shown).toEqual(['loading Eliminando', 'dismiss Eliminando', 'unknown e-12127']);
  });

  it('closes the overlay after the handler when the screen asks for it', async () => {
    const done = action().send(
      load('Creando', {
        closeOverlay: 'after-handler',
        // Logs into the overlays' own list, so that one array shows whether the handler ran before
        // the dismissal.
        correct: async () => void overlays.shown.push('handler'),
      }),
    );
    http.expectOne('/x').flush('{"message":"Correct"}');
    await done;
    expect(overlays.shown).toEqual(['loading Creando', 'handler', 'dismiss Creando']);
  });

  it('sends once while its request is out, and again once it has ended', async () => {
    const save = action();
    const first = save.send(load('Cargando'));
    // Two more taps while the first request is out: they open no overlay and get no reply of their
    // own.
    void save.send(load('Cargando'));
    void save.send(load('Cargando'));
    await settle();
    const [request] = http.match('/x');
    expect(save.inFlight()).toBe(true);
    request.flush('{"message":"Correct","result":1}');
    await first;
    expect(save.inFlight()).toBe(false);
    expect(handled).toEqual(['correct 1']);
    expect(overlays.shown.filter((s) => s.startsWith('loading'))).toHaveLength(1);

    void save.send(load('Cargando'));
    http.expectOne('/x').flush('{"message":"Correct","result":2}');
    await settle();
    expect(handled).toEqual(['correct 1', 'correct 2']);
  });

  // Three failures at different depths: an error status, a successful status whose text does not
  // parse, and no response at all. The action treats them alike.
  it.each([
    ['an HTTP error', (req: TestRequest) => req.flush('x', { status: 502, statusText: 'Bad Gateway' })],
    ['a body that is not JSON', (req: TestRequest) => req.flush('<html>')],
    ['no network', (req: TestRequest) => req.error(new ProgressEvent('error'))],
  ])('on %s closes its own overlay, tells "Sin conexión" once and runs no handler', async (_case, fail) => {
    const failing = action();
    // A second action with an overlay of its own, still waiting, shows that a failure closes only
    // the overlay its own action opened.
    const other = action();
    const done = failing.send(load('Enviando'));
    void other.send({ loading: 'Cargando test', request: () => api.post('/y', {}) });
    fail(http.expectOne('/x'));
    await done;
    expect(handled).toEqual([]);
    expect(overlays.shown).toEqual([
      'loading Enviando',
      'loading Cargando test',
      'dismiss Enviando',
      'connection error',
    ]);
    expect(failing.inFlight()).toBe(false);
    expect(other.inFlight()).toBe(true);
    // Claims the request that is still open, which http.verify() would otherwise report.
    http.expectOne('/y').flush('{"message":"Correct"}');
  });

  it('a failing request without an overlay closes no overlay at all', async () => {
    void action().send({ loading: 'Cargando test', request: () => api.post('/list', {}) });
    const done = action().send(load(undefined));
    http.expectOne('/x').flush('x', { status: 500, statusText: 'Error' });
    await done;
    http.expectOne('/list').flush('{"message":"Correct"}');
    expect(overlays.shown).toEqual(['loading Cargando test', 'connection error']);
  });

  it('a slow reply: told once at the notice time, not cancelled, handled when it comes, guarded meanwhile', async () => {
    const save = action();
    const done = save.send(load('Enviando'));
    const request = http.expectOne('/x');
    await wait(NOTICE_MS + 20);
    // At 60 ms the user has been told and the overlay is gone, yet the request lives on: its late
    // reply still counts.
    expect(overlays.shown).toEqual(['loading Enviando', 'dismiss Enviando', 'connection error']);
    expect(request.cancelled).toBe(false);
    void save.send(load('Enviando'));
    http.expectNone('/x'); // still guarded: the user cannot store it twice
    request.flush('{"message":"Correct","result":"tarde"}');
    await done;
    expect(handled).toEqual(['correct tarde']);
    expect(overlays.shown).toEqual(['loading Enviando', 'dismiss Enviando', 'connection error']);
    expect(save.inFlight()).toBe(false);
  });

  it('a request with no answer at all is given up after the long limit, and the action is free again', async () => {
    const save = action();
    const done = save.send(load('Enviando'));
    const request = http.expectOne('/x');
    // No answer is given, so this await lasts until the give-up at 120 ms; the notice came on the
    // way at 40.
    await done;
    expect(request.cancelled).toBe(true);
    expect(handled).toEqual([]);
    expect(overlays.shown).toEqual(['loading Enviando', 'dismiss Enviando', 'connection error']);
    expect(save.inFlight()).toBe(false);
  });

  it('a token request with no token stored sends nothing, closes its overlay, tells nothing and frees the action', async () => {
    store.values.delete('auth_token_mavu');
    const dashboard = TestBed.inject(DashboardService);
    const list = action();
    // send() has to resolve although no reply can come, or this await would hang the test.
    await list.send({
      loading: 'Cargando test',
      request: () => dashboard.getTestCovid(),
      correct: () => handled.push('x'),
    });
    http.expectNone(() => true);
    expect(overlays.shown).toEqual(['loading Cargando test', 'dismiss Cargando test']);
    expect(handled).toEqual([]);
    expect(list.inFlight()).toBe(false);
  });

  it('a request whose token read never ends: told at the notice time, given up at the long limit', async () => {
    const save = action();
    const done = save.send({
      loading: 'Cargando test',
      // A promise that never settles stands for the token read; both times therefore have to run
      // from the start of the action, not from an HTTP request.
      request: () => new Promise(() => undefined),
      correct: () => handled.push('x'),
    });
    await wait(NOTICE_MS + 20);
    expect(overlays.shown).toEqual(['loading Cargando test', 'dismiss Cargando test', 'connection error']);
    expect(save.inFlight()).toBe(true);
    // 60 ms have passed; 80 more make 140, beyond the give-up at 120.
    await wait(GIVE_UP_MS - NOTICE_MS);
    await done;
    http.expectNone(() => true);
    expect(save.inFlight()).toBe(false);
    expect(overlays.shown).toEqual(['loading Cargando test', 'dismiss Cargando test', 'connection error']);
  });

  it('a flow of two requests side by side: one notice for both failures, guarded until both have ended', async () => {
    const save = action();
    let after = false;
    const done = save.run({ loading: 'Enviando sintomas' }, async (flow) => {
      // Both requests leave together. With /a failed, the step after Promise.all must not run, but
      // the action stays guarded until /b has ended as well.
      await Promise.all([flow.reply(() => api.post('/a', {})), flow.reply(() => api.post('/b', {}))]);
      after = true;
    });
    await settle();
    const [a, b] = [http.expectOne('/a'), http.expectOne('/b')];
    a.flush('x', { status: 500, statusText: 'Error' });
    await settle();
    expect(save.inFlight()).toBe(true); // /b is still out
    b.error(new ProgressEvent('error'));
    await done;
    expect(after).toBe(false);
    expect(overlays.shown).toEqual(['loading Enviando sintomas', 'dismiss Enviando sintomas', 'connection error']);
  });

  it('a quiet request tells nothing when it fails or is slow', async () => {
    const registration = action();
    const slow = registration.send(load(undefined, { quiet: true }));
    const request = http.expectOne('/x');
    // Goes past the notice time first and fails afterwards, so one request covers both silences.
    await wait(NOTICE_MS + 20);
    request.error(new ProgressEvent('error'));
    await slow;
    expect(overlays.shown).toEqual([]);
    expect(handled).toEqual([]);
  });

  describe('a load', () => {
    /**
     * One step of a table: `start` starts the next load; `reply n` answers load n (counted
     * from 1) with the result n; `fail n` loses its connection; `cancelled n` checks that
     * load n's request was cancelled; `notice` and `give-up` let those times pass.
     */
    type Step = 'start' | 'notice' | 'give-up' | 'abandon' | `${'reply' | 'fail' | 'cancelled'} ${number}`;
    /** A step, the handlers that have run by then, and what `inFlight()` says after it. */
    type Row = [step: Step, applied: string[], inFlight: boolean];

    async function play(rows: Row[]): Promise<void> {
      const list = loader();
      const requests: TestRequest[] = [];
      for (const [step, applied, inFlight] of rows) {
        // 'reply 2' splits into the verb and 2, which picks requests[1]; a step without a number
        // gives NaN and finds no request, which its case does not use.
        const [verb, n] = step.split(' ');
        const request = requests[Number(n) - 1];
        switch (verb) {
          case 'start':
            void list.send(load(undefined));
            await settle();
            // The earlier loads' requests were claimed in their own start steps, so just the new
            // one matches '/x' here.
            requests.push(http.expectOne('/x'));
            break;
          case 'reply':
            request.flush(JSON.stringify({ message: 'Correct', result: Number(n) }));
            break;
          case 'fail':
            request.error(new ProgressEvent('error'));
            break;
          case 'cancelled':
            expect(request.cancelled).toBe(true);
            break;
          case 'notice':
            await wait(NOTICE_MS + 20);
            break;
          case 'give-up':
            await wait(GIVE_UP_MS);
            break;
          case 'abandon':
            list.abandon();
            break;
        }
        await settle();
        // applied lists all results so far, not just this step's. The step is compared with itself
        // so that a mismatch prints which row it belongs to.
        expect([step, handled, list.inFlight()]).toEqual([step, applied.map((r) => `correct ${r}`), inFlight]);
      }
    }

    // The last value is how many connection notices the whole table may cause. In '2 then 1',
    // reply 2 applies '2', cancels load 1 and leaves nothing in flight, with 0 notices; when load
    // 2 fails instead, it tells once and load 1 stays able to set the screen.
    it.each<[string, Row[], number]>([
      [
        'two loads answered 1 then 2: both are applied, in order',
        [
          ['start', [], true],
          ['start', [], true],
          ['reply 1', ['1'], true],
          ['reply 2', ['1', '2'], false],
        ],
        0,
      ],
      [
        'two loads answered 2 then 1: the older one is cancelled and never applied',
        [
          ['start', [], true],
          ['start', [], true],
          ['reply 2', ['2'], false],
          ['cancelled 1', ['2'], false],
        ],
        0,
      ],
      [
        'three loads answered 2, 3, 1',
        [
          ['start', [], true],
          ['start', [], true],
          ['start', [], true],
          ['reply 2', ['2'], true],
          ['cancelled 1', ['2'], true],
          ['reply 3', ['2', '3'], false],
        ],
        0,
      ],
      [
        'a later load that fails, then the earlier reply: it sets the screen',
        [
          ['start', [], true],
          ['start', [], true],
          ['fail 2', [], true],
          ['reply 1', ['1'], false],
        ],
        1,
      ],
      [
        'a later load with no reply past its notice, then the earlier reply, then the later one',
        [
          ['start', [], true],
          ['start', [], true],
          ['notice', [], true],
          ['reply 1', ['1'], true],
          ['reply 2', ['1', '2'], false],
        ],
        1,
      ],
      [
        'a replaced load past its give-up ends, as the later one does',
        [
          ['start', [], true],
          ['start', [], true],
          ['give-up', [], false],
          ['cancelled 1', [], false],
          ['cancelled 2', [], false],
        ],
        1,
      ],
      [
        'abandoned, no load is out and no reply is applied',
        [
          ['start', [], true],
          ['start', [], true],
          ['abandon', [], false],
          ['cancelled 1', [], false],
          ['cancelled 2', [], false],
        ],
        0,
      ],
    ])('%s', async (_case, rows, told) => {
      await play(rows);
      // Two loads that both reach the give-up still make one notice, because a replaced load keeps
      // silent.
      expect(overlays.shown.filter((line) => line === 'connection error')).toHaveLength(told);
    });

    it('only a load can be abandoned', () => {
      // Looks at the objects themselves, so the difference holds at run time and not just in the
      // types.
      expect('abandon' in loader()).toBe(true);
      expect('abandon' in action()).toBe(false);
    });

    it('a later start closes the overlay of the one it replaces, which never tells anything', async () => {
      const list = loader();
      void list.send(load('Cargando test'));
      // Unlike an action, a load is not refused while one is out: both requests go, and the first
      // overlay closes before the second opens.
      void list.send(load('Cargando test'));
      await settle();
      const [older, latest] = http.match('/x');
      expect(overlays.shown).toEqual(['loading Cargando test', 'dismiss Cargando test', 'loading Cargando test']);
      older.error(new ProgressEvent('error'));
      await wait(NOTICE_MS + 20); // the replaced load's notice is not due either
      expect(overlays.shown).toEqual([
        'loading Cargando test',
        'dismiss Cargando test',
        'loading Cargando test',
        'dismiss Cargando test',
        'connection error', // the latest one's own notice
      ]);
      latest.flush('{"message":"Correct","result":"tarde"}');
      await settle();
      expect(handled).toEqual(['correct tarde']);
    });

    it('a replaced flow of two requests goes on until a later load has had a reply applied', async () => {
      const list = loader();
      const steps: string[] = [];
      const flow = async (name: string) =>
        list.run(async (run) => {
          await run.reply(() => api.post('/a', {}));
          steps.push(`${name} first`);
          await run.reply(() => api.post('/b', {}));
          steps.push(`${name} second`);
        });
      void flow('one');
      http.expectOne('/a').flush('{"message":"Correct"}');
      await settle();
      // Claimed before the next flow starts, since each flow uses the same two addresses.
      const oneSecond = http.expectOne('/b');
      void flow('two');
      await settle();
      oneSecond.flush('{"message":"Correct"}'); // nothing newer has come: it is applied
      await settle();
      const twoFirst = http.expectOne('/a');
      void flow('three');
      // Three has started but has had no reply, so two's first step still counts.
      twoFirst.flush('{"message":"Correct"}');
      await settle();
      const twoSecond = http.expectOne('/b');
      http.expectOne('/a').flush('{"message":"Correct"}'); // three's first reply overtakes two
      await settle();
      expect(twoSecond.cancelled).toBe(true);
      // Two's /b was claimed above, so the one matched here is three's.
      http.expectOne('/b').flush('{"message":"Correct"}');
      await settle();
      expect(steps).toEqual(['one first', 'one second', 'two first', 'three first', 'three second']);
      expect(list.inFlight()).toBe(false);
    });

    it('an overtaken flow never sends its next request, and its body goes no further', async () => {
      const list = loader();
      const steps: string[] = [];
      // Set as the promise is created; calling it lets the older flow past its wait at a moment
      // the test picks.
      let goOn!: () => void;
      const between = new Promise<void>((done) => (goOn = done));
      void list.run(async (run) => {
        await run.reply(() => api.post('/a', {}));
        await between; // the flow does something of its own between its two requests
        steps.push('older goes on');
        await run.reply(() => api.post('/b', {}));
        steps.push('older second');
      });
      http.expectOne('/a').flush('{"message":"Correct"}');
      await settle();
      // The newer load starts and is answered while the older flow sits between its requests, with
      // nothing out that could be cancelled.
      void list.send(load(undefined));
      await settle();
      http.expectOne('/x').flush('{"message":"Correct","result":"nueva"}');
      await settle();
      // The older body wakes and runs its own next line, which the action cannot stop; it ends at
      // its next run.reply, before anything is sent.
      goOn();
      await settle();
      http.expectNone('/b');
      expect(steps).toEqual(['older goes on']);
      expect(handled).toEqual(['correct nueva']);
      expect(list.inFlight()).toBe(false);
    });

    it('replaced while its token is read, a load still goes out, and ends at its give-up', async () => {
      const dashboard = TestBed.inject(DashboardService);
      const list = loader();
      const start = () => void list.send({ request: () => dashboard.getTestCovid(), correct: () => handled.push('x') });
      start();
      start();
      // The token is read asynchronously, so the requests leave later than send() returns and can
      // be claimed only after this pause.
      await settle();
      const requests = http.match(() => true);
      // Being replaced is not enough to hold a load back: a newer reply would do that, and none
      // has come.
      expect(requests).toHaveLength(2);
      await wait(GIVE_UP_MS + 20);
      expect(requests.map((request) => request.cancelled)).toEqual([true, true]);
      expect(list.inFlight()).toBe(false);
      expect(handled).toEqual([]);
    });

    it('overtaken while its token is read, a load is never sent', async () => {
      const dashboard = TestBed.inject(DashboardService);
      const list = loader();
      void list.send({ request: () => dashboard.getTestCovid(), correct: () => handled.push('token') });
      void list.send(load(undefined));
      // Answered without a pause in between, while the first load is still reading its token; with
      // a pause its request would have gone out, as in the test above.
      http.expectOne('/x').flush('{"message":"Correct","result":"nueva"}');
      await settle();
      http.expectNone(() => true);
      expect(handled).toEqual(['correct nueva']);
      expect(list.inFlight()).toBe(false);
    });
  });
});
