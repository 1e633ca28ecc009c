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
import { addTokenHeaders, DIALOG_ERROR_BADGE, runRequest, storedLanguageCode } from './request_road';

function logPost(url: string, withToken: boolean): void {
  if (withToken) devLog('true Sevice Auth');
  devLog(`post method api.... ${url}`);
}

const logStatus = (status: number) => devLog(`post method failed with status ${status}`);

/** POST with a JSON body (none when `body` is undefined); the outcome goes to the callback. */
export async function postMethod(
  context: ViewContext,
  url: string,
  body: unknown,
  sendToken: boolean,
  callback: RepositoryCallback,
): Promise<void> {
  const client = new RequestClient();
  setAcceptHeader(client);
  setContentHeader(client);
  const withToken = sendToken && addTokenHeaders(client, url);
  setLanguageHeader(client, storedLanguageCode());
  logPost(url, withToken);
  await runRequest({
    context,
    method: 'POST',
    url,
    client,
    body: body === undefined ? undefined : JSON.stringify(body),
    callback,
    badge: DIALOG_ERROR_BADGE,
    logFailure: logStatus,
  });
}

/** POST with a multipart body of fields and files; the token goes whenever one is stored. */
export async function postMethodwithFile(
  context: ViewContext,
  url: string,
  formData: FormData,
  callback: RepositoryCallback,
): Promise<void> {
  const client = new RequestClient();
  setAcceptHeader(client);
  setCustomHeader(client, 'Content-Type', 'multipart/form-data');
  const withToken = addTokenHeaders(client, url);
  logPost(url, withToken);
  await runRequest({
    context,
    method: 'POST',
    url,
    client,
    body: formData,
    callback,
    badge: DIALOG_ERROR_BADGE,
    logFailure: logStatus,
  });
}
