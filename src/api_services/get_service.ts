/*
 * Sends a GET request for a view and reports its outcome through a callback. The headers are
 * collected in a fresh client, the query is encoded into the address, and both go to the shared
 * request runner together with the GET-specific dialog badge and log lines.
 */
import type { ViewContext } from '../framework';
import { devLog } from '../platform/dev_log';
import { RequestClient, setLanguageHeader } from './header';
import type { RepositoryCallback } from './repository_callback';
import type { RequestOutcome } from './request_outcome';
import { addTokenHeaders, NO_INTERNET_GET_BADGE, runRequest, storedLanguageCode } from './request_road';

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

/**
 * Null or an empty record leaves the address untouched. Otherwise it must be absolute, since `new
 * URL` throws on a relative one. Appending keeps parameters already there: `?a=1` with `{ page: 2
 * }` becomes `?a=1&page=2`.
 */
function withQuery(url: string, query: QueryParameters | null | undefined): string {
  if (!query || Object.keys(query).length === 0) return url;
  const target = new URL(url);
  for (const [key, value] of Object.entries(query)) target.searchParams.append(key, String(value));
  return target.toString();
}

/** GET with query parameters; the outcome goes to the callback, and the promise resolves to it once the callback has run. */
export async function getMethod(
  context: ViewContext,
  url: string,
  query: QueryParameters | null | undefined,
  sendToken: boolean,
  callback: RepositoryCallback,
): Promise<RequestOutcome> {
  const client = new RequestClient();
  if (sendToken) addTokenHeaders(client, url);
  setLanguageHeader(client, storedLanguageCode());
  devLog(`Get Method Api ${url} ---->>>>`);
  devLog(`queryData ${JSON.stringify(query ?? null)} ---->>>>`);
  return runRequest({
    context,
    method: 'GET',
    url: withQuery(url, query),
    client,
    callback,
    badge: NO_INTERNET_GET_BADGE,
    // Both log lines name the address as the caller gave it, without the encoded query.
    logAnswer: () => devLog(`getApi ${url} ---->>>>`),
    logFailure: (status) => devLog(`getApi failed ${url} ${JSON.stringify(query ?? null)} ${status}`),
  });
}
