/** What tests can see and switch in the demo backend. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** Header names in the order they arrived, lower case, with their values. */
  readonly headers: Array<[string, string]>;
  readonly body: unknown;
  readonly at: number;
}

/**
 * "status", "nonjson", "body", "hang" and "drop" stand in for the request's handler
 * ("body": `body` as the JSON answer, with `status`, 200 by default);
 * "drop-after" (handled, then the connection closed before the answer), "late"
 * (handled, answered after `delayMs`), "status-after" (handled, then answered
 * with `status`, 500 unless given, and a server-error body) and
 * "success-text-after" (handled, then answered with its "success" as the text
 * "true" or "false") let it run first; "slow" waits `delayMs` before handling.
 * What a handled request would have answered is what a repeat of its
 * "Idempotency-Key" gets.
 */
export type FaultKind =
  | 'status'
  | 'nonjson'
  | 'body'
  | 'hang'
  | 'drop'
  | 'drop-after'
  | 'late'
  | 'status-after'
  | 'success-text-after'
  | 'slow';

export interface Fault {
  /** Path under the API, such as "settings"; "*" matches every path. */
  readonly path: string;
  readonly kind: FaultKind;
  readonly status?: number;
  /** The JSON answer of a "body" fault, whatever its kind (null included). */
  readonly body?: unknown;
  /** How long a "late" answer, or a "slow" handling, waits. */
  readonly delayMs?: number;
  /** How many requests it hits; absent means until cleared. */
  remaining?: number;
}

export interface DemoState {
  log: LoggedRequest[];
  faults: Fault[];
  /** Named switches of the sample data (settings and theme variants...). */
  variants: Record<string, string>;
  /** Free space for areas that keep data between requests. */
  store: Map<string, unknown>;
}

export function newState(): DemoState {
  return { log: [], faults: [], variants: {}, store: new Map() };
}
