import type { RequestOutcome } from '../api_services/request_outcome';
import { isJsonObject } from '../models/json_reader';
import { devLog } from '../platform/dev_log';
import { onSignInEnd } from '../repositories/sign_in_state';

/** A random version-4 UUID (from getRandomValues, which every WebView offers). */
export function newIntentKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** One value of a form as the intent compares it: a text, or a file compared by its bytes. */
export type IntentValue = string | number | boolean | null | Blob;

async function sameValue(a: IntentValue, b: IntentValue): Promise<boolean> {
  if (!(a instanceof Blob) || !(b instanceof Blob)) return a === b;
  if (a === b) return true;
  if (a.size !== b.size || a.type !== b.type) return false;
  if (a instanceof File !== b instanceof File) return false;
  if (a instanceof File && b instanceof File && a.name !== b.name) return false;
  const [left, right] = await Promise.all([a.arrayBuffer(), b.arrayBuffer()]);
  const x = new Uint8Array(left);
  const y = new Uint8Array(right);
  return x.every((byte, index) => byte === y[index]);
}

/**
 * A booking's "date" names its day; a wizard left on the day sends the moment
 * it opened, so the same booking from a wizard opened again differs in the time
 * alone.
 */
const sameDay = (a: IntentValue, b: IntentValue): boolean =>
  typeof a === 'string' && typeof b === 'string' && a.slice(0, 10) === b.slice(0, 10);

/** Whether two forms are the same; `byDay` compares their "date" fields by the day only. */
async function sameForm(
  a: readonly IntentValue[],
  b: readonly IntentValue[],
  byDay = false,
): Promise<boolean> {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    if (byDay && index % 2 === 1 && a[index - 1] === 'date' && sameDay(a[index], b[index])) continue;
    if (!(await sameValue(a[index], b[index]))) return false;
  }
  return true;
}

/** A multipart form's names and values in order, as the intent compares them. */
export function formValues(form: FormData): IntentValue[] {
  return [...form.entries()].flatMap(([name, value]) => [name, value]);
}

/** The multipart form of names and values in order (`formValues` read back). */
export function formDataOf(values: readonly IntentValue[]): FormData {
  const form = new FormData();
  for (let index = 0; index + 1 < values.length; index += 2) {
    const value = values[index + 1];
    form.append(String(values[index]), value instanceof Blob ? value : String(value));
  }
  return form;
}

/**
 * Whether the outcome tells what became of the payment: a refusal (4xx), or a
 * 2xx whose body is a JSON object with a boolean "success". No answer, a 5xx,
 * and a 2xx the booking callbacks cannot read leave its fate unknown; so does
 * an accepted booking nobody was shown (its page had gone, so no payment page
 * opened and no "Thank You" showed): the same form sent again gets it through
 * the key.
 */
function settles(outcome: RequestOutcome): boolean {
  // Nothing was sent before the page went: the intent ends with it.
  if (outcome.kind === 'failure') return outcome.failure === 'dropped';
  const { status, body } = outcome;
  if (status >= 400 && status <= 499) return true;
  if (status < 200 || status > 299) return false;
  if (!isJsonObject(body) || typeof body.success !== 'boolean') return false;
  return !(outcome.unseen && body.success);
}

/** One intent: where it goes, the form it was made for, its key, when it was made and how many sends it has had. */
interface Intent {
  readonly endpoint: string;
  readonly form: readonly IntentValue[];
  readonly key: string;
  readonly madeAt: number;
  sends: number;
}

/**
 * How long an intent whose fate is unknown is kept past its screen: the day a
 * backend that honours the key is commonly held to remember it.
 */
export const KEPT_INTENT_MS = 24 * 60 * 60 * 1000;

/**
 * The booking intents whose fate is still unknown, each with the screen that
 * sends it now: a booking screen opened again finds the intent of the same
 * form to the same endpoint sent from one that has gone (its "date" the same
 * day), and sends that form again as it went. Kept until an answer settles
 * the intent, the customer signs out, or `KEPT_INTENT_MS` after it was made;
 * in memory only, so a new start of the app makes new keys.
 */
export class KeptIntents {
  private readonly held = new Map<Intent, PaymentIntent>();

  holds(intent: Intent): boolean {
    return this.held.has(intent);
  }

  hold(intent: Intent, screen: PaymentIntent): void {
    this.held.set(intent, screen);
  }

  end(intent: Intent): void {
    this.held.delete(intent);
  }

  /** Ends every intent (sign-out). */
  endAll(): void {
    this.held.clear();
  }

  /** The kept intent of the same form to the endpoint another screen sent, or null. */
  async find(endpoint: string, form: readonly IntentValue[], screen: PaymentIntent): Promise<Intent | null> {
    const now = Date.now();
    for (const [intent, owner] of [...this.held]) {
      if (now - intent.madeAt > KEPT_INTENT_MS) this.held.delete(intent);
      else if (owner === screen || intent.endpoint !== endpoint) continue;
      else if (await sameForm(intent.form, form, true)) return intent;
    }
    return null;
  }
}

/** The booking screens' kept intents: a sign-out ends them all. */
export const keptBookingIntents = new KeptIntents();
onSignInEnd(() => keptBookingIntents.endAll());

/**
 * One customer's intent to pay on one screen, named by the "Idempotency-Key"
 * its requests carry. A tap makes the key for the form as it is; the same form
 * sent again after an outcome that leaves the payment's fate unknown keeps it,
 * so a backend that honours the key charges once: nothing sent ("offline"), no
 * answer ("no-answer", "timeout"), a 5xx, or a 2xx that cannot be read. An
 * answer that can be read ends the intent, and so does a form that differs. A
 * screen opened again holds a new intent, unless its intents are `kept` (the
 * booking screens): then the same form a screen that has gone sent keeps that
 * screen's key until an answer settles it.
 */
export class PaymentIntent {
  private current: Intent | null = null;

  constructor(private readonly kept: KeptIntents | null = null) {}

  /**
   * Sends the form to the endpoint with its intent's key; resolves to the
   * request's outcome. `request` is handed the key, whether this is still the
   * intent's last send (a send overtaken by another leaves its outcome to that
   * one), and the form to send: the given one, or the kept intent's as it went.
   */
  async send(
    form: readonly IntentValue[],
    request: (
      key: string,
      isLastSend: () => boolean,
      sent: readonly IntentValue[],
    ) => Promise<RequestOutcome>,
    endpoint = '',
  ): Promise<RequestOutcome> {
    const mine = this.current && (!this.kept || this.kept.holds(this.current)) ? this.current : null;
    const same = mine && mine.endpoint === endpoint && (await sameForm(mine.form, form)) ? mine : null;
    const intent = same ??
      (await this.kept?.find(endpoint, form, this)) ?? {
        endpoint,
        form: [...form],
        key: newIntentKey(),
        madeAt: Date.now(),
        sends: 0,
      };
    this.current = intent;
    this.kept?.hold(intent, this);
    intent.sends += 1;
    const send = intent.sends;
    const isLastSend = () => intent.sends === send && (!this.kept || this.kept.holds(intent));
    const outcome = await request(intent.key, isLastSend, intent.form);
    if (settles(outcome)) this.kept?.end(intent);
    if (this.current !== intent) return outcome;
    if (settles(outcome)) this.current = null;
    else if (outcome.kind === 'answer') devLog(`Payment intent kept after status ${outcome.status}`);
    return outcome;
  }
}
