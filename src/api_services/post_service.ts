import type { ViewContext } from '../framework';
import { devLog } from '../platform/dev_log';
import {
  RequestClient,
  setAcceptHeader,
  setContentHeader,
  setCustomHeader,
  setLanguageHeader,
} from './header';
import type { RepositoryCallback } from './repository_callback';
import type { RequestOutcome } from './request_outcome';
import { addTokenHeaders, runRequest, storedLanguageCode } from './request_road';

function logPost(url: string, withToken: boolean): void {
  if (withToken) devLog('true Sevice Auth');
  devLog(`post method api.... ${url}`);
}

const logStatus = (status: number) => devLog(`post method failed with status ${status}`);

/** The multipart content type; the HTTP client completes it with the part boundary. */
function setMultipartHeader(client: RequestClient): void {
  setCustomHeader(client, 'Content-Type', 'multipart/form-data');
}

/**
 * POST with a JSON body (none when `body` is undefined), or a multipart body
 * when it is a FormData; the outcome goes to the callback, and the promise
 * resolves to it once the callback has run.
 */
export async function postMethod(
  context: ViewContext,
  url: string,
  body: unknown,
  sendToken: boolean,
  callback: RepositoryCallback,
): Promise<RequestOutcome> {
  const multipart = body instanceof FormData;
  const client = new RequestClient();
  setAcceptHeader(client);
  if (multipart) setMultipartHeader(client);
  else setContentHeader(client);
  const withToken = sendToken && addTokenHeaders(client, url);
  setLanguageHeader(client, storedLanguageCode());
  logPost(url, withToken);
  return runRequest({
    context,
    method: 'POST',
    url,
    client,
    body: multipart || body === undefined ? body : JSON.stringify(body),
    callback,
    logFailure: logStatus,
  });
}

/** POST with a multipart body of fields and files; the token goes whenever one is stored. */
export async function postMethodwithFile(
  context: ViewContext,
  url: string,
  formData: FormData,
  callback: RepositoryCallback,
): Promise<RequestOutcome> {
  const client = new RequestClient();
  setAcceptHeader(client);
  setMultipartHeader(client);
  const withToken = addTokenHeaders(client, url);
  logPost(url, withToken);
  return runRequest({
    context,
    method: 'POST',
    url,
    client,
    body: formData,
    callback,
    logFailure: logStatus,
  });
}
