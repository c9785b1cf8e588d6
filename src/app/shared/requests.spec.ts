import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeOverlays, FakeStore, fakeProviders, settle } from '../../testing/fakes';
import { ApiClient } from '../services/api-client.service';
import { DashboardService } from '../services/dashboard.service';
import {
  REQUEST_GIVE_UP_MS,
  REQUEST_NOTICE_MS,
  RequestAction,
  SendOptions,
  loadAction,
  requestAction,
} from './requests';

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

  afterEach(() => http.verify());

  const action = (): RequestAction => TestBed.runInInjectionContext(() => requestAction());
  const loader = (): RequestAction => TestBed.runInInjectionContext(() => loadAction());

  /** A load of `/x` whose handlers log what ran. */
  const load = (loading: string | undefined, extra: Partial<SendOptions> = {}): SendOptions => ({
    loading,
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
    http.expectOne('/x').flush(JSON.stringify({ correct: true, message, result: 7 }));
    await done;
    expect(handled).toEqual([ran]);
    expect(overlays.shown).toEqual(['loading Cargando', 'dismiss Cargando']);
  });

  it('without a "NoData" handler, "NoData" goes to the other replies; a code shows its unknown-error alert', async () => {
    const done = action().send({ loading: 'Eliminando', request: () => api.post('/x', {}), otherwise: 'e-12127' });
    http.expectOne('/x').flush('{"message":"NoData"}');
    await done;
    expect(overlays.shown).toEqual(['loading Eliminando', 'dismiss Eliminando', 'unknown e-12127']);
  });

  it('closes the overlay after the handler when the screen asks for it', async () => {
    const done = action().send(
      load('Creando', {
        closeOverlay: 'after-handler',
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

  it.each([
    ['an HTTP error', (req: TestRequest) => req.flush('x', { status: 502, statusText: 'Bad Gateway' })],
    ['a body that is not JSON', (req: TestRequest) => req.flush('<html>')],
    ['no network', (req: TestRequest) => req.error(new ProgressEvent('error'))],
  ])('on %s closes its own overlay, tells "Sin conexión" once and runs no handler', async (_case, fail) => {
    const failing = action();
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

  it('a flow of two requests side by side: one notice for both failures, guarded until both have ended', async () => {
    const save = action();
    let after = false;
    const done = save.run({ loading: 'Enviando sintomas' }, async (flow) => {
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
    await wait(NOTICE_MS + 20);
    request.error(new ProgressEvent('error'));
    await slow;
    expect(overlays.shown).toEqual([]);
    expect(handled).toEqual([]);
  });

  describe('a load', () => {
    /** Starts the same load `times` times in a row and returns the requests, oldest first. */
    async function overlapping(list: RequestAction, times: number, loading?: string): Promise<TestRequest[]> {
      for (let i = 0; i < times; i++) void list.send(load(loading));
      await settle();
      return http.match('/x');
    }

    it.each([
      ['older first', [0, 1], ['correct latest']],
      ['latest first', [1, 0], ['correct latest']],
    ])('sends at every start; only the latest reply runs a handler (%s)', async (_case, order, ran) => {
      const list = loader();
      const requests = await overlapping(list, 2);
      expect(requests).toHaveLength(2);
      expect(requests.map((request) => request.cancelled)).toEqual([false, false]);
      const results = ['older', 'latest'];
      for (const i of order) requests[i].flush(JSON.stringify({ message: 'Correct', result: results[i] }));
      await settle();
      expect(handled).toEqual(ran);
      expect(list.inFlight()).toBe(false);
    });

    it('a later start closes the overlay of the one it replaces, which never tells anything', async () => {
      const list = loader();
      const [older, latest] = await overlapping(list, 2, 'Cargando test');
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

    it('after its notice it can be started again at once; the old reply is not applied once a newer load is out', async () => {
      const list = loader();
      void list.send(load(undefined));
      const first = http.expectOne('/x');
      await wait(NOTICE_MS + 20);
      expect(overlays.shown).toEqual(['connection error']);
      expect(list.inFlight()).toBe(true);
      void list.send(load(undefined));
      await settle();
      const retry = http.expectOne('/x');
      first.flush('{"message":"Correct","result":"vieja"}');
      retry.flush('{"message":"Correct","result":"nueva"}');
      await settle();
      expect(handled).toEqual(['correct nueva']);
    });

    it('a flow replaced between two requests sends no second one', async () => {
      const list = loader();
      const steps: string[] = [];
      const flow = async (name: string) =>
        list.run({}, async (run) => {
          await run.reply(() => api.post('/a', {}));
          steps.push(`${name} first`);
          await run.reply(() => api.post('/b', {}));
          steps.push(`${name} second`);
        });
      void flow('old');
      http.expectOne('/a').flush('{"message":"Correct"}');
      await settle();
      const oldSecond = http.expectOne('/b');
      void flow('new');
      oldSecond.flush('{"message":"Correct"}');
      http.expectOne('/a').flush('{"message":"Correct"}');
      await settle();
      http.expectOne('/b').flush('{"message":"Correct"}');
      await settle();
      expect(steps).toEqual(['old first', 'new first', 'new second']);
    });

    it('abandoned, its reply runs no handler and the action is free', async () => {
      const list = loader();
      void list.send(load(undefined));
      const request = http.expectOne('/x');
      list.abandon();
      expect(list.inFlight()).toBe(false);
      request.flush('{"message":"Correct","result":1}');
      await settle();
      expect(handled).toEqual([]);
    });
  });
});
