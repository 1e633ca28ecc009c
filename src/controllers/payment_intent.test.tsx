/*
 * Tests the idempotency key of a payment at two levels. The first block drives PaymentIntent
 * directly with scripted outcomes and compares the keys it hands out, so no request leaves the
 * test. The second sends real top-ups to a local test server and reads the key from the headers
 * that arrived, then checks the dialog shown for each kind of failure. That server is shared by
 * the whole file, so its list of received requests is emptied before each wire test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Runs before the static imports below are evaluated, so the server and its settings are in place
 * when the request modules load. The 0.3 second time-out keeps the case of a hanging answer short.
 */
const server = await vi.hoisted(() =>
  import('../test/api_test_server').then((m) =>
    m.startApiTestServer({ VITE_REQUEST_TIMEOUT_SECONDS: '0.3' }),
  ),
);

import { ApiController } from '../api_services/logic';
import type { RequestOutcome } from '../api_services/request_outcome';
import { appNavigator, NavigatorView, put, type ViewContext } from '../framework';
import { connectivitySlot } from '../platform/connectivity';
import { makeFakeConnectivity } from '../test/connectivity_fake';
import { headerOf, type Answer } from '../test/api_test_server';
import { GeneralController } from './general_controller';
import { formValues, newIntentKey, PaymentIntent, type IntentValue } from './payment_intent';
import { sendWalletTopup } from './wallet_topup_request';

afterAll(() => server.close());

const ANSWER: RequestOutcome = { kind: 'answer', status: 200, success: true, body: {}, json: true };
const failure = (kind: 'offline' | 'no-answer' | 'timeout' | 'dropped'): RequestOutcome => ({
  kind: 'failure',
  failure: kind,
});
/**
 * A refusal with status 409 still has the kind "answer", and send looks only at the kind and the
 * failure, not at success. It therefore ends the intent just as a 200 does.
 */
const REFUSED: RequestOutcome = { kind: 'answer', status: 409, success: false, body: {}, json: true };

/** The keys an intent sends a row of forms with, each ending in its outcome. */
async function keysOf(
  intent: PaymentIntent,
  sends: ReadonlyArray<readonly [readonly IntentValue[], RequestOutcome]>,
): Promise<string[]> {
  const keys: string[] = [];
  // The sends run strictly one after another, because each key depends on what the previous
  // outcome left in the intent.
  for (const [form, outcome] of sends) {
    await intent.send(form, (key) => {
      keys.push(key);
      return Promise.resolve(outcome);
    });
  }
  return keys;
}

const FORM = ['question', 'Rent?', 'gateway', 'wallet'];
/**
 * Differs from FORM by one trailing space: texts are compared with ===, without trimming, so this
 * already counts as another form.
 */
const CHANGED = ['question', 'Rent? ', 'gateway', 'wallet'];
const file = (bytes: string, name = 'lease.pdf') => new File([bytes], name, { type: 'application/pdf' });

