import type { ViewContext } from '../framework';

/** Receives the outcome of one request: success is true for status 200 only. */
export type RepositoryCallback = (context: ViewContext, success: boolean, body: unknown) => void;
