import type { RequestOutcome } from '../api_services/request_outcome';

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
 * One customer's intent to pay on one screen, named by the "Idempotency-Key"
 * its requests carry. A tap makes the key for the form as it is; the same form
 * sent again after the request went out and no answer came ("no-answer",
 * "timeout") keeps it, so a backend that honours the key charges once. Any
 * answer of the server ends the intent, and so does a form that differs; a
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
    const unanswered =
      outcome.kind === 'failure' && (outcome.failure === 'no-answer' || outcome.failure === 'timeout');
    // Nothing sent ("offline") leaves the intent as it was; an answer, or a page gone, ends it.
    const nothingSent = outcome.kind === 'failure' && outcome.failure === 'offline';
    if (!unanswered && !nothingSent && this.current === intent) this.current = null;
    return outcome;
  }
}
