/*
 * Tests the landing page's list loading and push registration without rendering a template.
 * `ManualRequests` stands behind both services: a test starts the page, lets pending promises run
 * with `settle`, answers a request by name, then checks the request log, the cards or the overlay
 * lines. Asking and sending are logged apart, so their order can be checked too.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, defer } from 'rxjs';
import { FakeOverlays, settle } from '../../testing/fakes';
import { PUSH_CLIENT } from '../native/push-client';
import { ApiResponse } from '../services/api-response';
import { AuthenticationService } from '../services/authentication.service';
import { DashboardService } from '../services/dashboard.service';
import { Overlays } from '../shared/overlays.service';
import { Tab1Page } from './tab1.page';

/** Requests whose replies the test gives by hand; each logs when it is asked for and when it leaves. */
class ManualRequests {
  readonly log: string[] = [];
  /** The requests out, oldest first, by name. */
  private readonly pending = new Map<string, Subject<ApiResponse>[]>();

  /**
   * Logs `ask` when the page calls the service and `send` when the returned observable is
   * subscribed to. Without a subscription there is nothing for `reply` to answer.
   */
  request(name: string): Promise<Observable<ApiResponse>> {
    this.log.push(`ask ${name}`);
    return Promise.resolve(
      defer(() => {
        this.log.push(`send ${name}`);
        const reply = new Subject<ApiResponse>();
        // Requests of the same name queue up in sending order, so two list loads out at once are
        // answered one by one.
        this.pending.set(name, [...(this.pending.get(name) ?? []), reply]);
        return reply;
      }),
    );
  }

  /** Answers the oldest request of `name` still out. */
  reply(name: string, response: ApiResponse | 'no reply'): void {
    const reply = this.pending.get(name)?.shift();
    if (!reply) throw new Error(`${name} was not sent`);
    if (response === 'no reply') {
      reply.error(new Error('dropped'));
      return;
    }
    reply.next(response);
    reply.complete();
  }
}

describe('Tab1Page', () => {
  let requests: ManualRequests;
  let overlays: FakeOverlays;
  let page: Tab1Page;

  beforeEach(() => {
    requests = new ManualRequests();
    overlays = new FakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        { provide: Overlays, useValue: overlays },
        { provide: NavController, useValue: {} },
        { provide: DashboardService, useValue: { getMedicalExamination: () => requests.request('list') } },
        {
          provide: AuthenticationService,
          useValue: {
            setDevideIdAndTokenPush: (device: unknown, token: unknown) => requests.request(`push ${device} ${token}`),
          },
        },
        { provide: PUSH_CLIENT, useValue: { getIds: async () => ({ userId: 'dev' }) } },
      ],
    });
    // `inject()` in the field initialisers needs an injection context. No component is rendered,
    // so Angular calls no hook and the tests call them by hand.
    page = TestBed.runInInjectionContext(() => new Tab1Page());
  });

  it('opens the overlay and asks for the list before it starts the push registration', async () => {
    page.ngOnInit();
    page.ionViewWillEnter();
    // No promise has run yet: the list is asked for at once, while the push registration still
    // waits for `getIds`. The entry after the creation adds no second `ask list`.
    expect(requests.log).toEqual(['ask list']);
    expect(overlays.shown).toEqual(['loading Cargando informes']);
    await settle();
    expect(requests.log).toEqual(['ask list', 'send list', 'ask push dev undefined', 'send push dev undefined']);
  });

  // "Correct" and "NoData" mark the list as loaded, so the second entry sends nothing and the
  // count of `send list` stays 1. After `TokenNoValid` or a lost reply it goes to 2.
  it.each<[string, ApiResponse | 'no reply', boolean]>([
    ['"Correct"', { message: 'Correct', result: [] }, false],
    ['"NoData"', { message: 'NoData' }, false],
    ['another message', { message: 'TokenNoValid' }, true],
    ['no reply', 'no reply', true],
  ])('after %s the next entry loads again: %j', async (_case, reply, again) => {
    page.ngOnInit();
    page.ionViewWillEnter(); // the entry of the creation sends nothing more
    await settle();
    requests.reply('list', reply);
    await settle();
    page.ionViewWillEnter();
    await settle();
    expect(requests.log.filter((line) => line === 'send list')).toHaveLength(again ? 2 : 1);
  });

  it('an entry while the list is still out loads again, and the latest reply sets the cards', async () => {
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    page.ionViewWillEnter();
    await settle();
    expect(requests.log.filter((line) => line === 'send list')).toHaveLength(2);
    // The oldest request is answered first: id 9 goes to the load of the creation, id 3 to that of
    // the second entry, and the card left must be the one of id 3.
    requests.reply('list', { message: 'Correct', result: [{ id: 9, analytical_type: 2 }] });
    requests.reply('list', { message: 'Correct', result: [{ id: 3, analytical_type: 1 }] });
    await settle();
    expect(page.data().map((card) => card.label)).toEqual(['Análitica Sangre']);
  });

  it('a "Correct" list becomes the cards and the overlay closes', async () => {
    page.ngOnInit();
    await settle();
    requests.reply('list', { message: 'Correct', result: [{ id: 3, analytical_type: 1 }] });
    await settle();
    expect(page.data().map((card) => card.label)).toEqual(['Análitica Sangre']);
    expect(overlays.shown).toEqual(['loading Cargando informes', 'dismiss Cargando informes']);
  });

  // The second row fails the page's own check of `correct`, the third fails by its message, and
  // both end in the same code. The list load runs too, so its overlay lines are filtered out.
  it.each<[string, ApiResponse | 'no reply', string[]]>([
    ['"Correct" and correct', { correct: true, message: 'Correct' }, []],
    ['"Correct" but not correct', { correct: false, message: 'Correct' }, ['unknown e-837831']],
    ['another message', { correct: true, message: 'Error' }, ['unknown e-837831']],
    ['no reply', 'no reply', []], // a background request the user never asked for
  ])('a push registration answered %s shows %j', async (_case, reply, shown) => {
    page.ngOnInit();
    await settle();
    requests.reply('push dev undefined', reply);
    await settle();
    expect(overlays.shown.filter((line) => !line.includes('Cargando informes'))).toEqual(shown);
  });
});
