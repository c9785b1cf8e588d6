/** Session token of the signed-in user. */
export const TOKEN_KEY = 'auth_token_mavu';
/** User id of the signed-in user. */
export const USERID_KEY = 'auth_userid_mavu';
/** Token of a sign-in whose terms are not accepted yet. */
export const PENDING_TOKEN_KEY = 'token_auth';
/** User id of that pending sign-in. */
export const PENDING_USERID_KEY = 'user_id_auth';
/** Where older installs left a recovered access code; it is removed at start-up. */
export const LEGACY_CODE_KEY = 'code_user';
