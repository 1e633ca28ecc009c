import type { ViewContext } from '../framework';

/**
 * Receives the outcome of one request: success is true for status 200 only;
 * `status` is the answer's HTTP status, for the few callbacks that tell statuses apart.
 */
export type RepositoryCallback = (
  context: ViewContext,
  success: boolean,
  body: unknown,
  status?: number,
) => void;
