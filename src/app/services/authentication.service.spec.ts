/*
 * Checks how the service moves between signed out, pending terms and signed in, and what it sends
 * on the way. Store, root navigator and a follower of the state write to one shared log, so a
 * single array comparison proves the order of writes, state changes and navigations across all
 * three. Every test seeds its own store through `setUp`, which also lets the start-up token check
 * run. HTTP goes to Angular's test backend, and the guard is tested against the same service
 * instance.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { FakeRootNavigator, FakeStore, fakeProviders, settle } from '../../testing/fakes';
import { AuthGuard } from '../guards/auth.guard';
import { AuthenticationService } from './authentication.service';
import { securityAuth } from './security-auth';

describe('AuthenticationService', () => {
  let log: string[];
  let store: FakeStore;
  let http: HttpTestingController;
  let service: AuthenticationService;

  // Called by each test rather than from a `beforeEach`, because the stored values must be in
  // place before the service is created and checks them.
  async function setUp(initial: Record<string, unknown> = {}): Promise<void> {
    log = [];
    store = new FakeStore(log, initial);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeProviders(store, new FakeRootNavigator(log)),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AuthenticationService);
    // Subscribing before the wait lets the log catch the initial value as well as the check's
    // result. The wait then keeps a late start-up entry out of what a test records afterwards.
    service.authenticationState.subscribe((state) => log.push(`state ${state}`));
    await settle();
  }

  afterEach(() => http.verify());

  describe('start-up token check', () => {
    it.each([
      ['a stored token', { auth_token_mavu: 'tk' }, true],
      ['no token', {}, false],
      ['an empty token', { auth_token_mavu: '' }, false],
    ])('with %s sets the state without asking the server', async (_case, initial, signedIn) => {
      await setUp(initial);
      // The follower sees the initial signed-out value first, then the check's result.
      expect(log).toEqual(['state false', `state ${signedIn}`]);
      // The getter must agree with the last state the follower saw; an empty token counts as none.
      expect(service.isAuthenticated()).toBe(signedIn);
      http.expectNone(() => true);
    });
  });

  describe('login-side requests', () => {
    // The expected digest comes from the same `securityAuth` function, so these cases prove which
    // value it is given, the user code or the username, and where it stands in the body, not how
    // it is computed.
    it.each([
      [
        'login',
        () => service.login('AB 12'),
        '/secure/getauthlogin',
        `{"user_code":"AB 12","security_auth":"${securityAuth('AB 12')}"}`,
      ],
      [
        'getTermsUser',
        () => service.getTermsUser('AB'),
        '/user/checkacceptterms',
        `{"user_code":"AB","security_auth":"${securityAuth('AB')}"}`,
      ],
      [
        'getInformedUser',
        () => service.getInformedUser('AB'),
        '/user/checkinformeduser',
        `{"user_code":"AB","security_auth":"${securityAuth('AB')}"}`,
      ],
      [
        'checkUserPass',
        () => service.checkUserPass('Lucía', 'pw'),
        '/user/checkuserpassword',
        `{"username":"Lucía","password":"pw","security_auth":"${securityAuth('Lucía')}"}`,
      ],
    ])('%s writes its members with the digest last', async (_name, call, path, body) => {
      await setUp();
      // Subscribing starts the request, but it comes out later: `expectOne` throws while there is
      // none, which makes `vi.waitFor` try again.
      (call() as Observable<unknown>).subscribe();
      // It leaves once the digest's code has been fetched.
      const request = await vi.waitFor(() => http.expectOne(path));
      expect(request.request.body).toBe(body);
    });

    it('registers the device with the session token first', async () => {
      await setUp({ auth_token_mavu: 'tk' });
      // The promise yields a cold request, so awaiting it sends nothing until the subscription.
      // The undefined push token is left out of the body altogether.
      (await service.setDevideIdAndTokenPush('dev', undefined)).subscribe();
      expect(http.expectOne('/user/setdeviceidtokenpush').request.body).toBe('{"auth_token":"tk","device_id":"dev"}');
    });
  });

  describe('session transitions', () => {
    const loginResult = { token: 'new-token', user_id: 7 };

    it('login_new_token has stored the token when the state turns signed in, and does not wait for the user id', async () => {
      await setUp();
      // Drops the start-up entries, so the comparison below holds only what the sign-in itself
      // causes.
      log.length = 0;
      await service.login_new_token(loginResult);
      await settle();
      // The token comes before the state change so that whoever reacts to 'state true' already
      // finds it stored. The user id comes last, after the navigation.
      expect(log).toEqual(['set auth_token_mavu=new-token', 'state true', 'root tabs/tab1', 'set auth_userid_mavu=7']);
    });

    it('accept_terms keeps the reply as pending and opens the privacy policy, still signed out', async () => {
      await setUp();
      log.length = 0;
      await service.accept_terms(loginResult);
      // The pending pair is kept under keys of its own, apart from `auth_token_mavu`, which the
      // start-up check reads; accepting the terms later turns it into the session.
      expect(log).toEqual(['set token_auth=new-token', 'set user_id_auth=7', 'root terms']);
      expect(service.isAuthenticated()).toBe(false);
    });

    it('setAcceptTerms signs in with the pending keys without waiting for its reply', async () => {
      await setUp({ token_auth: 'pending', user_id_auth: 9 });
      log.length = 0;
      const request = await service.setAcceptTerms();
      request.subscribe();
      const req = http.expectOne('/user/setacceptterms');
      expect(req.request.body).toBe('{"auth_token":"pending"}');
      await settle();
      // The request is still unanswered here, so the sign-in cannot depend on its reply. The
      // refusal flushed next leaves the state as it is.
      expect(log).toEqual(['set auth_token_mavu=pending', 'state true', 'root tabs/tab1', 'set auth_userid_mavu=9']);
      req.flush('{"correct":false,"message":"Error","result":null}');
      expect(service.isAuthenticated()).toBe(true);
    });

    it('setAcceptTerms without a pending token sends nothing and signs nobody in', async () => {
      await setUp();
      log.length = 0;
      let settled = false;
      // Not awaited, because this promise never settles and the test would hang; the flag shows
      // that it stayed pending.
      void service.setAcceptTerms().then(() => (settled = true));
      await settle();
      expect(settled).toBe(false);
      expect(log).toEqual([]);
      http.expectNone(() => true);
    });

    it('logout has removed the token when the state turns signed out, and does not wait for the other keys', async () => {
      await setUp({ auth_token_mavu: 'tk', auth_userid_mavu: 7, token_auth: 'p', user_id_auth: 7, code_user: 'X' });
      log.length = 0;
      await service.logout();
      await settle();
      // The token goes first, so nobody who reacts to 'state false' can still read it. The entry
      // 'root ' stands for the empty address.
      expect(log).toEqual([
        'remove auth_token_mavu',
        'state false',
        'root ',
        'remove auth_userid_mavu',
        'remove token_auth',
        'remove user_id_auth',
      ]);
      // The stored user code is not part of the session and outlives the logout.
      expect(store.values.get('code_user')).toBe('X');
      http.expectNone(() => true);
    });

    it('a write that fails ends the chain: no state change, no navigation', async () => {
      await setUp();
      // The replacement writes nothing to the log, so the empty log below speaks for the state and
      // the navigator. The awaited call still resolves: the failed write does not reach the
      // caller.
      store.set = () => Promise.reject(new Error('disk full'));
      log.length = 0;
      await service.login_new_token(loginResult);
      expect(log).toEqual([]);
      expect(service.isAuthenticated()).toBe(false);
    });
  });

  it('the guard lets the tabs open only while signed in', async () => {
    await setUp();
    // The guard comes from the same injector as the service, so it answers from the live state:
    // closed, open after the login, closed again after the logout.
    const guard = TestBed.inject(AuthGuard);
    expect(guard.canActivate()).toBe(false);
    await service.login_new_token({ token: 't', user_id: 1 });
    expect(guard.canActivate()).toBe(true);
    await service.logout();
    expect(guard.canActivate()).toBe(false);
  });
});
