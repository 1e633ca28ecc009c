import type { ViewContext } from '../framework';

/**
 * Receives the outcome of one request: success is true for status 200 only;
 * `status` is the answer's HTTP status, for the few callbacks that tell statuses apart.
 * A callback that goes on after it returns (a sign-in waiting for the disk) returns
 * its promise, and the request's outcome waits for it. The dialogs it shows go
 * over the context it is handed (where a revoked sign-in leaves them out).
 */
export type RepositoryCallback = (
  context: ViewContext,
  success: boolean,
  body: unknown,
  status?: number,
) => void | Promise<void>;
