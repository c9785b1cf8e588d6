/*
 * Drives a real FormLoad through ApiClient, with Angular's HTTP testing backend in place of the
 * network and FakeOverlays writing down what the user would see. A test starts a load, settles so
 * that the request goes out, answers it by hand, settles again and then reads `pending`,
 * `mayBeSent`, `applied` and `overlays.shown`. Reading `mayBeSent` is not neutral: on a finished
 * load without a usable reply it presents the alert, so its place among the expectations matters.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeOverlays, settle, signedInHttpProviders } from '../../testing/fakes';
import { ApiClient } from '../services/api-client.service';
import { ApiResponse } from '../services/api-response';
import { FormLoad, FormLoadOptions } from './form-load';
import { REQUEST_GIVE_UP_MS, REQUEST_NOTICE_MS } from './requests';

/**
 * Both texts come back inside the expected 'alert Perfil no cargado | Vuelve a entrar. | Aceptar'
 * lines, so a change here must be made there too.
 */
const NOT_LOADED = { title: 'Perfil no cargado', message: 'Vuelve a entrar.' };
/**
 * Waits in real time: the notice and give-up delays set below run on real timers in this suite.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('FormLoad', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let api: ApiClient;
  let applied: unknown[];

  beforeEach(() => {
    overlays = new FakeOverlays();
    applied = [];
    // The two delays are shortened so that a wait of 40 ms falls between them: past the notice at
    // 30, before the give-up at 80.
    TestBed.configureTestingModule({
      providers: [
        ...signedInHttpProviders(overlays),
        { provide: REQUEST_NOTICE_MS, useValue: 30 },
        { provide: REQUEST_GIVE_UP_MS, useValue: 80 },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiClient);
  });

  // Fails a test that leaves a request unclaimed; `expectOne` and `match` claim the ones they
  // return, so even a cancelled request has to be claimed first.
  afterEach(() => http.verify());

  // FormLoad calls `inject` in its field initializers, so it can only be built inside an injection
  // context.
  const formLoad = (options: Partial<FormLoadOptions> = {}): FormLoad =>
    TestBed.runInInjectionContext(() => new FormLoad({ ...NOT_LOADED, ...options }));

  /** Starts a load whose handler records the result and refuses a reply that is not "Correct". */
  const start = (load: FormLoad): Promise<void> =>
    load.start(
      'Cargando perfil',
      () => api.post('/profile', {}),
      (reply: ApiResponse) => {
        // Recorded before the verdict, so `applied` shows that the handler ran even for a reply it
        // refuses.
        applied.push(reply.result);
        return reply.message === 'Correct';
      },
    );

  /** A second entry while the first load is out: both requests, oldest first. */
  async function startTwice(load: FormLoad): Promise<TestRequest[]> {
    // Not awaited, because the load ends only with an answer the test gives later. Settling
    // between the starts sends the first request before the second, which fixes the order of the
    // returned pair.
    void start(load);
    await settle();
    void start(load);
    await settle();
    return http.match('/profile');
  }

  it('a second entry while the first load is out loads again; each reply sets the form, the save waits for the newest', async () => {
    const load = formLoad();
    const [first, second] = await startTwice(load);
    first.flush('{"message":"Correct","result":"vieja"}');
    await settle();
    expect(applied).toEqual(['vieja']);
    // The older reply has already made the form usable, yet the newer request can still overwrite
    // it, so `pending` alone holds the save back and no alert is raised.
    expect(load.pending()).toBe(true);
    expect(load.mayBeSent()).toBe(false);
    second.flush('{"message":"Correct","result":"nueva"}');
    await settle();
    expect(applied).toEqual(['vieja', 'nueva']);
    expect(load.mayBeSent()).toBe(true);
    expect(overlays.shown.filter((line) => line.startsWith('alert'))).toEqual([]);
  });

  it('a later load that fails leaves the earlier reply to set the form, which may then be sent', async () => {
    const load = formLoad();
    const [first, second] = await startTwice(load);
    // A network failure of the newer load must not abandon the older one, whose reply is then the
    // only one left to set the form.
    second.error(new ProgressEvent('error'));
    await settle();
    expect(load.pending()).toBe(true); // the first reply can still come
    expect(load.mayBeSent()).toBe(false);
    first.flush('{"message":"Correct","result":"vieja"}');
    await settle();
    expect(applied).toEqual(['vieja']);
    expect(load.mayBeSent()).toBe(true);
    expect(overlays.shown.filter((line) => line.startsWith('alert'))).toEqual([]);
  });

  it('a token read that fails ends the load with nothing unhandled, and the save shows the short alert', async () => {
    const unhandled: unknown[] = [];
    // Kept in a constant because `process.off` needs the same function to remove the listener,
    // which would otherwise outlive this test.
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      const load = formLoad();
      // Awaited directly: the promise has to resolve although the request source rejects, or the
      // test would fail here.
      await load.start(
        'Cargando perfil',
        () => Promise.reject(new Error('store')),
        () => true,
      );
      // Node reports an unhandled rejection only after the pending promise steps have run, so the
      // check needs a moment.
      await wait(10);
      expect(load.pending()).toBe(false);
      // This call adds the third line of the list expected next; before it, only the loading and
      // dismiss lines are there.
      expect(load.mayBeSent()).toBe(false);
      expect(overlays.shown).toEqual([
        'loading Cargando perfil',
        'dismiss Cargando perfil',
        'alert Perfil no cargado | Vuelve a entrar. | Aceptar',
      ]);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', record);
    }
  });

  // The answers are functions because the table is built before `beforeEach` assigns `http`. In
  // the first row `usable` keeps its initial false; in the second the handler returns false and
  // the load stores that.
  it.each<[string, () => void]>([
    ['no reply', () => http.expectOne('/profile').error(new ProgressEvent('error'))],
    ['a reply the form cannot use', () => http.expectOne('/profile').flush('{"message":"Error"}')],
  ])('after %s the save shows the short alert; the next start loads again', async (_case, answer) => {
    const load = formLoad();
    void start(load);
    await settle();
    answer();
    await settle();
    expect(load.pending()).toBe(false);
    expect(load.mayBeSent()).toBe(false);
    expect(overlays.shown).toContain('alert Perfil no cargado | Vuelve a entrar. | Aceptar');
    void start(load);
    await settle();
    http.expectOne('/profile').flush('{"message":"Correct","result":1}');
    await settle();
    expect(load.mayBeSent()).toBe(true);
  });

  it('still out after its notice, the save keeps waiting, and a late reply makes it sendable', async () => {
    const load = formLoad();
    void start(load);
    await settle();
    const request = http.expectOne('/profile');
    // At 40 ms the notice has been shown but the request is not yet given up, so its reply still
    // counts.
    await wait(40);
    expect(overlays.shown).toContain('connection error');
    expect(load.pending()).toBe(true);
    expect(load.mayBeSent()).toBe(false);
    expect(overlays.shown.filter((line) => line.startsWith('alert'))).toEqual([]);
    request.flush('{"message":"Correct","result":"tarde"}');
    await settle();
    expect(applied).toEqual(['tarde']);
    expect(load.mayBeSent()).toBe(true);
  });

  // Only the moment of the dismissal differs. The final list is the same for both, which also
  // proves that the close requested after the reply adds no second dismissal when the overlay went
  // on send.
  it.each([
    ['on-send', ['loading Cargando perfil', 'dismiss Cargando perfil']],
    ['on-reply', ['loading Cargando perfil']],
  ] as const)('closes its overlay %s', async (closeOverlay, beforeReply) => {
    const load = formLoad({ closeOverlay });
    void start(load);
    await settle();
    expect(overlays.shown).toEqual(beforeReply);
    http.expectOne('/profile').flush('{"message":"Correct"}');
    await settle();
    expect(overlays.shown).toEqual(['loading Cargando perfil', 'dismiss Cargando perfil']);
  });

  it('with nothing to load the form may be sent as it stands', () => {
    const load = formLoad();
    load.skip();
    expect(load.mayBeSent()).toBe(true);
  });

  it('skipped while a load is out, the form is free at once and the load sets nothing', async () => {
    const load = formLoad();
    void start(load);
    await settle();
    // Claimed before `skip` cancels it, since `verify` also counts cancelled requests that no test
    // has claimed.
    const request = http.expectOne('/profile');
    load.skip();
    expect(load.pending()).toBe(false);
    expect(load.mayBeSent()).toBe(true);
    expect(request.cancelled).toBe(true);
    await wait(40); // past the notice: a dropped load tells nothing
    expect(applied).toEqual([]);
    expect(overlays.shown).toEqual(['loading Cargando perfil', 'dismiss Cargando perfil']);
  });
});
