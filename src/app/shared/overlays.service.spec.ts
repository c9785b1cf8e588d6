/*
 * Drives the overlay service with controllers that the test holds in its hand: how they arrive,
 * when a loading overlay has opened or closed, and when an alert's button is pressed. The fakes
 * write down what reached the screen, and the tests compare those logs step by step. The cases
 * turn on order, because alerts wait for closing overlays, handles come before their overlays, and
 * a fetch may still be out or fail. State is rebuilt before each test, so a test may replace
 * loadControllers without touching the next one.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/fakes';
import { OVERLAY_CONTROLLERS, OverlayControllers, Overlays } from './overlays.service';

/** A loading overlay that finishes closing only when the test says so. */
class FakeLoading {
  readonly log: string[] = [];
  private closed!: (done: boolean) => void;
  /**
   * A promise runs its executor at once, so closed is set before the constructor ends and
   * finishDismiss can be called at any time, even before dismiss.
   */
  private readonly gone = new Promise<boolean>((done) => (this.closed = done));
  private opened!: () => void;
  private readonly opening = new Promise<void>((done) => (this.opened = done));
  /**
   * Logs on both sides of the wait: 'present' without 'shown' means the overlay is still coming
   * in.
   */
  present = async (): Promise<void> => {
    this.log.push('present');
    await this.opening;
    this.log.push('shown');
  };
  dismiss = (): Promise<boolean> => {
    this.log.push('dismiss');
    return this.gone;
  };
  remove = (): void => void this.log.push('remove');
  finishOpening(): void {
    this.opened();
  }
  finishDismiss(): void {
    this.closed(true);
  }
}

