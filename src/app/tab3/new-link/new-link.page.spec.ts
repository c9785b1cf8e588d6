/*
 * Drives the link creation page through scanning another user's code and showing the user's own,
 * with a fake scanner, fake overlays and a mock HTTP backend. Navigation steps are collected in
 * one shared log, and the visible state of the app is read from the opacity and inert attribute of
 * the real document body. The page is built without its template, so the tests call its lifecycle
 * hooks themselves. Most scan cases begin with the scanning helper and then end the scan in a
 * different way: a read, an error, a cancel, the back button or leaving.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { FakeQrScanner } from '../../../testing/fake-qr-scanner';
import { FakeOverlays, FakeRootNavigator, FakeStore, fakeProviders, settle } from '../../../testing/fakes';
import { QR_SCANNER } from '../../native/qr-scanner';
import { NewLinkPage } from './new-link.page';

const LINK = '/dashboard/setlinkusers';
const CODE_QR = '/dashboard/getcodeqr';

interface BackHandler {
  priority: number;
  handler: (passOn: () => void) => void;
}

/** A hardware back press as Ionic dispatches it: the highest priority, the last registered among equals, asks first. */
function pressHardwareBack(): void {
  const handlers: BackHandler[] = [];
  // Event dispatch is synchronous, so the handlers list is complete before next first runs.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: BackHandler['handler']) => handlers.push({ priority, handler }) },
    }),
  );
  const next = (): void => {
    let chosen: BackHandler | undefined;
    // With >= the later of two equal priorities wins. The page and the app's navigation both use
    // 0, so the page, registered second, is asked first.
    for (const candidate of handlers) if (!chosen || candidate.priority >= chosen.priority) chosen = candidate;
    if (chosen) {
      // Taken out before it runs, so a handler that passes the press on reaches the next one and
      // not itself again.
      handlers.splice(handlers.indexOf(chosen), 1);
      chosen.handler(next);
    }
  };
  next();
}

