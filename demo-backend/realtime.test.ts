// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { createDemoServer, type DemoServer } from './server';

let demo: DemoServer;
/**
 * Sockets opened by the socket helper, for afterEach to close.
 */
const open: WebSocket[] = [];

beforeEach(async () => {
  // Each test gets its own server on a free port, so issued tokens, devices and the ring count
  // don't carry over.
  demo = await createDemoServer({ port: 0 });
});

afterEach(async () => {
  // splice(0) returns the sockets and empties the list in one step, so the next test starts with
  // none.
  for (const ws of open.splice(0)) ws.close();
  await demo.close();
});

async function signIn(): Promise<string> {
  const response = await fetch(`${demo.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123', login_as: 'customer' }),
  });
  const body = (await response.json()) as { data: { token: string; user: { login_info: { id: number } } } };
  return body.data.token;
}

/**
 * Without a token no Authorization header is sent at all, which is the 401 case below.
 */
const beamsAuth = (userId: string, token?: string) =>
  fetch(`${demo.apiUrl}pusher/beams-auth?user_id=${userId}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

/**
 * Calls the test controls and gives back the parsed answer. A body is sent as JSON text, and a
 * call without one sends none.
 */
const control = async (method: 'GET' | 'POST', path: string, body?: unknown) =>
  (
    await fetch(
      `${demo.siteUrl}__demo/${path}`,
      body === undefined ? { method } : { method, body: JSON.stringify(body) },
    )
  ).json();

/** A websocket with its received messages. */
async function socket(path: string): Promise<{ ws: WebSocket; received: Array<Record<string, unknown>> }> {
  // Only the first "http" is replaced, which turns the scheme into ws and leaves the host and port
  // as they are.
  const ws = new WebSocket(`${demo.siteUrl.replace('http', 'ws')}__demo/${path}`);
  open.push(ws);
  const received: Array<Record<string, unknown>> = [];
  // Listening starts before the wait for "open", so no early message is missed.
  ws.on('message', (data) => received.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise((resolve) => ws.once('open', resolve));
  return { ws, received };
}

/**
 * Interests, user and state messages get no reply to wait for, so the tests pause 50 ms to let the
 * server handle them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the push token endpoint', () => {
  // The signed-in customer has id 101, so the same token is refused for 102 and accepted for 101.
  it.each([
    ['without a token', '42', false, 401],
    ["for another user's id", '102', true, 403],
    ["for the customer's own id", '101', true, 200],
  ])('%s answers %s', async (_name, userId, withToken, status) => {
    const token = withToken ? await signIn() : undefined;
    expect((await beamsAuth(userId, token)).status).toBe(status);
  });
});

describe('the push relay', () => {
  it('delivers a published push to the devices of its interests; a user needs an issued token', async () => {
    const bearer = await signIn();
    const { token } = (await (await beamsAuth('101', bearer)).json()) as { token: string };
    const device = await socket('push');
    const other = await socket('push');
    device.ws.send(JSON.stringify({ type: 'interests', interests: ['101', 'debug-new'] }));
    device.ws.send(JSON.stringify({ type: 'user', userId: '101', token }));
    // The token was never issued, so the relay ignores the message and this device keeps a null
    // user.
    other.ws.send(JSON.stringify({ type: 'user', userId: '101', token: 'made-up' }));
    await settle();
    // Devices are listed in the order they connected, so the first entry is the one with
    // interests.
    expect(await control('GET', 'push/devices')).toEqual([
      { interests: ['101', 'debug-new'], userId: '101' },
      { interests: [], userId: null },
    ]);
    // One device has the interest 101, so one push is sent; being connected isn't enough.
    expect(await control('POST', 'push/publish', { interests: ['101'], data: { payload: '{}' } })).toEqual({
      sent: 1,
    });
    await settle();
    expect(device.received).toEqual([{ type: 'push', data: { payload: '{}' } }]);
    expect(other.received).toEqual([]);
  });
});

describe('the call loopback', () => {
  it('joins only with the pushed token; the lawyer joins and leaves on request; the state is kept', async () => {
    const device = await socket('push');
    device.ws.send(JSON.stringify({ type: 'interests', interests: ['debug-new'] }));
    // The interest must be registered before the ring, because a push goes only to devices known
    // at that moment. The ring names no interest, so it uses the default one, debug-new.
    await settle();
    const { channel } = (await control('POST', 'call/ring', { typeId: 2 })) as { channel: string };
    await settle();
    // The push carries its payload as JSON text inside the JSON message, so it is parsed a second
    // time. This is the only place the test gets the call token from; the ring answer has just the
    // channel and the count.
    const payload = JSON.parse(String((device.received[0].data as { payload: string }).payload)) as {
      token: string;
      appointment: Record<string, unknown>;
    };
    // Type 2 is the audio call. toMatchObject lets the appointment carry further fields, such as
    // the lawyer's name.
    expect(payload.appointment).toMatchObject({
      appointment_type_id: 2,
      appointment_type_name: 'Audio Call',
    });

    const intruder = await socket('call');
    // The channel is right but the token isn't. A refused socket gets no call entry, which is why
    // the state at the end lists one call only.
    intruder.ws.send(JSON.stringify({ type: 'join', channel, token: 'guess', uid: 2 }));
    const call = await socket('call');
    call.ws.send(JSON.stringify({ type: 'join', channel, token: payload.token, uid: 2 }));
    await settle();
    expect(intruder.received).toEqual([{ type: 'refused' }]);
    expect(call.received).toEqual([{ type: 'joined' }]);

    call.ws.send(JSON.stringify({ type: 'state', audioEnabled: false, muted: false, speakerphone: true }));
    await control('POST', 'call/remote', { channel, event: 'joined' });
    // Both remote events come before the customer leaves, since the relay skips sides that are no
    // longer joined.
    await control('POST', 'call/remote', { channel, event: 'left' });
    call.ws.send(JSON.stringify({ type: 'leave' }));
    await settle();
    // The first message is the "joined" checked above. No uid was sent with the controls, so the
    // lawyer's default of 15 appears.
    expect(call.received.slice(1)).toEqual([
      { type: 'remote-joined', uid: 15 },
      { type: 'remote-left', uid: 15 },
    ]);
    // Leaving marks the entry instead of removing it, so the last audio state can still be read
    // after the call.
    expect(await control('GET', 'call/state')).toEqual([
      expect.objectContaining({
        channel,
        uid: 2,
        joined: false,
        left: true,
        audioEnabled: false,
        speakerphone: true,
      }),
    ]);
  });
});
