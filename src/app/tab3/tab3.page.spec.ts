/*
 * Drives Tab3Page as a plain class, without its template: the tests call the lifecycle hooks and
 * button methods by hand, answer the HTTP requests through the testing controller, and compare
 * what shown() reads from the page's signals. A full load asks for the links first and the status
 * second, so the answers have to be given in that order. Many cases overlap loads or renewals and
 * check which reply reaches the screen and which request is cancelled. Alerts and loading boxes
 * are recorded as text in overlays.shown, opened URLs in navigations.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeOverlays, settle, signedInHttpProviders } from '../../testing/fakes';
import { refresherEvent } from '../../testing/refresher';
import { Tab3Page } from './tab3.page';

const LINKS = '/dashboard/getuserlinks';
const STATUS = '/dashboard/getsecureall';
/**
 * Seconds in a day, the unit of the timecreated fixtures. The expected texts drop the remainder: 9
 * * DAY + 5 reads as 9 days and a bare 2 as 0, yet exactly 14 * DAY reads as 13, so a fixture
 * meant to show n days needs a few seconds on top.
 */
const DAY = 86400;

describe('Tab3Page', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let navigations: string[];
  let page: Tab3Page;

  beforeEach(() => {
    overlays = new FakeOverlays();
    navigations = [];
    TestBed.configureTestingModule({
      providers: [
        ...signedInHttpProviders(overlays),
        { provide: NavController, useValue: { navigateForward: async (url: string) => navigations.push(url) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The page's field initialisers call inject(), which throws outside an injection context. No
    // component is rendered, so no framework runs the view hooks and the tests call them.
    page = TestBed.runInInjectionContext(() => new Tab3Page());
  });

  // Fails a test that leaves a request unclaimed by expectOne or match, so each test also proves
  // that the page sent nothing beyond what it names.
  afterEach(() => http.verify());

  /** Answers the one request out to `path`. */
  async function answer(path: string, reply: object): Promise<void> {
    // The first settle() lets the page get as far as sending the request, the second lets it work
    // through the reply before the caller asserts. expectOne also fails when two unclaimed
    // requests to the path are out.
    await settle();
    http.expectOne(path).flush(JSON.stringify(reply));
    await settle();
  }

  async function fail(path: string): Promise<void> {
    await settle();
    // A network failure, with no reply at all. The page takes another path here than for a reply
    // with an unexpected code: the tests expect 'connection error' instead of e-12127.
    http.expectOne(path).error(new ProgressEvent('error'));
    await settle();
  }

  /** What the screen shows: spinner, or the status cards and the cards' names and days. */
  const shown = (): unknown => {
    // The order of the checks matters: while data_full is false the spinner hides whatever links
    // holds. After that, undefined links give 'nothing', whereas an empty list still gives the
    // status cards.
    if (!page.data_full()) return 'spinner';
    const list = page.links();
    if (!list) return 'nothing';
    const status = page.status();
    return [
      ...(status.secure_all ? ['Todo bajo control'] : []),
      ...(status.not_secure_all ? ['¡Test Positivo!'] : []),
      ...(status.user_positive_covid ? ['¡Resultado Positivo!'] : []),
      ...list.map((card) => `${card.user_name}: ${card.days?.text ?? '-'}`),
    ];
  };

  // Each code sets independent flags: alert or noalert picks the first card, and the _two ending
  // adds ¡Resultado Positivo! to either.
  it.each([
    ['alert', ['¡Test Positivo!']],
    ['noalert', ['Todo bajo control']],
    ['alert_two', ['¡Test Positivo!', '¡Resultado Positivo!']],
    ['noalert_two', ['Todo bajo control', '¡Resultado Positivo!']],
  ])('asks the status "%s" only after the links and shows its cards above the links', async (status, cards) => {
    page.ionViewWillEnter();
    expect(shown()).toBe('spinner');
    await answer(LINKS, {
      message: 'Correct',
      result: [
        { id: 1, timecreated: 9 * DAY + 5, name_user_link: 'Hugo R.' },
        { id: 2, timecreated: DAY + 2, name_user_link: 'Nora' },
      ],
    });
    expect(shown()).toBe('spinner'); // until the status comes
    await answer(STATUS, { message: status });
    expect(shown()).toEqual([...cards, 'Hugo R.: 9 Días', 'Nora: 1 Día']);
    expect(overlays.shown).toEqual([]);
  });

  it.each([
    ['"NoData": the frame alone, and no status is asked', { message: 'NoData' }, []],
    ['any other code: e-12127 and no status', { message: 'TokenNoValid' }, ['unknown e-12127']],
  ])('%s', async (_case, reply, alerts) => {
    page.ionViewWillEnter();
    await answer(LINKS, reply);
    http.expectNone(STATUS);
    // 'nothing' and not 'spinner': the load has ended with data_full true, but links stays
    // undefined, so not even status cards show.
    expect(shown()).toBe('nothing');
    expect(overlays.shown).toEqual(alerts);
  });

  it('a "Correct" reply whose result is no list is an empty list: the status is still asked', async () => {
    page.ionViewWillEnter();
    // The null has to become an empty list and not undefined, because undefined links would hide
    // the status card expected below.
    await answer(LINKS, { message: 'Correct', result: null });
    await answer(STATUS, { message: 'noalert' });
    expect(shown()).toEqual(['Todo bajo control']);
  });

  it('a status code outside the four shows the links without a status card, and e-12127', async () => {
    page.ionViewWillEnter();
    await answer(LINKS, { message: 'Correct', result: [{ id: 1, timecreated: 2, name_user_link: 'Nora' }] });
    await answer(STATUS, { message: 'Correct' });
    expect(shown()).toEqual(['Nora: 0 Días']);
    expect(overlays.shown).toEqual(['unknown e-12127']);
  });

  it('a status request that gets no reply still ends the spinner; a links request that gets none keeps it', async () => {
    page.ionViewWillEnter();
    await answer(LINKS, { message: 'Correct', result: [{ id: 1, timecreated: 2, name_user_link: 'Nora' }] });
    // The failed status rejects inside the load, after the links were kept; the finally block of
    // getLinks then shows them and ends the spinner.
    await fail(STATUS);
    expect(shown()).toEqual(['Nora: 0 Días']);
    expect(overlays.shown).toEqual(['connection error']);

    page.ionViewDidLeave();
    expect(shown()).toBe('spinner');
    page.ionViewWillEnter();
    // Here the rejection comes before any step that sets data_full to true, so the spinner set at
    // the start of the load remains.
    await fail(LINKS);
    expect(shown()).toBe('spinner');
  });

  it('every entry drops the old content and loads links and status again', async () => {
    page.ionViewWillEnter();
    await answer(LINKS, { message: 'Correct', result: [{ id: 1, timecreated: 2, name_user_link: 'Nora' }] });
    await answer(STATUS, { message: 'alert' });
    page.ionViewDidLeave();
    expect(shown()).toBe('spinner');

    page.ionViewWillEnter();
    await answer(LINKS, { message: 'Correct', result: [] });
    await answer(STATUS, { message: 'noalert' });
    expect(shown()).toEqual(['Todo bajo control']); // the old "alert" flags went with the reset
  });

  it('loads that overlap each send; the earlier goes on until a later reply has come, which then sets the screen', async () => {
    page.ionViewWillEnter();
    await answer(LINKS, { message: 'Correct', result: [{ id: 1, timecreated: 2, name_user_link: 'Vieja' }] });
    await settle();
    // Claimed now, so that this handle stays tied to the first load's status while two more loads
    // start below.
    const oldStatus = http.expectOne(STATUS);
    page.ionViewDidLeave();
    page.ionViewWillEnter(); // a quick return while the status is still out
    page.doRefresh(refresherEvent(() => navigations.push('refresher closed')));
    // The refresher is closed at once, before any reply: the page's own spinner stands for the
    // wait.
    expect(navigations).toEqual(['refresher closed']);
    await settle();
    // match returns the requests in the order they were sent: the second entry's first, then the
    // refresh's.
    const [entry, refresh] = http.match(LINKS);
    oldStatus.flush('{"message":"alert"}');
    await settle();
    // Leaving and re-entering had emptied links, so the old list is back only because the first
    // load, not yet dropped, sets its cards again once its status has come.
    expect(shown()).toEqual(['¡Test Positivo!', 'Vieja: 0 Días']); // nothing newer has come yet
    refresh.flush(JSON.stringify({ message: 'Correct', result: [{ id: 2, timecreated: 2, name_user_link: 'Nueva' }] }));
    await settle();
    expect(entry.cancelled).toBe(true); // older than the reply just applied
    await answer(STATUS, { message: 'noalert' });
    expect(shown()).toEqual(['Todo bajo control', 'Nueva: 0 Días']);
    expect(overlays.shown).toEqual([]);
  });

  it('a later load that fails leaves the earlier one to set the screen', async () => {
    page.ionViewWillEnter();
    await settle();
    // Claimed before the second load starts; otherwise the expectOne inside fail would find two
    // open links requests and throw.
    const first = http.expectOne(LINKS);
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    await fail(LINKS);
    expect(shown()).toBe('spinner');
    expect(overlays.shown).toEqual(['connection error']);
    // Only a links reply drops older loads, and the later load never got one, so this older reply
    // still counts and goes on to ask its status.
    first.flush(JSON.stringify({ message: 'Correct', result: [{ id: 1, timecreated: 2, name_user_link: 'Nora' }] }));
    await answer(STATUS, { message: 'noalert' });
    expect(shown()).toEqual(['Todo bajo control', 'Nora: 0 Días']);
    expect(overlays.shown).toEqual(['connection error']);
  });

  describe('a later load sets the whole screen, whatever the earlier one left', () => {
    const OLD = { message: 'Correct', result: [{ id: 1, timecreated: 2, name_user_link: 'Vieja' }] };
    const NEW = { message: 'Correct', result: [{ id: 2, timecreated: 2, name_user_link: 'Nueva' }] };

    /** Two loads out, the entry's and the refresh's: their links requests, oldest first. */
    async function twoLoads(): Promise<TestRequest[]> {
      page.ionViewWillEnter();
      page.doRefresh(refresherEvent(() => undefined));
      await settle();
      return http.match(LINKS);
    }

    it.each([
      ['"NoData"', { message: 'NoData' }, []],
      ['another code', { message: 'TokenNoValid' }, ['unknown e-12127']],
    ])('a later %s after the earlier links and status: no card of any kind remains', async (_case, reply, alerts) => {
      const [older, later] = await twoLoads();
      older.flush(JSON.stringify(OLD));
      await answer(STATUS, { message: 'noalert' });
      expect(shown()).toEqual(['Todo bajo control', 'Vieja: 0 Días']); // nothing newer has come yet
      later.flush(JSON.stringify(reply));
      await settle();
      // The later reply resets links and status together. Were only the list cleared, the flags of
      // the earlier noalert would stay behind in the signal.
      expect(shown()).toBe('nothing');
      expect(overlays.shown).toEqual(alerts);
    });

    it('a later "NoData" while the earlier status is out: the status is cancelled, and no card remains', async () => {
      const [older, later] = await twoLoads();
      older.flush(JSON.stringify(OLD));
      await settle();
      const oldStatus = http.expectOne(STATUS);
      later.flush('{"message":"NoData"}');
      await settle();
      // The older load is dropped as soon as the newer links reply comes, whatever its code. Its
      // status can then neither set a flag nor let the finally block bring the old list back.
      expect(oldStatus.cancelled).toBe(true);
      expect(shown()).toBe('nothing');
    });

    // The table holds functions because the two endings differ in kind, a flushed reply and a
    // network error, while the rest of the test is the same.
    it.each<[string, (status: TestRequest) => void, string[]]>([
      ['a code outside the four', (status) => status.flush('{"message":"Correct"}'), ['unknown e-12127']],
      ['no reply', (status) => status.error(new ProgressEvent('error')), ['connection error']],
    ])(
      'later links after the earlier links and status wait for their own status; with %s no earlier status card remains',
      async (_case, answerStatus, alerts) => {
        const [older, later] = await twoLoads();
        older.flush(JSON.stringify(OLD));
        await answer(STATUS, { message: 'noalert' });
        later.flush(JSON.stringify(NEW));
        await settle();
        expect(shown()).toBe('spinner');
        answerStatus(http.expectOne(STATUS));
        await settle();
        expect(shown()).toEqual(['Nueva: 0 Días']);
        expect(overlays.shown).toEqual(alerts);
      },
    );
  });

  describe('renewal', () => {
    async function loaded(): Promise<void> {
      page.ionViewWillEnter();
      // The starting point of the renewal tests: one link at 1 day and the alert card. Both
      // requests are answered here, so a links request seen later comes from the renewal or from a
      // new entry.
      await answer(LINKS, { message: 'Correct', result: [{ id: '7', timecreated: DAY + 2, name_user_link: 'Nora' }] });
      await answer(STATUS, { message: 'alert' });
    }

    it('a "Correct" renewal reloads the list quietly: no spinner, no status request, the status stays', async () => {
      await loaded();
      void page.renew_link('7');
      void page.renew_link('7'); // a double tap
      await settle();
      // match instead of expectOne, so that a second request from the double tap would show up as
      // a second body in the list compared below.
      const renewals = http.match('/dashboard/setrenewlink');
      expect(renewals.map((request) => request.request.body)).toEqual(['{"auth_token":"tk","id_link":"7"}']);
      renewals[0].flush('{"message":"Correct"}');
      await settle();
      expect(overlays.shown).toEqual([
        'loading Renovando enlace',
        'dismiss Renovando enlace',
        'alert Enlace renovado | El tiempo restante del enlace se ha reiniciado. | Aceptar',
      ]);
      // The quiet reload is already out at this point, yet the old card stays at 1 day, with no
      // spinner, until the new list replaces it.
      expect(shown()).toEqual(['¡Test Positivo!', 'Nora: 1 Día']);
      await answer(LINKS, { message: 'Correct', result: [{ id: '7', timecreated: 14 * DAY, name_user_link: 'Nora' }] });
      http.expectNone(STATUS);
      expect(shown()).toEqual(['¡Test Positivo!', 'Nora: 13 Días']);
    });

    it.each([
      ['"NoData"', { message: 'NoData' }, []],
      ['another code', { message: 'Error' }, ['unknown e-12127']],
    ])('a quiet reload answered with %s leaves the list as it was', async (_case, reply, alerts) => {
      await loaded();
      void page.renew_link('7');
      await answer('/dashboard/setrenewlink', { message: 'Correct' });
      // Forgets the loading box and the success alert of the renewal, so that the last check sees
      // only what the reload itself shows.
      overlays.shown.length = 0;
      await answer(LINKS, reply);
      expect(shown()).toEqual(['¡Test Positivo!', 'Nora: 1 Día']);
      expect(overlays.shown).toEqual(alerts);
    });

    // The order column holds indexes into reloads, oldest first. With [1, 0] the second reply
    // gives 13 days and the first request is found cancelled, so a single list is seen; with [0,
    // 1] both replies are applied, 2 days and then 13.
    it.each([
      ['the later reply first: the earlier reload is cancelled', [1, 0], ['Nora: 13 Días']],
      ['in order: each is applied as it comes', [0, 1], ['Nora: 2 Días', 'Nora: 13 Días']],
    ])('two renewals in a row send two quiet reloads; %s', async (_case, order, seen) => {
      await loaded();
      void page.renew_link('7');
      await answer('/dashboard/setrenewlink', { message: 'Correct' });
      void page.renew_link('7');
      await answer('/dashboard/setrenewlink', { message: 'Correct' });
      const reloads = http.match(LINKS);
      const days = [2 * DAY + 2, 14 * DAY];
      const lists: unknown[] = [];
      for (const i of order) {
        // Flushing a cancelled request throws, so it is skipped. The shorter list then shows that
        // the older reply was never applied.
        if (reloads[i].cancelled) continue;
        reloads[i].flush(
          JSON.stringify({ message: 'Correct', result: [{ id: '7', timecreated: days[i], name_user_link: 'Nora' }] }),
        );
        await settle();
        // Index 0 is the ¡Test Positivo! card left by loaded(), index 1 the only link.
        lists.push((shown() as string[])[1]);
      }
      expect(lists).toEqual(seen);
    });

    it('a full load replaces a quiet reload still out', async () => {
      await loaded();
      void page.renew_link('7');
      await answer('/dashboard/setrenewlink', { message: 'Correct' });
      await settle();
      const quiet = http.expectOne(LINKS);
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      // Already cancelled before any reply: getLinks abandons the quiet reload when it starts,
      // unlike an earlier full load, which goes on until newer links come.
      expect(quiet.cancelled).toBe(true);
      await answer(LINKS, { message: 'Correct', result: [{ id: '8', timecreated: 2, name_user_link: 'Nueva' }] });
      await answer(STATUS, { message: 'noalert' });
      expect(shown()).toEqual(['Todo bajo control', 'Nueva: 0 Días']);
    });

    it('a renewal that ends while a full load is out loads everything again, and the older load is cancelled', async () => {
      await loaded();
      void page.renew_link('7');
      await settle();
      const renewal = http.expectOne('/dashboard/setrenewlink');
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      await settle();
      const older = http.expectOne(LINKS);
      // The renewal ends while the entry's links are out, so getLinksTwo starts a second full load
      // instead of a quiet reload. That is why a status request follows, and why the entry's older
      // list cannot overwrite the renewed one.
      renewal.flush('{"message":"Correct"}');
      await answer(LINKS, { message: 'Correct', result: [{ id: '7', timecreated: 14 * DAY, name_user_link: 'Nora' }] });
      expect(older.cancelled).toBe(true);
      await answer(STATUS, { message: 'noalert' });
      expect(shown()).toEqual(['Todo bajo control', 'Nora: 13 Días']);
    });

    it('a refused renewal shows e-12127 and reloads nothing', async () => {
      await loaded();
      void page.renew_link('7');
      await answer('/dashboard/setrenewlink', { message: 'LinkNoValid' });
      http.expectNone(LINKS);
      expect(overlays.shown).toEqual(['loading Renovando enlace', 'dismiss Renovando enlace', 'unknown e-12127']);
    });
  });

  // The empty nickname counts as one and opens the form; only a null name or a null result asks
  // the user to complete it. In the last case a name is present, but the code is not "Correct", so
  // the error wins and nothing opens.
  it.each([
    ['a nickname', { message: 'Correct', result: { name: 'Iker_92' } }, [], ['/tabs/tab3/new-link']],
    ['the empty nickname', { message: 'Correct', result: { name: '' } }, [], ['/tabs/tab3/new-link']],
    [
      'no nickname',
      { message: 'Correct', result: { name: null } },
      ['alert Completa tu Nickname | Para crear un enlace debes completar tu nickname en tu perfil. | Aceptar'],
      [],
    ],
    [
      'a null result',
      { message: 'Correct', result: null },
      ['alert Completa tu Nickname | Para crear un enlace debes completar tu nickname en tu perfil. | Aceptar'],
      [],
    ],
    ['another code', { message: 'NoData', result: { name: 'Iker_92' } }, ['unknown e-12127'], []],
  ])('the add button with %s', async (_case, reply, alerts, opened) => {
    void page.add_link();
    void page.add_link(); // a double tap
    // The double tap must have sent a single request, or the expectOne in here would throw.
    await answer('/dashboard/getnickname', reply);
    expect(overlays.shown).toEqual(['loading Comprobando datos', 'dismiss Comprobando datos', ...alerts]);
    expect(navigations).toEqual(opened);
  });
});
