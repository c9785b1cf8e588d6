/** The reply envelope of every endpoint. */
export interface Reply {
  correct: boolean;
  message: string;
  result: unknown;
}

export const correct = (result: unknown = null): Reply => ({ correct: true, message: 'Correct', result });
export const failure = (message: string, result: unknown = null): Reply => ({ correct: false, message, result });
/**
 * `correct` stays true here, so a caller tells nothing stored from a real result by the message or
 * empty array.
 */
export const noData = (): Reply => ({ correct: true, message: 'NoData', result: [] });
