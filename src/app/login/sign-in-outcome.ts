import { ApiResponse } from '../services/api-response';

/** Where a sign-in goes once both account checks have answered. */
export type SignInOutcome = 'failed-check' | 'on-hold' | 'terms-pending' | 'signed-in';

/** A check's `result` of 0: the number 0, or a text that holds the number 0. */
export function isZeroResult(result: unknown): boolean {
  if (typeof result === 'number') {
    return result === 0;
  }
  return typeof result === 'string' && result.trim() !== '' && Number(result) === 0;
}

/** The on-hold test comes before the terms test: an account on hold is told so even with terms pending. */
export function signInOutcome(terms: ApiResponse, informed: ApiResponse): SignInOutcome {
  if (
    terms.result === undefined ||
    terms.result === null ||
    informed.result === undefined ||
    informed.result === null
  ) {
    return 'failed-check';
  }
  if (isZeroResult(informed.result)) {
    return 'on-hold';
  }
  return isZeroResult(terms.result) ? 'terms-pending' : 'signed-in';
}