describe('Overlays', () => {
  let shown: string[];
  let loading: FakeLoading;
  let overlays: Overlays;

  /** Closes every alert shown so far, as its button would. */
  let closeAlerts: (() => void)[];
  let controllers: OverlayControllers;
  /** How the controllers arrive; at once unless a test says otherwise. */
  let loadControllers: () => Promise<OverlayControllers>;
  let loads: number;

  beforeEach(() => {
    closeAlerts = [];
    shown = [];
    loads = 0;
    loading = new FakeLoading();
    controllers = {
      alerts: {
        create: async (options: { header: string; message: string; buttons: string[] }) => ({
          present: async () => void shown.push(`${options.header} | ${options.message} | ${options.buttons}`),
          // Each call adds its own resolver, and the service asks more than once for one alert, so
          // closeAlerts can hold several entries per alert.
          onDidDismiss: () => new Promise<void>((done) => closeAlerts.push(done)),
        }),
      },
      loadings: { create: async () => loading },
    } as unknown as OverlayControllers;
    loadControllers = async () => controllers;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OVERLAY_CONTROLLERS,
          // Looks loadControllers up at each call, not when it is provided, so a test can swap it
          // after the service exists.
          useValue: () => {
            loads++;
            return loadControllers();
          },
        },
      ],
    });
    overlays = TestBed.inject(Overlays);
  });

  it('shows an alert only once a closing loading overlay is gone', async () => {
    const handle = overlays.presentLoading('Conectando');
    loading.finishOpening();
    await settle();
    // dismiss() enters the closing set before it returns, so the alert asked for on the next line
    // already finds an overlay to wait for.
    void handle.dismiss();
    void overlays.presentAlert('Cuenta suspendida', 'Tu cuenta', 'Aceptar');
    await settle();
    expect(shown).toEqual([]);
    loading.finishDismiss();
    await settle();
    expect(shown).toEqual(['Cuenta suspendida | Tu cuenta | Aceptar']);
  });

  it('a close asked for while the overlay is still opening waits for it, then closes it once', async () => {
    const handle = overlays.presentLoading('Cargando');
    await settle();
    expect(loading.log).toEqual(['present']);
    void handle.dismiss();
    void handle.dismiss();
    await settle();
    // Nothing is dismissed yet: closing hangs on present(), and the second call was given the
    // first one's promise.
    expect(loading.log).toEqual(['present']);
    loading.finishOpening();
    await settle();
    expect(loading.log).toEqual(['present', 'shown', 'dismiss']);
  });

  it('an overlay closed before it was created never shows', async () => {
    // The close comes in the same turn, before create() has answered, so the new overlay is
    // removed without ever being presented.
    void overlays.presentLoading('Cargando').dismiss();
    await settle();
    expect(loading.log).toEqual(['remove']);
  });

  it('does not stack the same alert while it is open (a double tap), but shows it again once closed', async () => {
    void overlays.presentAlert('Fecha de test', 'Debes completar la fecha de test', 'Aceptar');
    void overlays.presentAlert('Fecha de test', 'Debes completar la fecha de test', 'Aceptar');
    void overlays.presentAlert('Lugar', 'Debes especifica el sitio donde te realizaste el test', 'Aceptar');
    await settle();
    expect(shown).toEqual([
      'Fecha de test | Debes completar la fecha de test | Aceptar',
      'Lugar | Debes especifica el sitio donde te realizaste el test | Aceptar',
    ]);
    closeAlerts.forEach((close) => close());
    // The key is dropped in a promise step after the dismissal; without this pause the next call
    // would still get the old alert.
    await settle();
    void overlays.presentAlert('Fecha de test', 'Debes completar la fecha de test', 'Aceptar');
    await settle();
    expect(shown).toHaveLength(3);
  });

  it('writes the unknown-error message with the support address and the code', async () => {
    await overlays.presentUnknownError('e-11127');
    expect(shown).toEqual([
      'Error desconocido | Error desconocido, por favor contacte con soporte@tanvero.example indicando el código de error [e-11127] | Aceptar',
    ]);
  });

  it('hands the message over as it is: Ionic draws it as text', async () => {
    await overlays.presentAlert('T', '<b>negrita</b> & más', 'Aceptar');
    expect(shown).toEqual(['T | <b>negrita</b> & más | Aceptar']);
  });

  it('shows one "Sin conexión" at a time however many requests fail together', async () => {
    void overlays.presentConnectionError();
    void overlays.presentConnectionError();
    await settle();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(/^Sin conexión \| No se ha podido conectar con el servidor\./);
  });

  describe('while the controllers are still on their way', () => {
    let arrive: () => void;
    beforeEach(() => {
      // arrive is set when the service first asks for controllers, so a test must open an overlay
      // before calling it.
      loadControllers = () => new Promise((done) => (arrive = () => done(controllers)));
    });

    it('the loading handle comes at once, and an overlay closed before they arrive never shows', async () => {
      const handle = overlays.presentLoading('Conectando');
      void handle.dismiss();
      arrive();
      await settle();
      expect(loading.log).toEqual(['remove']);
    });

    it('an overlay still wanted when they arrive opens, and the alert after it waits for its closing', async () => {
      const handle = overlays.presentLoading('Conectando');
      void overlays.presentAlert('Lugar', 'Falta el sitio', 'Aceptar');
      await settle();
      expect([loading.log, shown]).toEqual([[], []]);
      arrive();
      // Opening is released before present() is called; the fake's promise stays resolved, so
      // present() then goes straight through.
      loading.finishOpening();
      await settle();
      expect(loading.log).toEqual(['present', 'shown']);
      expect(shown).toEqual(['Lugar | Falta el sitio | Aceptar']);
      void handle.dismiss();
      // The first alert waited only for the controllers; this one also waits for the overlay now
      // closing, so the count stays at 1 until finishDismiss().
      void overlays.presentAlert('Fecha', 'Falta la fecha', 'Aceptar');
      await settle();
      expect(shown).toHaveLength(1);
      loading.finishDismiss();
      await settle();
      expect(shown).toEqual(['Lugar | Falta el sitio | Aceptar', 'Fecha | Falta la fecha | Aceptar']);
      expect(loads).toBe(1);
    });
  });

  it('opens at once with controllers a screen module handed over, fetching none', async () => {
    // A fetch that never ends: the overlay can open only with the controllers handed over.
    loadControllers = () => new Promise(() => undefined);
    overlays.useControllers(controllers);
    overlays.presentLoading('Cargando');
    await settle();
    expect(loading.log).toEqual(['present']);
    expect(loads).toBe(0);
  });

  it('a prefetch that fails after a screen module handed controllers over leaves them in place', async () => {
    const fetches: ((error: Error) => void)[] = [];
    loadControllers = () => new Promise((_arrive, fail) => fetches.push(fail));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // A second instance, built under the fake clock: the one from beforeEach scheduled its
    // prefetch before the clock was faked.
    const fresh = TestBed.runInInjectionContext(() => new Overlays());
    vi.advanceTimersByTime(300); // its idle prefetch starts
    vi.useRealTimers();
    expect(fetches.length).toBeGreaterThan(0);
    void fresh.presentAlert('Lugar', 'Falta el sitio', 'Aceptar'); // waits for that fetch
    // Replaces the pending fetch in the service; when that fetch fails, the waiting alert is given
    // these controllers instead of the error.
    fresh.useControllers(controllers);
    fetches.forEach((fail) => fail(new Error('offline')));
    await settle();
    void fresh.presentConnectionError();
    await settle();
    expect(shown).toEqual(['Lugar | Falta el sitio | Aceptar', expect.stringMatching(/^Sin conexión \| No se ha/)]);
  });

  describe('when the controllers cannot be fetched (offline)', () => {
    let unhandled: unknown[];
    const record = (reason: unknown): void => void unhandled.push(reason);
    /** A later task: a request's failure arrives after its overlay was asked for. */
    const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done));
    beforeEach(() => {
      unhandled = [];
      process.on('unhandledRejection', record);
    });
    afterEach(() => void process.off('unhandledRejection', record));

    it.each([
      ['the loading overlay', 1],
      ['the loading overlay and the first notice', 2],
    ])('after %s failed, the next "Sin conexión" fetches them again and shows', async (_case, failures) => {
      // Counts down per fetch: with 2 failures the first two calls reject and the third succeeds,
      // which makes 3 loads.
      let failing = failures;
      loadControllers = () => (failing-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(controllers));
      const handle = overlays.presentLoading('Cargando');
      await nextTask();
      await expect(handle.dismiss()).resolves.toBe(false);
      for (let notice = 1; notice < failures; notice++) {
        await expect(overlays.presentConnectionError()).resolves.toBeUndefined();
      }
      expect(shown).toEqual([]);
      void overlays.presentConnectionError();
      await settle();
      expect(shown).toEqual([expect.stringMatching(/^Sin conexión \| No se ha podido conectar/)]);
      expect(loads).toBe(failures + 1);
      // Node reports an unhandled rejection only after the promise queue has drained, so the list
      // is read one task later.
      await nextTask();
      expect(unhandled).toEqual([]);
    });
  });

  it('tries the controllers again on the next use after a failed fetch', async () => {
    loadControllers = () => Promise.reject(new Error('offline'));
    // The failed fetch is forgotten before this resolves, so the next alert starts a second one.
    await expect(overlays.presentAlert('T', 'uno', 'Aceptar')).resolves.toBeUndefined();
    loadControllers = async () => controllers;
    await overlays.presentAlert('T', 'dos', 'Aceptar');
    expect(shown).toEqual(['T | dos | Aceptar']);
    expect(loads).toBe(2);
  });
});
