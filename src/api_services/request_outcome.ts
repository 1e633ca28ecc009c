/**
 * Why a request brought no answer: the connectivity probe failed ("offline"),
 * the server gave none ("no-answer": refused, dropped, no secure channel), the
 * time-out ran out ("timeout"), or the page that sent it left the stack first
 * ("dropped": its callback is not called).
 */
export type RequestFailure = 'offline' | 'no-answer' | 'timeout' | 'dropped';

/** An answer from the server, whatever its status. */
export interface RequestAnswer {
  readonly kind: 'answer';
  readonly status: number;
  /** What the callback got as its success flag: status 200 with a JSON body. */
  readonly success: boolean;
  /** The decoded body; null when it is not JSON. */
  readonly body: unknown;
  /** False when the body is not JSON. */
  readonly json: boolean;
  /**
   * Set when the answer came after the page that sent it had left, and its
   * outcome went to nobody: the callback was not called and nothing was shown.
   */
  readonly unseen?: boolean;
}

export interface RequestFailed {
  readonly kind: 'failure';
  readonly failure: RequestFailure;
}

/** What `getMethod`, `postMethod` and `postMethodwithFile` resolve to, once the callback has run. */
export type RequestOutcome = RequestAnswer | RequestFailed;

export const failed = (failure: RequestFailure): RequestFailed => ({ kind: 'failure', failure });
