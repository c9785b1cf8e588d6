/*
 * Handles sign-in, the account checks around it and code recovery. Those requests carry a digest
 * instead of a token; `getauthlogin` issues the token that the `authed` endpoints for terms and
 * push data then require.
 */
import { createHash } from 'node:crypto';
import { SECURITY_AUTH_SUFFIX } from '../../src/app/settings';
import { Body, Handler, authed } from './endpoint';
import { BackendState } from './state';
import { Reply, correct, failure } from './reply';

/**
 * MD5 over the UTF-8 text followed by the suffix, in lowercase hex; the caller must build it the
 * same way to match.
 */
export function securityAuth(text: string): string {
  return createHash('md5')
    .update(text + SECURITY_AUTH_SUFFIX, 'utf8')
    .digest('hex');
}

/** Login-side requests prove they come from the app with the digest of their first text. */
function signed(member: string, handler: Handler): Handler {
  return (body: Body, state: BackendState): Reply | Promise<Reply> => {
    const text = body[member];
    // The type test comes first, so `handler` can count on `body[member]` being a string.
    if (typeof text !== 'string' || body['security_auth'] !== securityAuth(text)) {
      return failure('SecurityAuthNoValid');
    }
    return handler(body, state);
  };
}

/**
 * Answers the flag as 1 or 0, not as a boolean.
 */
function accountCheck(read: (user: NonNullable<ReturnType<BackendState['userByCode']>>) => boolean): Handler {
  return signed('user_code', (body, state) => {
    const user = state.userByCode(body['user_code']);
    return user ? correct(read(user) ? 1 : 0) : failure('LoginNoValid');
  });
}

export const loginEndpoints: Record<string, Handler> = {
  '/secure/getauthlogin': signed('user_code', (body, state) => {
    const user = state.userByCode(body['user_code']);
    if (!user) return failure('LoginNoValid');
    // Suspension is tested before the token error, and a token is issued only after both.
    if (user.suspended) return failure('Suspended');
    if (user.tokenError) return failure('ErrorCreateToken');
    return correct({ token: state.issueToken(user), user_id: user.id });
  }),
  '/user/checkacceptterms': accountCheck((user) => user.termsAccepted),
  '/user/checkinformeduser': accountCheck((user) => user.informed),
  '/user/checkuserpassword': signed('username', (body, state) => {
    // `signed` has ensured a string username, so users without an account, whose username reads as
    // undefined, never match.
    const user = state.users.find(
      (u) => u.account?.username === body['username'] && u.account?.password === body['password'],
    );
    return user ? correct(user.code) : failure('LoginNoValid');
  }),
  '/user/setacceptterms': authed((_body, user) => {
    user.termsAccepted = true;
    return correct();
  }),
  '/user/setdeviceidtokenpush': authed((body, user) => {
    user.deviceId = body['device_id'];
    user.tokenPush = body['token_push'];
    return correct();
  }),
};
