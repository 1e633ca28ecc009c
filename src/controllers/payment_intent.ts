import type { RequestOutcome } from '../api_services/request_outcome';
import { isJsonObject } from '../models/json_reader';
import { devLog } from '../platform/dev_log';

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

async function sameForm(a: readonly IntentValue[], b: readonly IntentValue[]): Promise<boolean> {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    if (!(await sameValue(a[index], b[index]))) return false;
  }
  return true;
}

/** A multipart form's names and values in order, as the intent compares them. */
export function formValues(form: FormData): IntentValue[] {
  return [...form.entries()].flatMap(([name, value]) => [name, value]);
}

/**
 * Whether the outcome tells what became of the payment: a refusal (4xx), or a
 * 2xx whose body is a JSON object with a boolean "success". No answer, a 5xx,
 * and a 2xx the booking callbacks cannot read leave its fate unknown.
 */
function settles(outcome: RequestOutcome): boolean {
  // A page gone first ends the intent with it.
  if (outcome.kind === 'failure') return outcome.failure === 'dropped';
  const { status, body } = outcome;
  if (status >= 400 && status <= 499) return true;
  if (status < 200 || status > 299) return false;
  return isJsonObject(body) && typeof body.success === 'boolean';
}

/**
 * One customer's intent to pay on one screen, named by the "Idempotency-Key"
 * its requests carry. A tap makes the key for the form as it is; the same form
 * sent again after an outcome that leaves the payment's fate unknown keeps it,
 * so a backend that honours the key charges once: nothing sent ("offline"), no
 * answer ("no-answer", "timeout"), a 5xx, or a 2xx that cannot be read. An
 * answer that can be read ends the intent, and so does a form that differs; a
 * screen opened again holds a new intent.
 */
export class PaymentIntent {
  private current: { readonly form: readonly IntentValue[]; readonly key: string } | null = null;

  /** Sends the form with its intent's key; resolves to the request's outcome. */
  async send(
    form: readonly IntentValue[],
    request: (key: string) => Promise<RequestOutcome>,
  ): Promise<RequestOutcome> {
    const kept = this.current && (await sameForm(this.current.form, form)) ? this.current : null;
    const intent = kept ?? { form: [...form], key: newIntentKey() };
    this.current = intent;
    const outcome = await request(intent.key);
    if (this.current !== intent) return outcome;
    if (settles(outcome)) this.current = null;
    else if (outcome.kind === 'answer') devLog(`Payment intent kept after status ${outcome.status}`);
    return outcome;
  }
}
