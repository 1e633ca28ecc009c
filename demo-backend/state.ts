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
 * "drop-after" (handled, then the connection closed before the answer) and
 * "late" (handled, answered after `delayMs`) let it run first.
 */
export type FaultKind = 'status' | 'nonjson' | 'body' | 'hang' | 'drop' | 'drop-after' | 'late';

export interface Fault {
  /** Path under the API, such as "settings"; "*" matches every path. */
  readonly path: string;
  readonly kind: FaultKind;
  readonly status?: number;
  /** The JSON answer of a "body" fault, whatever its kind (null included). */
  readonly body?: unknown;
  /** How long a "late" answer waits. */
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
