import { BackendState, User } from './state';
import { Reply, failure } from './reply';

export type Body = Record<string, unknown>;
export type Handler = (body: Body, state: BackendState) => Reply;

/** A data endpoint: the body's `auth_token` must name a signed-in user. */
export function authed(handler: (body: Body, user: User, state: BackendState) => Reply): Handler {
  return (body, state) => {
    const user = state.userByToken(body['auth_token']);
    return user ? handler(body, user, state) : failure('TokenNoValid');
  };
}
