/*
 * Sends real HTTP requests to a demo server and checks that repeating a booking or top-up under
 * one Idempotency-Key charges the customer once. A typical test takes a snapshot of the charges,
 * arms a fault that spoils or delays the first answer, sends the same intent again and compares a
 * second snapshot with the first. The server and the token are shared variables replaced before
 * each test, so balances and keys do not carry over, and the tests must not run concurrently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';

let demo: DemoServer;
let token: string;

/**
 * Needs demo to be set already. Each call opens a further session with a new token and leaves the
 * earlier one valid.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${demo.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123', login_as: 'customer' }),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so addresses must be read from demo rather than
  // written out.
  demo = await createDemoServer({ port: 0 });
  token = await signIn();
});

afterEach(async () => {
  await demo.close();
});

/**
 * A function rather than a constant, so that it reads the token at the time of the request; one
 * test replaces the token midway.
 */
const auth = () => ({ Authorization: `Bearer ${token}`, 'logged-in-as': 'customer' });

/**
 * The wallet gateway is paid at once, so each accepted booking shows in the balance without
 * visiting a payment page. The values are strings because the form sends them as text.
 */
const WALLET_BOOKING = {
  lawyer_id: '3',
  question: 'Rent?',
  appointment_type_id: '2',
  date: '2024-05-06 00:00:00.000',
  appointment_schedule_id: '11',
  appointment_type: 'audio_call',
  attachment: '',
  gateway: 'wallet',
};

/** One tap's request: the wallet booking (with fields changed), or a top-up, under an intent key (none when null). */
function send(
  what: 'booking' | 'topup',
  key: string | null,
  signal?: AbortSignal,
  changed: Record<string, string> = {},
): Promise<Response> {
  // A null key leaves the header out altogether instead of sending an empty one.
  const intent: Record<string, string> = key === null ? {} : { 'Idempotency-Key': key };
  if (what === 'topup') {
    return fetch(`${demo.apiUrl}add-to-wallet`, {
      method: 'POST',
      headers: { ...auth(), ...intent, 'Content-Type': 'application/json' },
      body: JSON.stringify({ gateway: 'democard', amount: 250 }),
      signal,
    });
  }
  // Content-Type is left unset so that fetch can add the multipart boundary. The form is rebuilt
  // for each send, so a repeat has the same fields but not necessarily the same raw bytes.
  const form = new FormData();
  for (const [name, value] of Object.entries({ ...WALLET_BOOKING, ...changed })) form.append(name, value);
  return fetch(`${demo.apiUrl}customers/book_appointment`, {
    method: 'POST',
    headers: { ...auth(), ...intent },
    body: form,
    signal,
  });
}

async function get(path: string): Promise<unknown> {
  return ((await (await fetch(`${demo.apiUrl}${path}`, { headers: auth() })).json()) as { data: unknown })
    .data;
}

/** What the customer was charged: the balance, the wallet's withdrawals, the appointments in the log. */
async function charges() {
  // The wallet list is paged, with its own data array inside the data that get has already
  // unwrapped. Withdrawals are counted on page 1 only, while the appointment total covers the
  // whole log.
  const transactions = (await get('get_wallet_transactions?page=1')) as { data: Array<{ type: string }> };
  const log = (await get('customers/get_filter_appointment_logs?page=1')) as { meta: { total: number } };
  return {
    balance: Number(await get('get_current_balance')),
    withdrawals: transactions.data.filter((entry) => entry.type === 'withdraw').length,
    appointments: log.meta.total,
  };
}

/** One wallet booking of the audio call (fee 35) since `before`. */
const oneBooking = (before: Awaited<ReturnType<typeof charges>>) => ({
  balance: before.balance - 35,
  withdrawals: before.withdrawals + 1,
  appointments: before.appointments + 1,
});

const bookingsArrived = () =>
  demo.state.log.filter((entry) => entry.method === 'POST' && entry.path === 'customers/book_appointment')
    .length;

const fault = (body: Record<string, unknown>) =>
  fetch(`${demo.siteUrl}__demo/fault`, { method: 'POST', body: JSON.stringify(body) });

