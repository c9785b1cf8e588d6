import { isTrueOrOne } from './wire-values';

/** Reply codes that the screens test; compared as exact text. */
export type ResponseMessage =
  | 'Correct'
  | 'NoData'
  | 'ErrorCreateToken'
  | 'LoginNoValid'
  | 'Suspended'
  | 'alert'
  | 'noalert'
  | 'alert_two'
  | 'noalert_two';

/** The reply envelope of every endpoint. Other members are passed on untouched. */
export interface ApiResponse<R = unknown> {
  correct?: boolean | number;
  message?: ResponseMessage | string;
  result?: R;
  [member: string]: unknown;
}

/** JSON true and the number 1 both count as a true `correct`. */
export const isCorrectFlag = isTrueOrOne;

/** A stored value counts only when it is present and not the empty text. */
export function hasStoredValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
