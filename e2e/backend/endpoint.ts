import { BackendState, User } from './state';
import { Reply, failure } from './reply';

export type Body = Record<string, unknown>;
/** A reply may take a while to make (a QR image is drawn asynchronously). */
export type Handler = (body: Body, state: BackendState) => Reply | Promise<Reply>;

/** A data endpoint: the body's `auth_token` must name a signed-in user. */
export function authed(handler: (body: Body, user: User, state: BackendState) => Reply | Promise<Reply>): Handler {
  return (body, state) => {
    const user = state.userByToken(body['auth_token']);
    return user ? handler(body, user, state) : failure('TokenNoValid');
  };
}
