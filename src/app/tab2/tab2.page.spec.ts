/*
 * Checks when Tab2Page loads its list again, using a mock HTTP backend and fake overlays and
 * rendering no template. The helpers call the lifecycle hooks by hand, and each test answers the
 * requests in the order it needs, so late, failed and outdated replies can be played out. Calling
 * markStale on TestListRefresh plays the part of a save.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeOverlays, settle, signedInHttpProviders } from '../../testing/fakes';
import { REQUEST_NOTICE_MS } from '../shared/requests';
import { Tab2Page } from './tab2.page';
import { TestListRefresh } from './test-list-refresh.service';

const LIST = '/dashboard/gettestcovid';
const ROWS = [
  { id: 7, date_test: '2026-11-20', type_test: 2, result_test_pcr: 1, symptoms: null },
  { id: 8, date_test: '2026-10-02', type_test: 1, result_test_quick: 4, symptoms: null },
];

describe('Tab2Page', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let page: Tab2Page;

  beforeEach(() => {
    overlays = new FakeOverlays();
    // The notice comes after 20 ms here, so the 40 ms wait in the last test is sure to pass it.
    TestBed.configureTestingModule({
      providers: [
        ...signedInHttpProviders(overlays),
        { provide: NavController, useValue: {} },
        { provide: REQUEST_NOTICE_MS, useValue: 20 },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The page calls inject() in its field initialisers, so it must be created inside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new Tab2Page());
  });

  // Fails a test that sent a request no expectOne has taken.
  afterEach(() => http.verify());

  // Bracket access reaches the protected signal, which TypeScript allows.
  const rows = (): number => page['data']().length;

  /** The screen is made and shown, as the tab button does. */
  async function open(): Promise<void> {
    // ngOnInit sends the request; the first entry right after it only clears `firstEntry`, so
    // opening sends one load and not two.
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
  }

  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    await settle();
  }

  it('loads once as it is made; each later entry while no list has come loads once more', async () => {
    await open();
    const sent = [http.expectOne(LIST)];
    await enter();
    // expectOne takes a request off the open list, so this call finds only the new one.
    sent.push(http.expectOne(LIST));
    await enter();
    sent.push(http.expectOne(LIST));
    sent[2].flush(JSON.stringify({ message: 'Correct', result: ROWS }));
    await settle();
    expect(rows()).toBe(2);
    expect(sent.slice(0, 2).map((request) => request.cancelled)).toEqual([true, true]);
    await enter();
    http.expectNone(LIST); // a list has come: a return to the tab shows it as it is
  });

  it('a later load that fails leaves the earlier reply to set the list', async () => {
    await open();
    const first = http.expectOne(LIST);
    await enter();
    http.expectOne(LIST).error(new ProgressEvent('error'));
    await settle();
    expect(overlays.shown).toContain('connection error');
    // No save came in between, so this load's stamp still equals the current one and its list
    // counts as up to date.
    first.flush(JSON.stringify({ message: 'Correct', result: ROWS }));
    await settle();
    expect(rows()).toBe(2);
    await enter();
    http.expectNone(LIST);
  });

  it('after a save the next entry loads again', async () => {
    await open();
    // An empty answer counts as a shown list with stamp 0; the save moves the stamp to 1, and the
    // difference makes the next entry load.
    http.expectOne(LIST).flush(JSON.stringify({ message: 'NoData' }));
    await settle();
    TestBed.inject(TestListRefresh).markStale();
    await enter();
    http.expectOne(LIST).flush(JSON.stringify({ message: 'Correct', result: ROWS }));
    await settle();
    expect(rows()).toBe(2);
  });

  it('a save while the first load is out past its notice: the list stays out of date until a load started after it is shown', async () => {
    await open();
    const beforeSave = http.expectOne(LIST);
    await new Promise((done) => setTimeout(done, 40));
    expect(overlays.shown).toContain('connection error'); // its overlay has closed: the user adds a test
    TestBed.inject(TestListRefresh).markStale();
    await enter();
    const afterSave = http.expectOne(LIST);
    // This load started at stamp 0 and the save made it 1, so showing its reply does not stop the
    // next entry from loading.
    beforeSave.flush(JSON.stringify({ message: 'NoData' })); // the list from before the save
    await settle();
    afterSave.error(new ProgressEvent('error'));
    await settle();
    expect(rows()).toBe(0);
    await enter();
    // This load started at stamp 1, so once it is shown the stamps agree and the last entry sends
    // nothing.
    http.expectOne(LIST).flush(JSON.stringify({ message: 'Correct', result: ROWS }));
    await settle();
    expect(rows()).toBe(2);
    await enter();
    http.expectNone(LIST);
  });
});