describe('the intent key of a payment', () => {
  it('is a random version-4 UUID', () => {
    const key = newIntentKey();
    // The fixed 4 comes from byte 6 and the [89ab] from byte 8: a random 0xff there becomes 0x3f
    // after the mask and 0xbf after the OR, written "bf".
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newIntentKey()).not.toBe(key);
  });

  it.each<[string, RequestOutcome, RequestOutcome['kind'] | 'same' | 'new', readonly IntentValue[]]>([
    ['no answer came, same form', failure('no-answer'), 'same', FORM],
    ['the time-out ran out, same form', failure('timeout'), 'same', FORM],
    ['nothing was sent (offline), same form', failure('offline'), 'same', FORM],
    ['an answer of 200', ANSWER, 'new', FORM],
    ['an error answer', REFUSED, 'new', FORM],
    ['the page left first', failure('dropped'), 'new', FORM],
    ['no answer came, then a field changed', failure('no-answer'), 'new', CHANGED],
    [
      'no answer came, then the payment road changed',
      failure('timeout'),
      'new',
      ['question', 'Rent?', 'gateway', 'democard'],
    ],
  ])('after %s: %s key', async (_case, first, expected, second) => {
    // The second outcome has no influence on the comparison, since send picks the key before it
    // runs the request.
    const [a, b] = await keysOf(new PaymentIntent(), [
      [FORM, first],
      [second, ANSWER],
    ]);
    if (expected === 'same') expect(b).toBe(a);
    else expect(b).not.toBe(a);
  });

  it('keeps one key over several unanswered sends, then a new one after the answer', async () => {
    // The first two outcomes leave the intent in place, so the third send reuses its key. The
    // answer to that send clears the intent, and the fourth send has to make a new key.
    const keys = await keysOf(new PaymentIntent(), [
      [FORM, failure('no-answer')],
      [FORM, failure('timeout')],
      [FORM, ANSWER],
      [FORM, ANSWER],
    ]);
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('is new for a screen opened again (a new intent), whatever the last outcome', async () => {
    const [a] = await keysOf(new PaymentIntent(), [[FORM, failure('no-answer')]]);
    const [b] = await keysOf(new PaymentIntent(), [[FORM, ANSWER]]);
    expect(b).not.toBe(a);
  });

  // Both contents are 6 bytes long with the same type, so the size check can't tell them apart and
  // the last byte decides. A different name settles it before any bytes are read.
  it.each([
    ['the same bytes in a new file object', '%PDF-1', 'lease.pdf', 'same'],
    ['other bytes of the same size', '%PDF-2', 'lease.pdf', 'new'],
    ['another name', '%PDF-1', 'other.pdf', 'new'],
  ])('compares an attachment by its bytes: %s gives the %s key', async (_case, bytes, name, expected) => {
    const form = (attachment: File) => {
      const body = new FormData();
      body.append('question', 'Rent?');
      body.append('attachment', attachment, attachment.name);
      return formValues(body);
    };
    const [a, b] = await keysOf(new PaymentIntent(), [
      [form(file('%PDF-1')), failure('no-answer')],
      [form(file(bytes, name)), ANSWER],
    ]);
    expect(b === a ? 'same' : 'new').toBe(expected);
  });
});

describe('a top-up on the wire', () => {
  let context: ViewContext;
  const dialogs = () => document.querySelectorAll('.nav-dialog');

  beforeEach(() => {
    put(ApiController, () => new ApiController());
    const general = put(GeneralController, () => new GeneralController());
    general.storage.write('authToken', 'tok-1');
    connectivitySlot.install(makeFakeConnectivity());
    server.received.length = 0;
    appNavigator.setRoutes([{ name: '/wallettopupscreen', builder: () => <p>top-up</p> }]);
    appNavigator.start('/wallettopupscreen');
    // Read after start, since the top page whose id the context carries exists only from then on.
    context = { routeId: appNavigator.topPage()?.id ?? null };
    render(<NavigatorView />);
  });

  const topUp = (intent: PaymentIntent, amount = 250) =>
    act(() => sendWalletTopup(context, 'democard', amount, intent));
  const sentKeys = () => server.received.map((request) => headerOf(request, 'idempotency-key'));

  // A dropped connection counts as unanswered and keeps the key. The body {"success":false} is
  // still an answer from the server, so the third send gets a new key.
  it('carries its intent key: the same after a dropped connection, a new one after the answer', async () => {
    const intent = new PaymentIntent();
    server.answer = () => 'drop';
    await topUp(intent);
    server.answer = () => ({ status: 200, text: '{"success":false}' });
    await topUp(intent);
    await topUp(intent);
    const [first, resent, after] = sentKeys();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(resent).toBe(first);
    expect(after).not.toBe(first);
  });

  const notConfirmed =
    'We could not confirm this payment. Check your appointment history or your wallet before you pay again.';

  // The first two rows may have reached the server, so the message warns against paying again at
  // once. Offline, nothing was sent and a plain retry is offered.
  it.each<[string, string, string, Answer | 'offline']>([
    ['no answer', 'Payment not confirmed', notConfirmed, 'drop'],
    ['an answer after the time-out', 'Payment not confirmed', notConfirmed, 'hang'],
    ['no connection (nothing sent)', 'Please Try Again', 'Internet Not Connected!', 'offline'],
  ])('after %s says "%s"', async (_case, title, message, answer) => {
    if (answer === 'offline') {
      const connectivity = makeFakeConnectivity();
      connectivity.online = false;
      connectivitySlot.install(connectivity);
    } else server.answer = () => answer;
    await topUp(new PaymentIntent());
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeVisible();
  });
});
