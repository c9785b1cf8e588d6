/*
 * Keeps the signed-in state in step with a token in the key-value store, and sends the requests
 * made around signing in. At start-up the stored token decides the state. A login reply then takes
 * one of two ways: `login_new_token` stores it as the session at once, while `accept_terms` parks
 * it under the pending keys until `setAcceptTerms` posts the acceptance and `login_after_terms`
 * copies it over. Each transition waits for its token write or removal before it publishes the new
 * state and navigates, so a failed one leaves the user where they were.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, catchError, defer, switchMap, throwError } from 'rxjs';
import { API_BASE_URL } from '../settings';
import { ApiClient, TransportError } from './api-client.service';
import { ApiResponse, hasStoredValue } from './api-response';
import { KeyValueStore } from './key-value-store.service';
import { RootNavigator } from './root-navigator.service';
import { PENDING_TOKEN_KEY, PENDING_USERID_KEY, TOKEN_KEY, USERID_KEY } from './storage-keys';

/** What a successful login reply carries in `result`. */
export interface LoginResult {
  token: string;
  user_id: unknown;
}

/** The addresses of the login-side endpoints. */
const ROUTES = {
  login: `${API_BASE_URL}/secure/getauthlogin`,
  checkAcceptTerms: `${API_BASE_URL}/user/checkacceptterms`,
  checkInformedUser: `${API_BASE_URL}/user/checkinformeduser`,
  checkUserPassword: `${API_BASE_URL}/user/checkuserpassword`,
  setAcceptTerms: `${API_BASE_URL}/user/setacceptterms`,
  setDeviceIdTokenPush: `${API_BASE_URL}/user/setdeviceidtokenpush`,
} as const;

/**
 * A request whose body carries the `security_auth` of `text`. The digest's code is fetched
 * when the first such request is sent, not at start-up; a failed fetch fails the request
 * as a lost connection does.
 */
function withSecurityAuth(
  text: string,
  send: (security_auth: string) => Observable<ApiResponse>,
): Observable<ApiResponse> {
  // `defer` starts the import on subscription. `catchError` stands before `switchMap`, so it wraps
  // a failed import alone; errors of the request from `send` pass through unchanged.
  return defer(() => import('./security-auth')).pipe(
    catchError((reason: unknown) => throwError(() => new TransportError(reason))),
    switchMap(({ securityAuth }) => send(securityAuth(text))),
  );
}

/** The session: sign-in state, login-side requests and the session transitions. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly api = inject(ApiClient);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(RootNavigator);

  /** Signed in (true) or out; every value reaches every follower, repeats included. */
  readonly authenticationState = new BehaviorSubject<boolean>(false);

  constructor() {
    // Until this check ends the state holds its initial false, so early followers see false first
    // even when a token is stored.
    void inject(Platform)
      .ready()
      .then(() => this.checkToken());
  }

  login(user_code: string): Observable<ApiResponse> {
    return withSecurityAuth(user_code, (security_auth) => this.api.post(ROUTES.login, { user_code, security_auth }));
  }

  getTermsUser(user_code: string): Observable<ApiResponse> {
    return withSecurityAuth(user_code, (security_auth) =>
      this.api.post(ROUTES.checkAcceptTerms, { user_code, security_auth }),
    );
  }

  getInformedUser(user_code: string): Observable<ApiResponse> {
    return withSecurityAuth(user_code, (security_auth) =>
      this.api.post(ROUTES.checkInformedUser, { user_code, security_auth }),
    );
  }

  /**
   * The digest is made from the username alone; the password travels as its own member.
   */
  checkUserPass(username: string, password: string): Observable<ApiResponse> {
    return withSecurityAuth(username, (security_auth) =>
      this.api.post(ROUTES.checkUserPassword, { username, password, security_auth }),
    );
  }

  /** Records the acceptance with the pending token and signs in without waiting for the reply. */
  async setAcceptTerms(): Promise<Observable<ApiResponse>> {
    // Taken before the first await, so it belongs to the moment of the call and not to whatever is
    // current after the storage read.
    const waiter = this.api.currentWaiter();
    const auth_token = await this.store.get<string>(PENDING_TOKEN_KEY);
    if (!hasStoredValue(auth_token)) {
      return this.api.unsendable(waiter);
    }
    const request = this.api.post(ROUTES.setAcceptTerms, { auth_token });
    // Not awaited: the request is handed back while the token is still being copied, and a storage
    // failure in there does not reach this caller.
    void this.login_after_terms();
    return request;
  }

  async setDevideIdAndTokenPush(device_id: unknown, token_push: unknown): Promise<Observable<ApiResponse>> {
    const waiter = this.api.currentWaiter();
    const auth_token = await this.store.get<string>(TOKEN_KEY);
    if (!hasStoredValue(auth_token)) {
      return this.api.unsendable(waiter);
    }
    return this.api.post(ROUTES.setDeviceIdTokenPush, { auth_token, device_id, token_push });
  }

  /**
   * Presence in the store is what counts; no request is made to check the token.
   */
  async checkToken(): Promise<void> {
    const token = await this.store.get(TOKEN_KEY);
    this.authenticationState.next(hasStoredValue(token));
  }

  /** Keeps the login reply as pending until the terms are accepted. */
  async accept_terms(result: LoginResult): Promise<void> {
    try {
      // Both writes finish before the terms screen opens, because `setAcceptTerms` reads the token
      // from here.
      await this.store.set(PENDING_TOKEN_KEY, result.token);
      await this.store.set(PENDING_USERID_KEY, result.user_id);
    } catch {
      return;
    }
    this.nav.navigateRoot('terms');
  }

  async login_after_terms(): Promise<void> {
    try {
      const token = await this.store.get(PENDING_TOKEN_KEY);
      const userId = await this.store.get(PENDING_USERID_KEY);
      await this.store.set(TOKEN_KEY, token);
      // The token alone decides the session, so a failed user id write is ignored and does not
      // hold up the sign-in.
      void this.store.set(USERID_KEY, userId).catch(() => undefined);
    } catch {
      return;
    }
    this.signIn();
  }

  async login_new_token(result: LoginResult): Promise<void> {
    try {
      await this.store.set(TOKEN_KEY, result.token);
      void this.store.set(USERID_KEY, result.user_id).catch(() => undefined);
    } catch {
      return;
    }
    this.signIn();
  }

  async logout(): Promise<void> {
    try {
      // Removed first and awaited: if this fails, `checkToken` would still find a session, so the
      // state stays as it was.
      await this.store.remove(TOKEN_KEY);
    } catch {
      return;
    }
    for (const key of [USERID_KEY, PENDING_TOKEN_KEY, PENDING_USERID_KEY]) {
      void this.store.remove(key).catch(() => undefined);
    }
    this.authenticationState.next(false);
    this.nav.navigateRoot('');
  }

  isAuthenticated(): boolean {
    return this.authenticationState.value;
  }

  /**
   * The state goes out before the navigation, so code run by the route change already gets true
   * from `isAuthenticated`.
   */
  private signIn(): void {
    this.authenticationState.next(true);
    this.nav.navigateRoot('tabs/tab1');
  }
}
