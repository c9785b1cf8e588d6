import { ApiResponse } from '../services/api-response';
import { readsAsNumber } from '../services/wire-values';

/** Where a sign-in goes once both account checks have answered. */
export type SignInOutcome = 'failed-check' | 'on-hold' | 'terms-pending' | 'signed-in';

/**
 * A check's `result` of 0 (the number, or a text that reads as 0) means no. The on-hold test
 * comes before the terms test: an account on hold is told so even with terms pending.
 */
export function signInOutcome(terms: ApiResponse, informed: ApiResponse): SignInOutcome {
  if (
    terms.result === undefined ||
    terms.result === null ||
    informed.result === undefined ||
    informed.result === null
  ) {
    return 'failed-check';
  }
  if (readsAsNumber(informed.result, 0)) {
    return 'on-hold';
  }
  return readsAsNumber(terms.result, 0) ? 'terms-pending' : 'signed-in';
}