describe('NewLinkPage', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let scanner: FakeQrScanner;
  let log: string[];
  let page: NewLinkPage;
  const body = document.body;
  /** The opacity of the app's view and whether it takes taps. */
  const view = (): string => `${body.style.opacity}${body.hasAttribute('inert') ? ' inert' : ''}`;

  beforeEach(() => {
    overlays = new FakeOverlays();
    scanner = new FakeQrScanner();
    log = [];
    // The body outlives each test, and a finished scan leaves its opacity at "1", so both marks
    // are cleared here.
    body.style.opacity = '';
    body.removeAttribute('inert');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeProviders(new FakeStore([], { auth_token_mavu: 'tk' }), new FakeRootNavigator(log), overlays),
        { provide: QR_SCANNER, useValue: scanner },
        { provide: NavController, useValue: { navigateBack: async (url: string) => log.push(`back ${url}`) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The app's own back navigation, registered long before any screen.
    TestBed.inject(Platform).backButton.subscribeWithPriority(0, () => void log.push('navigation back'));
    // The constructor calls inject and therefore needs an injection context. It must also run
    // after the navigation handler above is registered, or the page would no longer be asked
    // first.
    page = TestBed.runInInjectionContext(() => new NewLinkPage());
    page.ionViewWillEnter();
  });

  afterEach(() => {
    // Drops the back button subscription and pending timers, and ends a scan still running, so
    // that nothing reaches the next test. The verify call then fails on requests that no test
    // expected.
    page.ngOnDestroy();
    http.verify();
  });

  // Brings the page into a running scan and checks the order of the scanner calls on the way. The
  // call log is emptied at the end, so a test sees only what happens after the start.
  async function scanning(): Promise<void> {
    await page.startScanning();
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan']);
    expect(view()).toBe('0 inert');
    scanner.calls.length = 0;
  }

  it('sends the decoded text unchanged, once, and only after the view is back', async () => {
    await scanning();
    void page.startScanning(); // a second press while scanning
    // Showing the own code is refused as well, because both actions require the idle state.
    void page.show_code_qr();
    expect(scanner.calls).toEqual([]);

    const text = ' {"user":1}<script>alert(1)</script> ';
    scanner.read(text);
    expect(scanner.calls).toEqual(['stop', 'hide']);
    expect(view()).toBe('1');
    expect(overlays.shown).toEqual(['loading Creando enlace']);
    scanner.read('a second code'); // the scan is over: nothing more is heard
    await settle();
    const sent = http.expectOne(LINK);
    // The spaces around the text and the markup inside it must reach the server untouched, so the
    // whole JSON body is compared.
    expect(sent.request.body).toBe(JSON.stringify({ auth_token: 'tk', user_id_link: text }));
    http.expectNone(CODE_QR);
  });

  // Both outcomes close the loading overlay before their alert and navigate to the links tab as a
  // new root, so an unexpected code does not leave the user on this page.
  it.each([
    ['"Correct"', 'Correct', 'alert Enlace creado | Se ha creado el enlace correctamente. | Aceptar'],
    ['any other code', 'CodeQrExpired', 'unknown e-11128'],
  ])('a link creation answered with %s ends on the links tab', async (_case, message, alert) => {
    await scanning();
    scanner.read('code');
    await settle();
    http.expectOne(LINK).flush(JSON.stringify({ message }));
    await settle();
    expect(overlays.shown).toEqual(['loading Creando enlace', 'dismiss Creando enlace', alert]);
    expect(log).toEqual(['root /tabs/tab3']);
  });

  it('a failed preparation writes one console line; a refused camera does nothing', async () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const error = { name: 'NotFoundError', message: 'Requested device not found' };
    scanner.prepared = Promise.reject(error);
    await page.startScanning();
    expect(console.mock.calls).toEqual([['Error is', error]]);
    console.mockRestore();

    scanner.prepared = { authorized: false };
    await page.startScanning();
    // Neither attempt got past prepare: there is no show, scan or hide, and the untouched opacity
    // below confirms that the view was never hidden.
    expect(scanner.calls).toEqual(['prepare', 'prepare']);
    expect(view()).toBe('');
    expect(overlays.shown).toEqual([]);

    // Either way the next press may try again.
    scanner.prepared = { authorized: true };
    await page.startScanning();
    expect(scanner.scanning).toBe(true);
  });

  it('a scan error shows the platform alert with the error as JSON text, after the view is back', async () => {
    // The expectation sits inside the mock so that it runs at the moment the alert opens. A real
    // alert blocks the page, so the view has to be restored before it, not after.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => expect(view()).toBe('1'));
    await scanning();
    scanner.fail({ name: 'NotReadableError', message: 'La cámara ha dejado de enviar imagen.' });
    expect(alert.mock.calls).toEqual([
      ['{"name":"NotReadableError","message":"La cámara ha dejado de enviar imagen."}'],
    ]);
    expect(scanner.calls).toEqual(['stop', 'hide']);
    expect(overlays.shown).toEqual([]);
    alert.mockRestore();
  });

  it('the scanner\'s "Cancelar" ends the scan and brings the view back; nothing is sent', async () => {
    await scanning();
    scanner.cancel();
    expect(view()).toBe('1');
    await settle();
    http.expectNone(LINK);
    // Starting again works only if the cancel set the state back to idle.
    await page.startScanning();
    expect(scanner.scanning).toBe(true);
  });

  it('the hardware back button ends a running scan, and otherwise passes the press on to the navigation', async () => {
    // No scan is running yet, so the page's handler calls passOn and the navigation handler gets
    // the press.
    pressHardwareBack();
    expect(log).toEqual(['navigation back']);

    await scanning();
    pressHardwareBack();
    expect(log).toEqual(['navigation back']); // taken by the scan
    expect(scanner.calls).toEqual(['stop', 'hide']);
    expect(view()).toBe('1');

    pressHardwareBack();
    expect(log).toEqual(['navigation back', 'navigation back']);

    // Gone with the screen.
    page.ngOnDestroy();
    pressHardwareBack();
    expect(log).toEqual(['navigation back', 'navigation back', 'navigation back']);
  });

  it('leaving the screen ends the scan; a camera granted after leaving is released at once', async () => {
    await scanning();
    page.ionViewWillLeave();
    expect(scanner.calls).toEqual(['stop', 'hide']);
    expect(view()).toBe('1');

    page.ionViewWillEnter();
    // Keeping the resolver lets the test hold the camera request open, leave the screen meanwhile,
    // and grant access only afterwards.
    let grant!: (status: { authorized: boolean }) => void;
    scanner.prepared = new Promise((done) => (grant = done));
    scanner.calls.length = 0;
    const started = page.startScanning();
    void page.startScanning(); // a second press while the camera is being asked for
    page.ionViewWillLeave();
    grant({ authorized: true });
    await started;
    // The single prepare shows that the second press was ignored. The hide without a show releases
    // the camera that was granted too late.
    expect(scanner.calls).toEqual(['prepare', 'hide']);
    // This "1" is left from the first scan; a view hidden by the late grant would read "0 inert".
    expect(view()).toBe('1');
  });

  describe('own QR code', () => {
    // Only the two timer functions are faked. Promises still run normally, so replies can be
    // awaited while the test moves the clock by hand.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('shows the image source as received: buttons out from 200 ms, the code in from 702 ms', async () => {
      void page.show_code_qr();
      await settle();
      const source = 'data:image/png;base64,iVBORw0KGgo="><script>alert(1)</script>';
      http.expectOne(CODE_QR).flush(JSON.stringify({ message: 'Correct', result: source }));
      await settle();
      expect(page.converted_image()).toBe(source);
      expect(overlays.shown).toEqual([]);
      // A function, so that both signals are read afresh at each step.
      const blocks = (): boolean[] => [page.basicShown(), page.codeShown()];
      expect(blocks()).toEqual([true, false]);
      vi.advanceTimersByTime(199);
      expect(blocks()).toEqual([true, false]);
      vi.advanceTimersByTime(1);
      expect(blocks()).toEqual([false, false]);
      // 199, 1 and 501 add up to 701 ms, one short of the moment the code appears.
      vi.advanceTimersByTime(501);
      expect(blocks()).toEqual([false, false]);
      vi.advanceTimersByTime(1);
      expect(blocks()).toEqual([false, true]);
    });

    it('every press sends, also while a reply is out; the newest reply that came shows its image', async () => {
      void page.show_code_qr();
      void page.show_code_qr();
      await settle();
      // Both requests are still open here, in the order they were sent, so the second press did
      // not cancel the first.
      const [first, second] = http.match(CODE_QR);
      first.flush('{"message":"Correct","result":"data:image/png;base64,AAAA"}');
      await settle();
      expect(page.converted_image()).toBe('data:image/png;base64,AAAA');
      second.flush('{"message":"Correct","result":"data:image/png;base64,BBBB"}');
      await settle();
      expect(page.converted_image()).toBe('data:image/png;base64,BBBB');
      // No faked time passed between the two replies, so 702 ms completes the timers started by
      // both.
      vi.advanceTimersByTime(702);
      expect([page.basicShown(), page.codeShown()]).toEqual([false, true]);
    });

    it('any other code writes "Error" to the console and changes nothing', async () => {
      const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
      void page.show_code_qr();
      await settle();
      http.expectOne(CODE_QR).flush(JSON.stringify({ message: 'NoData', result: 'data:image/png;base64,AAAA' }));
      await settle();
      // Well past both delays, which shows that no timer was started for this reply.
      vi.advanceTimersByTime(2000);
      expect(console.mock.calls).toEqual([['Error']]);
      expect([page.converted_image(), page.basicShown(), page.codeShown()]).toEqual(['', true, false]);
      console.mockRestore();
    });
  });

  // The log entry starts with "back", not "root": the chevron uses the back navigation, unlike a
  // finished link creation.
  it('the back chevron goes back to the links tab', () => {
    page.back_home();
    expect(log).toEqual(['back /tabs/tab3']);
  });
});
