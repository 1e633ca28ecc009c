/*
 * The demo backend's handling of "Idempotency-Key", the model of a backend
 * that honours it. A POST that names its intent is handled once per customer,
 * endpoint and key: a repeat gets the first reply again and changes nothing (no
 * second booking, no second charge). A repeat that arrives while the first is
 * still being handled waits for it and gets the same reply. A repeat whose body
 * differs from the first's is refused with 422. The scope is the customer whose
 * token the request carries, whichever of the customer's tokens it is; a
 * request without a known customer is handled as it comes (it is refused).
 */
import { createHash } from 'node:crypto';
import { fail, type DemoReply, type DemoRequest } from '../router';
import type { DemoState } from '../state';
import { callerId } from './account';

interface Intent {
  /** What the first request sent: its fields and files. */
  readonly body: string;
  readonly reply: Promise<DemoReply>;
}

const INTENTS_KEY = 'idempotency:replies';

function intents(state: DemoState): Map<string, Intent> {
  let map = state.store.get(INTENTS_KEY) as Map<string, Intent> | undefined;
  if (!map) {
    map = new Map();
    state.store.set(INTENTS_KEY, map);
  }
  return map;
}

const digest = (data: string | Buffer): string => createHash('sha256').update(data).digest('hex');

/** The request's body as its fields and files say it, whatever the multipart boundary. */
function bodyPrint(request: DemoRequest): string {
  const media = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  const files = Object.entries(request.files).map(([name, file]) => [
    name,
    file.filename,
    file.type,
    digest(file.data),
  ]);
  return digest(JSON.stringify([media, request.body, files]));
}

const otherBody = (): DemoReply =>
  fail(422, 'This Idempotency-Key was sent with another request.', {
    'Idempotency-Key': ['The key belongs to a request with another body.'],
  });

export async function answerOnce(
  state: DemoState,
  request: DemoRequest,
  handle: () => DemoReply | Promise<DemoReply>,
): Promise<DemoReply> {
  const key = request.headers['idempotency-key'];
  const customer = callerId(state, request);
  if (request.method !== 'POST' || typeof key !== 'string' || key === '' || customer === null) {
    return handle();
  }
  const scope = JSON.stringify([customer, request.path, key]);
  const body = bodyPrint(request);
  const known = intents(state).get(scope);
  if (known) return known.body === body ? known.reply : otherBody();
  const reply = Promise.resolve().then(handle);
  intents(state).set(scope, { body, reply });
  // A handler that failed stored nothing: the next repeat is handled anew.
  reply.catch(() => {
    if (intents(state).get(scope)?.reply === reply) intents(state).delete(scope);
  });
  return reply;
}
