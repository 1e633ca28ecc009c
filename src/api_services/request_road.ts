import {
  appNavigator,
  lentPageOnTop,
  maybeFind,
  maybeFindByKey,
  showMessageBox,
  unmutedContext,
  watchPageLeave,
  withoutMessageBoxes,
  type ViewContext,
} from '../framework';
import { buildSettings } from '../config/build_settings';
import { generalKey } from '../controllers/controller_keys';
import type { GeneralController } from '../controllers/general_controller';
import { connectivitySlot } from '../platform/connectivity';
import { devLog } from '../platform/dev_log';
import { httpClientSlot, NoAnswerError, type HeaderList, type HttpResponse } from '../platform/http_client';
import { isBearerToken, isLanguageCode, setCustomHeader, type RequestClient } from './header';
import { ApiController } from './logic';
import { clearStoredSignIn, signInStore } from './sign_in_store';
import type { RepositoryCallback } from './repository_callback';
import { failed, type RequestFailure, type RequestOutcome } from './request_outcome';
import { hasDotSegment, isApiOrigin, signInWithEmailURL, signOutURL, socialLoginURL } from './urls';
import { fixedEnglish } from '../multi_language/fixed_english';

/**
 * The "Payment not confirmed" dialog's texts, in the page's language: given by
 * the request that may move money, so the request layer holds no translations.
 */
export interface UnconfirmedPayment {
  readonly title: string;
  readonly message: string;
}

export const NO_INTERNET_GET_BADGE = 'assets/icons/View@2x.png';

export interface RoadRequest {
  readonly context: ViewContext;
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly client: RequestClient;
  readonly body?: string | FormData;
  readonly callback: RepositoryCallback;
  /** Badge of the no-internet dialog, when not the error style's own. */
  readonly badge?: string;
  /** Writes the line for an answer with a failed status. */
  readonly logFailure: (status: number) => void;
  /** Writes the line for an answer with a status from 200 to 299. */
  readonly logAnswer?: () => void;
  /** How long the request may take, when not the usual time-out. */
  readonly timeoutMs?: number;
  /** A request that may move money: sent without an answer, the customer reads this instead of the no-internet dialog. */
  readonly unconfirmed?: UnconfirmedPayment;
  /**
   * For a request that goes on when its page leaves the stack (a booking): it is
   * not cut off and its answer is still read. Asked once the page has gone:
   * true shows the outcome over the page on top (the callback and the dialogs
   * get that page, lent), false shows nothing and calls no callback.
   */
  readonly outlivesPage?: () => boolean;
}

function general(): GeneralController | null {
  return maybeFindByKey(generalKey);
}

/** The stored "languageCode" as text ("null" when none is stored, or what is stored is no language code). */
export function storedLanguageCode(): string {
  const code = signInStore()?.readText('languageCode');
  return isLanguageCode(code) ? code : 'null';
}

/**
 * Adds "Authorization" and "logged-in-as" when a token is stored and the
 * address is the API's own: the token goes to no other host. Returns whether it did.
 */
export function addTokenHeaders(client: RequestClient, url: string): boolean {
  const token = signInStore()?.readText('authToken');
  if (!token || !isApiOrigin(url)) return false;
  if (!isBearerToken(token)) {
    // A token no HTTP stack can send signs nobody in: the local sign-in goes.
    clearStoredSignIn();
    return false;
  }
  setCustomHeader(client, 'Authorization', `Bearer ${token}`);
  setCustomHeader(client, 'logged-in-as', 'customer');
  return true;
}

/** Form loader off, the no-internet dialog over the context's page, ApiController told. */
function lostConnection(context: ViewContext, badge: string | undefined): void {
  general()?.updateFormLoaderController(false);
  showMessageBox(context, {
    title: fixedEnglish.pleaseTryAgain,
    message: fixedEnglish.internetNotConnected,
    button: fixedEnglish.ok,
    style: 'error',
    badge,
    barrierDismissible: false,
  });
  maybeFind(ApiController)?.notify();
}

/** Form loader off and the "Payment not confirmed" dialog: a payment went out and no answer came. */
function paymentNotConfirmed(context: ViewContext, { title, message }: UnconfirmedPayment): void {
  general()?.updateFormLoaderController(false);
  showMessageBox(context, {
    title,
    message,
    button: fixedEnglish.ok,
    style: 'error',
    barrierDismissible: false,
  });
  maybeFind(ApiController)?.notify();
}

function noAnswer(request: RoadRequest, failure: RequestFailure): RequestOutcome {
  // Nothing was sent while offline; otherwise a payment may have been taken.
  if (request.unconfirmed !== undefined && failure !== 'offline') {
    paymentNotConfirmed(request.context, request.unconfirmed);
  } else lostConnection(request.context, request.badge);
  return failed(failure);
}

/**
 * The page that sent the request has left the stack: nothing is shown and the
 * callback is not called. Its callback would have cleared the form loader, so
 * the form loader goes off here.
 */
function dropped(): RequestOutcome {
  general()?.updateFormLoaderController(false);
  return failed('dropped');
}

/**
 * Where the outcome of a request whose page has gone goes: the request as it
 * is while its page is there; for one that outlives it, the request with the
 * page on top lent, or null when nobody is shown it. Null too for any other
 * request, which is dropped.
 */
function stillShown(request: RoadRequest, left: AbortSignal): RoadRequest | null {
  if (!left.aborted) return request;
  if (!request.outlivesPage?.()) return null;
  return { ...request, context: lentPageOnTop() };
}

