/*
 * Tests how the notifications page loads its list, using the class without a template and a
 * testing controller in place of the server. Each case enters the page, answers or fails the list
 * request, and compares shown(), a text sketch of the screen drawn from the page's state. The
 * cases also cover a refresh and two loads that overlap.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeOverlays, settle, signedInHttpProviders } from '../../testing/fakes';
import { refresherEvent } from '../../testing/refresher';
import { Tab5Page } from './tab5.page';

const LIST = '/dashboard/getnotifications';
const GLOBAL = { user_id: 99999999, timecreated: '2026-12-01 10:00:00', text: 'Para todos' };
const OWN = { user_id: 106, timecreated: '2026-12-18 17:45:03', text: 'Para ti' };

describe('Tab5Page', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let page: Tab5Page;

  beforeEach(() => {
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [...signedInHttpProviders(overlays)],
    });
    http = TestBed.inject(HttpTestingController);
    // Built by hand inside an injection context, so loading starts only when a case calls an entry
    // or refresh method.
    page = TestBed.runInInjectionContext(() => new Tab5Page());
  });

  afterEach(() => http.verify());

  async function answer(reply: object): Promise<void> {
    await settle();
    http.expectOne(LIST).flush(JSON.stringify(reply));
    await settle();
  }

  /** The empty text, the cards and the spinner, top to bottom. */
  const shown = (): string[] => [
    ...(page.result_data() ? [] : ['No hay notificaciones nuevas, por ahora.']),
    ...page.all_notifications().map((card) => `${card.label} ${card.timecreated}: ${card.text}`),
    ...(page.data_full() ? [] : ['spinner']),
  ];

  it('loads on every entry, whatever the code; an empty reply shows the empty text above the earlier cards', async () => {
    page.ionViewWillEnter();
    // Neither result_data nor data_full is set before the first reply, so the empty text and the
    // spinner appear together.
    expect(shown()).toEqual(['No hay notificaciones nuevas, por ahora.', 'spinner']);
    // The code here is not "Correct", yet the cards are expected: the list decides, not the
    // message.
    await answer({ message: 'NoData', result: [OWN, GLOBAL] });
    expect(shown()).toEqual(['Privada 2026-12-18 17:45:03: Para ti', 'Global 2026-12-01 10:00:00: Para todos']);

    page.ionViewWillEnter();
    expect(shown()).toHaveLength(2); // nothing is reset before the reply
    // An empty list brings the empty text back but removes no card, which makes three lines.
    await answer({ message: 'Correct', result: [] });
    expect(shown()).toEqual([
      'No hay notificaciones nuevas, por ahora.',
      'Privada 2026-12-18 17:45:03: Para ti',
      'Global 2026-12-01 10:00:00: Para todos',
    ]);

    // The callback writes into the same list as the overlays, so the last check shows both that
    // the refresher closed and that no overlay appeared.
    page.doRefresh(refresherEvent(() => overlays.shown.push('refresher closed')));
    await answer({ message: 'Correct', result: [GLOBAL] });
    expect(shown()).toEqual(['Global 2026-12-01 10:00:00: Para todos']);
    expect(overlays.shown).toEqual(['refresher closed']);
  });

  // The text "[]" only looks like a list. An undefined result is dropped by JSON.stringify, so
  // that reply has no result key at all.
  it.each([[null], [{ text: 'uno' }], ['[]'], [undefined]])(
    'a result %j that is no list shows the empty state and ends the spinner',
    async (result) => {
      page.ionViewWillEnter();
      await answer({ message: 'Correct', result });
      expect(shown()).toEqual(['No hay notificaciones nuevas, por ahora.']);
    },
  );

  it('a request that gets no reply leaves the empty text and the spinner', async () => {
    page.ionViewWillEnter();
    await settle();
    // A failed connection, not a reply: the spinner stays, and the one overlay is the connection
    // error.
    http.expectOne(LIST).error(new ProgressEvent('error'));
    await settle();
    expect(shown()).toEqual(['No hay notificaciones nuevas, por ahora.', 'spinner']);
    expect(overlays.shown).toEqual(['connection error']);
  });

  it.each<[string, (older: TestRequest, latest: TestRequest) => void, string[]]>([
    [
      'the later reply first: the older load is cancelled',
      (older, latest) => {
        latest.flush(JSON.stringify({ message: 'Correct', result: [GLOBAL] }));
        // Checked through the flag, because flushing a cancelled request would throw.
        expect(older.cancelled).toBe(true);
      },
      ['Global 2026-12-01 10:00:00: Para todos'],
    ],
    [
      'the later load fails: the earlier reply sets the cards',
      (older, latest) => {
        // A failed later load must leave the older one running, or the flush after it would throw.
        latest.error(new ProgressEvent('error'));
        older.flush(JSON.stringify({ message: 'Correct', result: [OWN] }));
      },
      ['Privada 2026-12-18 17:45:03: Para ti'],
    ],
  ])('an entry while a load is out sends again; %s', async (_case, answerBoth, cards) => {
    page.ionViewWillEnter();
    // The second entry comes before the first load is answered, which leaves two requests open.
    page.ionViewWillEnter();
    await settle();
    // match() returns both open requests in the order they were sent, where expectOne would fail
    // on finding two.
    const [older, latest] = http.match(LIST);
    answerBoth(older, latest);
    await settle();
    expect(shown()).toEqual(cards);
  });
});
