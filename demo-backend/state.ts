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

export type FaultKind = 'status' | 'nonjson' | 'hang' | 'drop';

export interface Fault {
  /** Path under the API, such as "settings"; "*" matches every path. */
  readonly path: string;
  readonly kind: FaultKind;
  readonly status?: number;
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
