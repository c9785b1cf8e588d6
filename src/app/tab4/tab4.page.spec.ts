/*
 * Tests the profile hub through its class alone, with no template rendered. The usual case enters
 * the hub, answers the profile load with a chosen result, presses save and looks at the body sent.
 * Fakes replace the overlays, the store and the navigation, and the HTTP testing controller plays
 * the server. The helpers wait with settle() around the replies, because loading and saving run
 * through promises.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../services/authentication.service';
import { FakeOverlays, FakeStore, fakeProviders, settle } from '../../testing/fakes';
import { LifestyleScoreService } from './lifestyle-score.service';
import { Tab4Page } from './tab4.page';

/**
 * A plain string is compared with the whole request URL, so these must be exactly what the page's
 * requests use.
 */
const LOAD = '/dashboard/getdataprofile';
const SAVE = '/dashboard/setprofile';

describe('Tab4Page', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let store: FakeStore;
  let page: Tab4Page;

  beforeEach(() => {
    overlays = new FakeOverlays();
    // Holds no number_lifestyle entry; the score cases add their own.
    store = new FakeStore([], { auth_token_mavu: 'tk' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeProviders(store, undefined, overlays),
        { provide: NavController, useValue: { navigateForward: async () => true } },
        { provide: AuthenticationService, useValue: { logout: async () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // inject() in the field initializers works only inside an injection context. No lifecycle hook
    // runs by itself here, so each case calls ionViewWillEnter.
    page = TestBed.runInInjectionContext(() => new Tab4Page());
  });

  // Fails a case that leaves a request nobody expected, such as a save that should have been held
  // back.
  afterEach(() => http.verify());

  async function answerLoad(reply: object): Promise<void> {
    // The first wait lets the request go out, the second lets the page apply the reply.
    await settle();
    http.expectOne(LOAD).flush(JSON.stringify(reply));
    await settle();
  }

  /** Enters the hub and answers its load with a profile. */
  async function enterWith(result: object): Promise<void> {
    page.ionViewWillEnter();
    await answerLoad({ message: 'Correct', result });
  }

  /** Presses "Guardar" and gives back the body it sent, answered "Correct". */
  async function saved(): Promise<Record<string, unknown>> {
    // Not awaited, because the request it waits for is answered only below.
    void page.save_profile();
    await settle();
    const request = http.expectOne(SAVE);
    request.flush(JSON.stringify({ message: 'Correct' }));
    await settle();
    return JSON.parse(request.request.body as string) as Record<string, unknown>;
  }

  const flags = (body: Record<string, unknown>) => [body['smoker_user'], body['former_smoker']];

  it.each([
    ['"Fumador" alone', { smoker: 1, former_smoker: 0 }, [1, 0]],
    ['"Ex Fumador" alone', { smoker: 0, former_smoker: 1 }, [0, 1]],
    // "Fumador" first: turning it on finds "Ex Fumador" still off, which then goes on.
    ['both, "Fumador" first', { smoker: 1, former_smoker: 1 }, [1, 1]],
    ['neither', { smoker: 0, former_smoker: 0 }, [0, 0]],
  ])('a reply that turns on %s runs the toggle handling: the flags sent follow', async (_case, result, sent) => {
    await enterWith(result);
    expect([page.smoker_user(), page.former_smoker_user()]).toEqual(sent);
    expect(flags(await saved())).toEqual(sent);
  });

  it('turning "Fumador" on turns "Ex Fumador" off; the hidden "Desde" date is still sent', async () => {
    await enterWith({ date_former_smoker: '2019-06-01' });
    // The former-smoker flag is 1 when change_smoker(true) runs, which sets it back to 0, so the
    // pair ends as [1, 0].
    page.change_former_smoker(true);
    page.change_smoker(true);
    const body = await saved();
    expect(flags(body)).toEqual([1, 0]);
    expect(body['former_smoker_date']).toBe('2019-06-01');
    // Turning the smoker flag off does not bring the former-smoker flag back.
    page.change_smoker(false);
    expect([page.smoker_user(), page.former_smoker_user()]).toEqual([0, 0]);
  });

  it('a reply turns a toggle on once in the screen life: a later 1 leaves the user turning it off', async () => {
    await enterWith({ smoker: 1 });
    page.change_smoker(false);
    // The first entry already used up the one-time check, so this second 1 is ignored and the
    // user's 0 stays.
    await enterWith({ smoker: 1 });
    expect(page.smoker_user()).toBe(0);
  });

  it('sends the sex as it came, and a tapped one as its text', async () => {
    await enterWith({ gender: 1 });
    // toBe tells the number 1 from the text "1", so a conversion on the way would show.
    expect((await saved())['gender_user']).toBe(1);
    page.segmentChangedSex('0');
    expect((await saved())['gender_user']).toBe('0');
  });

  it('keeps "Guardar" back until the reply is applied, whatever it said', async () => {
    page.ionViewWillEnter();
    // Bracket access reaches the protected member, which TypeScript refuses with a dot.
    expect(page['load'].pending()).toBe(true);
    void page.save_profile();
    await settle();
    http.expectNone(SAVE);
    // The loading overlay has closed before any reply.
    expect(overlays.shown).toEqual(['loading Cargando perfil', 'dismiss Cargando perfil']);

    await answerLoad({ message: 'TokenNoValid' });
    expect(overlays.shown.slice(2)).toEqual(['unknown e-11127']);
    expect(page['load'].pending()).toBe(false);
    // A reply with another code still ends the load: the form keeps its blank values and may be
    // saved.
    expect(await saved()).toMatchObject({ name_user: null, smoker_user: 0 });
  });

  it('after a load without reply "Guardar" tells why and sends nothing, until a later load answers', async () => {
    page.ionViewWillEnter();
    await settle();
    http.expectOne(LOAD).error(new ProgressEvent('error'));
    await settle();
    expect(overlays.shown).toContain('connection error');

    // Can be awaited here, since a refused save returns a resolved promise and sends nothing.
    await page.save_profile();
    await settle();
    http.expectNone(SAVE);
    expect(overlays.shown.at(-1)).toBe(
      'alert Perfil no cargado | No se ha podido cargar tu perfil. Vuelve a entrar en esta pestaña para cargarlo antes de guardarlo. | Aceptar',
    );

    await enterWith({ name: 'Iker_92' });
    expect((await saved())['name_user']).toBe('Iker_92');
  });

  it('a "Correct" reply whose result is no object leaves the form and lets it be saved', async () => {
    // Set before the load, so finding "Ana" in the body shows that the null result overwrote
    // nothing.
    page.setField('name_user', 'Ana');
    page.ionViewWillEnter();
    await answerLoad({ message: 'Correct', result: null });
    expect((await saved())['name_user']).toBe('Ana');
  });

  it.each([
    [37, 37],
    ['37', 37],
    [0, undefined],
    [null, undefined],
  ])('a stored score of %j shows as %j', async (stored, shown) => {
    // Null means that no entry is stored at all, which must show the same as a stored 0.
    if (stored !== null) store.values.set('number_lifestyle', stored);
    await enterWith({});
    expect(page.data_lifestyle()).toBe(shown);
  });

  it('a score once shown stays; the read sees a write issued just before it', async () => {
    const score = TestBed.inject(LifestyleScoreService);
    // Left unawaited on purpose: the read on entry has to see the 42 without help from the caller.
    void score.write(42);
    await enterWith({});
    expect(page.data_lifestyle()).toBe(42);
    // The 0 is stored, but the page skips a zero score, so the 42 from before remains.
    void score.write(0);
    await enterWith({});
    expect(page.data_lifestyle()).toBe(42);
  });
});