/** An outcome nobody is shown (its page has gone): the callback would have cleared the form loader. */
function unseen(outcome: RequestOutcome): RequestOutcome {
  general()?.updateFormLoaderController(false);
  return outcome;
}

function decode(text: string): { ok: boolean; body: unknown } {
  try {
    return { ok: true, body: JSON.parse(text) };
  } catch {
    return { ok: false, body: null };
  }
}

async function deliver(
  request: RoadRequest,
  success: boolean,
  body: unknown,
  status: number,
  context = request.context,
): Promise<void> {
  try {
    await request.callback(context, success, body, status);
  } catch (error) {
    // A fault in the callback ends this request only; it is no network failure.
    const name = error instanceof Error ? error.name : 'Error';
    devLog(`Unhandled error in ${request.callback.name || 'callback'}: ${name}`);
  }
}

/** Requests whose 401 is about the credentials they send, or that end the sign-in themselves. */
const OWN_REFUSALS: ReadonlySet<string> = new Set([signInWithEmailURL, socialLoginURL, signOutURL]);

/** The token a request carried in its "Authorization" header, or null. */
function sentToken(headers: HeaderList): string | null {
  const value = headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/**
 * A 401 to a request that carried the token stored now: the backend no longer
 * accepts this sign-in. A late 401 for a token since replaced or cleared changes nothing.
 */
export function refusesStoredToken(url: string, headers: HeaderList, status: number): boolean {
  if (status !== 401 || OWN_REFUSALS.has(url.split('?')[0])) return false;
  const token = sentToken(headers);
  return token !== null && token === signInStore()?.readText('authToken');
}

/** The first page, which gives way to the intro or the home shell by itself. */
const SPLASH_ROUTE = '/splashscreen';

/**
 * The stored sign-in is dead: its keys and the push state go (language and
 * intro flag stay), and the views redraw signed out. Then `answer` runs for the
 * request's context (the request's own handling, its dialogs left out until it
 * settles) and the sign-in prompt shows over the page on top, which stays. An
 * answer that comes while only the splash is there (a start-up request) has its
 * prompt shown over the first page that comes on top after the splash.
 * Resolves once `answer` has settled.
 */
export async function endRefusedSignIn(
  context: ViewContext,
  answer: (muted: ViewContext) => void | Promise<void>,
): Promise<void> {
  const controller = general();
  if (controller) {
    clearStoredSignIn();
    controller.notify();
  }
  const done = withoutMessageBoxes(context, answer);
  if (controller) {
    appNavigator.whenPageOnTop(
      (page) => page.routeName !== SPLASH_ROUTE,
      (page) => controller.showMessageDialog({ routeId: page.id }),
    );
  }
  await done;
}

/**
 * Probe, send and hand the outcome to the callback; resolves to the outcome once
 * the callback has run. A lost connection calls nothing; neither does an answer
 * for a page that has left the stack, whose request is abandoned (fetch aborts
 * it), unless the request outlives its page (`outlivesPage`).
 */
export async function runRequest(given: RoadRequest): Promise<RequestOutcome> {
  // A request sent from a callback whose dialogs are left out shows its own.
  const request = { ...given, context: unmutedContext(given.context) };
  const leave = watchPageLeave(request.context);
  try {
    return await sendAndDeliver(request, leave.signal);
  } finally {
    leave.release();
  }
}

async function sendAndDeliver(request: RoadRequest, left: AbortSignal): Promise<RequestOutcome> {
  if (left.aborted) return dropped();
  if (hasDotSegment(request.url)) {
    // A "." or ".." segment from backend text would reach another endpoint: nothing is sent.
    await deliver(request, false, null, 0);
    return { kind: 'answer', status: 0, success: false, body: null, json: false };
  }
  const connected = await connectivitySlot
    .get()
    .isConnected()
    .catch(() => false);
  if (left.aborted) return dropped();
  if (!connected) return noAnswer(request, 'offline');
  maybeFind(ApiController)?.notify();
  let response: HttpResponse;
  try {
    response = await httpClientSlot.get().send({
      method: request.method,
      url: request.url,
      headers: request.client.headers,
      body: request.body,
      timeoutMs: request.timeoutMs ?? buildSettings.requestTimeoutMs,
      signal: request.outlivesPage ? undefined : left,
    });
  } catch (error) {
    if (left.aborted && !request.outlivesPage) return dropped();
    // No answer: refused, dropped, timed out or no secure channel.
    const timedOut = error instanceof NoAnswerError && error.reason === 'timeout';
    const failure = timedOut ? 'timeout' : 'no-answer';
    const shown = stillShown(request, left);
    return shown ? noAnswer(shown, failure) : unseen(failed(failure));
  }
  // A client that cannot abort still answers: the answer goes nowhere.
  if (left.aborted && !request.outlivesPage) return dropped();
  const decoded = decode(response.text);
  const inRange = response.status >= 200 && response.status <= 299;
  if (inRange) request.logAnswer?.();
  else request.logFailure(response.status);
  // A body that is not JSON is no usable answer, whatever the status.
  const success = response.status === 200 && decoded.ok;
  const outcome: RequestOutcome = {
    kind: 'answer',
    status: response.status,
    success,
    body: decoded.body,
    json: decoded.ok,
  };
  const shown = stillShown(request, left);
  if (!shown) return unseen({ ...outcome, unseen: true });
  if (refusesStoredToken(shown.url, shown.client.headers, response.status)) {
    await endRefusedSignIn(shown.context, (muted) =>
      deliver(shown, false, decoded.body, response.status, muted),
    );
  } else await deliver(shown, success, decoded.body, response.status);
  return outcome;
}
