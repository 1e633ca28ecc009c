import type { ViewContext } from '../framework';
import { buildSettings } from '../config/build_settings';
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
import { addTokenHeaders, runRequest, storedLanguageCode, type UnconfirmedPayment } from './request_road';

function logPost(url: string, withToken: boolean): void {
  if (withToken) devLog('true Sevice Auth');
  devLog(`post method api.... ${url}`);
}

const logStatus = (status: number) => devLog(`post method failed with status ${status}`);

/** What makes a POST a payment's request. */
export interface PaymentSend {
  /**
   * Names the customer's intent in "Idempotency-Key": a backend that honours it
   * takes one payment however often the same intent arrives.
   */
  readonly intentKey: string;
  /**
   * For a request that may move money at once (a wallet booking): the message of
   * the "Payment not confirmed" dialog when it went out and no answer came.
   * Without it, that shows the no-internet dialog, as for any request.
   */
  readonly unconfirmed?: UnconfirmedPayment;
  /** For a booking, which goes on when its page leaves the stack: see `RoadRequest.outlivesPage`. */
  readonly outlivesPage?: () => boolean;
}

function setIntentHeader(client: RequestClient, payment: PaymentSend | undefined): void {
  if (payment) setCustomHeader(client, 'Idempotency-Key', payment.intentKey);
}

/** A multipart body that carries a file gets the longer upload time-out. */
function timeoutFor(body: unknown): number | undefined {
  if (!(body instanceof FormData)) return undefined;
  const carriesFile = [...body.values()].some((value) => typeof value !== 'string');
  return carriesFile ? buildSettings.uploadTimeoutMs : undefined;
}

/** The multipart content type; the HTTP client completes it with the part boundary. */
function setMultipartHeader(client: RequestClient): void {
  setCustomHeader(client, 'Content-Type', 'multipart/form-data');
}

/**
 * POST with a JSON body (none when `body` is undefined), or a multipart body
 * when it is a FormData; the outcome goes to the callback, and the promise
 * resolves to it once the callback has run. With `payment` it is a payment's
 * request (see `PaymentSend`).
 */
export async function postMethod(
  context: ViewContext,
  url: string,
  body: unknown,
  sendToken: boolean,
  callback: RepositoryCallback,
  payment?: PaymentSend,
): Promise<RequestOutcome> {
  const multipart = body instanceof FormData;
  const client = new RequestClient();
  setAcceptHeader(client);
  if (multipart) setMultipartHeader(client);
  else setContentHeader(client);
  const withToken = sendToken && addTokenHeaders(client, url);
  setLanguageHeader(client, storedLanguageCode());
  setIntentHeader(client, payment);
  logPost(url, withToken);
  return runRequest({
    context,
    method: 'POST',
    url,
    client,
    body: multipart || body === undefined ? body : JSON.stringify(body),
    callback,
    timeoutMs: timeoutFor(body),
    logFailure: logStatus,
    unconfirmed: payment?.unconfirmed,
    outlivesPage: payment?.outlivesPage,
  });
}

/** POST with a multipart body of fields and files; the token goes whenever one is stored. With `payment` it is a payment's request. */
export async function postMethodwithFile(
  context: ViewContext,
  url: string,
  formData: FormData,
  callback: RepositoryCallback,
  payment?: PaymentSend,
): Promise<RequestOutcome> {
  const client = new RequestClient();
  setAcceptHeader(client);
  setMultipartHeader(client);
  const withToken = addTokenHeaders(client, url);
  setIntentHeader(client, payment);
  logPost(url, withToken);
  return runRequest({
    context,
    method: 'POST',
    url,
    client,
    body: formData,
    callback,
    timeoutMs: timeoutFor(formData),
    logFailure: logStatus,
    unconfirmed: payment?.unconfirmed,
    outlivesPage: payment?.outlivesPage,
  });
}
