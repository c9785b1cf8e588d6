/*
 * Tests the app's start-up against fakes, then the tab bar service on its own. The fake store, the
 * fake navigator and the device stub write to one shared log, so a test can compare the order of
 * steps across all three; push calls are recorded separately, in the push client. A test calls
 * start(), lets pending promises run with settle(), then reads the log.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { FakeRootNavigator, FakeStore, fakeProviders, settle } from '../testing/fakes';
import { AppComponent } from './app.component';
// The component is compiled as part of its module.
import './app.module';
import { DeviceUi } from './native/device-ui.service';
import { FakePushClient } from '../testing/fake-push-client';
import { PUSH_CLIENT, PushClient } from './native/push-client';
import { PUSH_APP_ID } from './settings';
import { TabBarService } from './shared/tab-bar.service';

describe('AppComponent start-up', () => {
  let log: string[];
  let push: FakePushClient;

  interface StartOptions {
    client?: PushClient;
    store?: FakeStore;
    ready?: Promise<string>;
  }

  // A store passed in `options` replaces the default one, and `initial` then goes unused; such
  // tests pass {} and fill their own store.
  function start(initial: Record<string, unknown>, options: StartOptions = {}): AppComponent {
    const { client = push, store = new FakeStore(log, initial), ready = Promise.resolve('dom') } = options;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeProviders(store, new FakeRootNavigator(log)),
        { provide: Platform, useValue: { ready: () => ready } },
        { provide: PUSH_CLIENT, useValue: client },
        {
          provide: DeviceUi,
          useValue: { styleStatusBar: () => log.push('status bar'), hideSplash: () => log.push('splash hidden') },
        },
      ],
    });
    // Created with new, so no template is rendered and Angular runs no lifecycle hooks; the
    // injection context lets inject() work during construction.
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  beforeEach(() => {
    log = [];
    push = new FakePushClient();
  });

  it('sets up the push client in order, then follows the session: login first, tab 1 once a token is read', async () => {
    start({ auth_token_mavu: 'tk' });
    await settle();
    expect(push.calls).toEqual([
      'setLogLevel(6,0)',
      `startInit(${PUSH_APP_ID})`,
      'handleNotificationOpened',
      'iOSSettings({"kOSSettingsKeyAutoPrompt":false,"kOSSettingsKeyInAppLaunchURL":false})',
      'inFocusDisplaying(Notification)',
      'endInit',
      'prompt',
    ]);
    // 'root ' is the empty path, the login route: it is shown first, and tab 1 replaces it once
    // the token is read.
    expect(log).toEqual([
      'status bar',
      'root ',
      'splash hidden',
      'root tabs/tab1',
      'splash hidden',
      'remove code_user',
    ]);
  });

  it('reads the stored token on platform-ready before its own start-up steps run', async () => {
    let fire!: (value: string) => void;
    // The executor runs at once, so `fire` is set before the test calls it; until then the
    // platform stays unready.
    const ready = new Promise<string>((resolve) => (fire = resolve));
    const store = new FakeStore(log, { auth_token_mavu: 'tk' });
    const read = store.get.bind(store);
    store.get = <T>(key: string) => {
      log.push(`read ${key}`);
      return read<T>(key);
    };
    start({}, { store, ready });
    await settle();
    // Not even the token read may happen before the platform is ready.
    expect(log).toEqual([]);
    fire('dom');
    await settle();
    expect(log).toEqual([
      'read auth_token_mavu',
      'status bar',
      'root ',
      'splash hidden',
      'root tabs/tab1',
      'splash hidden',
      'remove code_user',
    ]);
  });

  it('removes an access code that an older install left in the store, without waiting for it', async () => {
    const store = new FakeStore(log, { auth_token_mavu: 'tk', code_user: 'ACTIVO-2027' });
    start({}, { store });
    await settle();
    expect(store.values.has('code_user')).toBe(false);
    expect(log.at(-1)).toBe('remove code_user');
  });

  it('without a stored token stays on the login route', async () => {
    start({});
    await settle();
    // The second 'root ' is the session's answer when no token is found: login again. The old code
    // is removed even when none was stored.
    expect(log).toEqual(['status bar', 'root ', 'splash hidden', 'root ', 'splash hidden', 'remove code_user']);
  });

  it('still follows the session when the push client throws during set-up', async () => {
    // Spread copies own properties only, so a method on the class prototype has to be added by
    // hand, bound to the original fake.
    const broken: PushClient = {
      ...push,
      setLogLevel: () => {
        throw new Error('no push plugin');
      },
      startInit: push.startInit.bind(push),
      promptForPushNotificationsWithUserResponse: () => Promise.reject(new Error('no')),
      getIds: () => Promise.reject(new Error('no')),
    };
    start({ auth_token_mavu: 'tk' }, { client: broken });
    await settle();
    expect(log).toContain('root tabs/tab1');
  });

  it('an opened notification shows tab 5 with its bar back', async () => {
    start({ auth_token_mavu: 'tk' });
    await settle();
    const tabBar = TestBed.inject(TabBarService);
    const bar = document.createElement('ion-tab-bar');
    tabBar.attach(bar);
    tabBar.hideTabBar();
    // Emptied in place, because the store and the navigator hold this same array; a new one would
    // miss their entries.
    log.length = 0;
    push.open({ notification: 'ignored' });
    // No settle() in between: the navigation must start synchronously when the notification opens.
    expect(log).toEqual(['root tabs/tab5']);
    expect(bar.style.display).toBe('');
  });
});

describe('TabBarService', () => {
  it('hides and shows the attached bar, and applies a wish made before the bar exists', () => {
    const service = new TabBarService();
    service.hideTabBar();
    const bar = document.createElement('ion-tab-bar');
    service.attach(bar);
    expect(bar.style.display).toBe('none');
    service.hideTabBar();
    expect(bar.style.display).toBe('none');
    service.showTabBar();
    expect(bar.style.display).toBe('');
    service.hideTabBar();
    service.detach(bar);
    const next = document.createElement('ion-tab-bar');
    service.attach(next);
    // Detaching drops the earlier hide, so the next bar starts visible.
    expect(next.style.display).toBe('');
  });
});