describe('one intent is one charge', () => {
  it.each([
    ['a dropped answer: booked, the connection closed before the answer', 'drop-after'],
    ['a 500: booked and charged, then answered "Server Error"', 'status-after'],
    ['"success" as text: booked and charged, then answered "success": "true"', 'success-text-after'],
  ])('under %s, the request sent again', async (_case, kind) => {
    const before = await charges();
    await fault({ path: 'customers/book_appointment', kind, remaining: 1 });
    // A closed connection makes fetch reject; mapping that to null lets all three cases continue
    // to the repeat.
    const first = await send('booking', 'intent-1').then(
      async (response) => ({
        status: response.status,
        body: (await response.json()) as { success: unknown },
      }),
      () => null,
    );
    if (kind === 'status-after') expect(first?.status).toBe(500);
    if (kind === 'success-text-after') expect(first?.body.success).toBe('true');
    const again = await send('booking', 'intent-1');
    expect(again.status).toBe(200);
    const body = (await again.json()) as { success: boolean; data: { fund_transaction: string } };
    expect(body.success).toBe(true);
    // A third arrival of the same intent answers the same booking.
    const third = (await (await send('booking', 'intent-1')).json()) as typeof body;
    // Each new fund draws a random reference, so equal references mean the same booking was
    // answered, not a second one made.
    expect(third.data.fund_transaction).toBe(body.data.fund_transaction);
    expect(await charges()).toEqual(oneBooking(before));
  });

  it('makes a repeat that arrives while the first is handled wait for its answer: one booking', async () => {
    const before = await charges();
    await fault({ path: 'customers/book_appointment', kind: 'slow', delayMs: 300, remaining: 1 });
    const first = send('booking', 'intent-slow');
    // Without this wait the repeat could reach the server first. Once the first is logged, its 300
    // ms delay keeps it in progress while the repeat arrives.
    await vi.waitFor(() => expect(bookingsArrived()).toBe(1));
    const repeat = await send('booking', 'intent-slow');
    const [a, b] = await Promise.all([(await first).json(), repeat.json()]);
    // Comparing whole bodies also covers the booking's id and creation time, which a second
    // booking would not share.
    expect(b).toEqual(a);
    expect((a as { success: boolean }).success).toBe(true);
    expect(await charges()).toEqual(oneBooking(before));
  });

  it('refuses the same key with another body (422), and keeps the first answer under it', async () => {
    const before = await charges();
    const first = (await (await send('booking', 'intent-4')).json()) as {
      data: { fund_transaction: string };
    };
    // Only a trailing space differs from the first body, and that is enough to make it another
    // request.
    const other = await send('booking', 'intent-4', undefined, { question: 'Rent? ' });
    expect(other.status).toBe(422);
    // The refused request must not have replaced the answer stored under the key.
    const again = (await (await send('booking', 'intent-4')).json()) as typeof first;
    expect(again.data.fund_transaction).toBe(first.data.fund_transaction);
    expect((await charges()).balance).toBe(before.balance - 35);
  });

  it('scopes a key to the customer, not the token: a second sign-in repeats the same intent', async () => {
    const before = await charges();
    const first = (await (await send('booking', 'intent-5')).json()) as {
      data: { fund_transaction: string };
    };
    token = await signIn();
    const again = (await (await send('booking', 'intent-5')).json()) as typeof first;
    expect(again.data.fund_transaction).toBe(first.data.fund_transaction);
    expect((await charges()).balance).toBe(before.balance - 35);
  });

  it('under a late answer followed by a second tap', async () => {
    const before = await charges();
    await fault({ path: 'customers/book_appointment', kind: 'late', delayMs: 400, remaining: 1 });
    // The client gives up after 100 ms while the answer is held for 400 ms, so the second tap is
    // sent without knowing the outcome of the first.
    await expect(send('booking', 'intent-2', AbortSignal.timeout(100))).rejects.toThrow();
    const second = await send('booking', 'intent-2');
    expect(second.status).toBe(200);
    expect(await charges()).toEqual(oneBooking(before));
  });

  it('for a top-up too: one fund whatever the repeats', async () => {
    await fault({ path: 'add-to-wallet', kind: 'drop-after', remaining: 1 });
    await expect(send('topup', 'intent-3')).rejects.toThrow();
    // An unpaid top-up does not move the balance, so the fund references are compared instead: the
    // set keeps one entry if both answers name the same fund.
    const references = new Set<string>();
    for (let tap = 0; tap < 2; tap += 1) {
      const body = (await (await send('topup', 'intent-3')).json()) as { data: { fund_transaction: string } };
      references.add(body.data.fund_transaction);
    }
    expect(references.size).toBe(1);
  });

  it.each([
    ['a new key', (tap: number) => `intent-new-${tap}`],
    ['no key', () => null],
  ])('counts each request as its own intent with %s', async (_case, keyOf) => {
    const before = await charges();
    for (let tap = 0; tap < 2; tap += 1) expect((await send('booking', keyOf(tap))).status).toBe(200);
    // Two bookings at 35 make 70. Both are for the same schedule and day, yet the 409 rule does
    // not stop the second because it looks only at unpaid funds.
    expect((await charges()).balance).toBe(before.balance - 70);
  });

  it('keeps intents apart per customer', async () => {
    await send('booking', 'shared-key');
    // Carries the key but no token, so it must get 401 rather than the booking stored for the
    // customer. The empty form shows that sign-in is checked before the fields.
    const response = await fetch(`${demo.apiUrl}customers/book_appointment`, {
      method: 'POST',
      headers: { 'Idempotency-Key': 'shared-key' },
      body: new FormData(),
    });
    expect(response.status).toBe(401);
  });

  it('allows the header in its answer to a browser preflight', async () => {
    const response = await fetch(`${demo.apiUrl}customers/book_appointment`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'idempotency-key',
      },
    });
    // A browser sends the custom header across origins only if the preflight answer lists it.
    // Header names ignore case, hence the lower-casing.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('idempotency-key');
  });
});
