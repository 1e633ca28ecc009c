// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { channelSignature } from '../pusher_server';
import { createDemoServer, type DemoServer } from '../server';

const APP = { key: 'test-key', secret: 'test-secret', cluster: 'demo' };

/**
 * Replaced before each test, so the chat lists, the id counter and the open sockets of one test do
 * not reach the next.
 */
let demo: DemoServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port. The app is passed in because the tests sign channel
  // subscriptions with its secret and compare the settings with its key.
  demo = await createDemoServer({ port: 0, channelsApp: APP });
});

afterEach(() => demo.close());

interface Answer {
  data: unknown;
  success: boolean;
  message: string;
}

/**
 * Sends one API call and returns the status beside the decoded reply, so refusals can be checked
 * as plainly as successes. Without a token no Authorization header goes out, which is how the 401
 * cases are made.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${demo.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Answer };
}

/**
 * Signs in and returns the bearer token. The defaults are the demo customer, whose messages carry
 * sender_id 1; the history test passes other credentials to get a caller who does not own the
 * chat.
 */
async function signIn(email = 'customer@jurivox.demo', password = 'customer123'): Promise<string> {
  const { json } = await call('POST', 'auth/login', undefined, { email, password, login_as: 'customer' });
  return (json.data as { token: string }).token;
}

/**
 * Calls a chat control on the site root. The body decides the method: none means GET, as for
 * "subscriptions", so a POST without fields must still pass {}, as "drop" does.
 */
const control = async (path: string, body?: unknown) =>
  (await fetch(`${demo.siteUrl}__demo/chat/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => response.json())) as unknown;

/** A bare channels-protocol client: subscribes to one private channel and collects its frames. */
async function listen(channel: string): Promise<{ frames: Array<Record<string, unknown>>; close(): void }> {
  const socket = new WebSocket(`ws://127.0.0.1:${demo.channels.port}/app/${APP.key}?protocol=7`);
  const frames: Array<Record<string, unknown>> = [];
  // Resolves only once the server confirms the subscription, so a message sent after listen()
  // returns cannot slip past the listener. The handler stays attached afterwards and keeps adding
  // later frames to the same array. A refused subscription would leave this pending until the test
  // times out.
  await new Promise<void>((resolve) => {
    socket.on('message', (raw: Buffer) => {
      const frame = JSON.parse(raw.toString('utf8')) as Record<string, unknown>;
      frames.push(frame);
      if (frame.event === 'pusher:connection_established') {
        // A frame's data is itself JSON text inside the JSON frame, hence the second parse.
        const { socket_id: socketId } = JSON.parse(frame.data as string) as { socket_id: string };
        // The signature covers the socket id together with the channel name, and the id is known
        // only from the connection frame, so the subscription has to wait for that frame.
        const auth = `${APP.key}:${channelSignature(APP.secret, socketId, channel)}`;
        socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, auth } }));
      }
      if (frame.event === 'pusher_internal:subscription_succeeded') resolve();
    });
  });
  return { frames, close: () => socket.close() };
}

/**
 * Checks up to 100 times, 10 ms apart, so it waits about a second at least before giving up. The
 * closing expect turns a condition that was not met into a failed test.
 */
const until = async (check: () => boolean) => {
  for (let tick = 0; tick < 100 && !check(); tick += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the demo chats', () => {
  it('serves its own channels app in the settings', async () => {
    const { json } = await call('GET', 'settings');
    expect(json.data).toMatchObject({
      pusher_app_key: 'test-key',
      pusher_app_secret: 'test-secret',
      pusher_app_cluster: 'demo',
    });
    expect(demo.channels.key).toBe('test-key');
  });

  it.each([
    ['customers/api_get_chat_messages/102', [1, 2, 3]],
    ['customers/api_get_service_chat_messages/202', [11, 12]],
  ])('answers the history of %s to its customer only', async (path, ids) => {
    // Three callers for one path: no token gives 401, a signed-in user who is not the chat's
    // customer gives 403, and the customer gets the history.
    expect((await call('GET', path)).status).toBe(401);
    expect((await call('GET', path, await signIn('lawyer@jurivox.demo', 'lawyer123'))).status).toBe(403);
    const { status, json } = await call('GET', path, await signIn());
    expect(status).toBe(200);
    const data = json.data as Array<Record<string, unknown>>;
    expect(data.map((entry) => entry.id)).toEqual(ids);
    // Unlike sender_id, which is a number, reciever_id is text in these records.
    expect(data.every((entry) => typeof entry.reciever_id === 'string')).toBe(true);
  });

  it('refuses a chat that is not the customer’s', async () => {
    const token = await signIn();
    expect((await call('GET', 'customers/api_get_chat_messages/999', token)).status).toBe(403);
    // The message text is valid here, so the 403 can come only from the chat id, which is checked
    // before the text.
    const send = await call('POST', 'customers/api_send_chat_message', token, {
      appointment_id: 999,
      attachment_file: null,
      message: 'Hi',
    });
    expect(send.status).toBe(403);
  });

  it.each([
    [
      'customers/api_send_chat_message',
      { appointment_id: 102 },
      'private-chat-message.102',
      'chat-message',
      'customers/api_get_chat_messages/102',
      '15',
    ],
    [
      'customers/api_send_service_chat_message',
      { booked_service_id: 202 },
      'private-chat-message-service.202',
      'chat-message-service',
      'customers/api_get_service_chat_messages/202',
      // The booked service comes from a law firm.
      '3',
    ],
  ])(
    'stores a send to %s as the token’s customer and pushes it',
    async (path, chat, channel, event, history, reciever) => {
      const token = await signIn();
      // Subscribes before the send, since the push happens while the POST is still being handled.
      const listener = await listen(channel);
      const { status, json } = await call('POST', path, token, {
        ...chat,
        attachment_file: null,
        message: ' Hello  ',
        sender_id: 15,
      });
      expect(status).toBe(200);
      const record = json.data as Record<string, unknown>;
      // The body claimed sender 15, yet the record says 1, the token's customer. The spaces around
      // the text survive because trimming is used only to test for emptiness.
      expect(record).toMatchObject({ ...chat, message: ' Hello  ', sender_id: 1, sender_type: 'customer' });
      expect(record.reciever_id).toBe(reciever);

      // The push travels over the socket and the reply over HTTP, so either may arrive first.
      await until(() => listener.frames.some((frame) => frame.event === event));
      const pushed = listener.frames.find((frame) => frame.event === event);
      expect(pushed?.channel).toBe(channel);
      expect(JSON.parse(pushed?.data as string)).toEqual({ message: record });
      listener.close();

      const stored = (await call('GET', history, token)).json.data as Array<Record<string, unknown>>;
      // The reply, the push and the last history entry must be the same record, id and time
      // included.
      expect(stored.at(-1)).toEqual(record);
    },
  );

  it('refuses an empty message and a send without a token', async () => {
    // The same blank message serves both calls: without a token the answer is 401, so the sign-in
    // is checked before the text.
    const body = { appointment_id: 102, attachment_file: null, message: '  ' };
    expect((await call('POST', 'customers/api_send_chat_message', undefined, body)).status).toBe(401);
    expect((await call('POST', 'customers/api_send_chat_message', await signIn(), body)).status).toBe(422);
  });

  it('posts as the lawyer, lists the subscriptions and drops every socket', async () => {
    const listener = await listen('private-chat-message.102');
    expect(await control('subscriptions')).toEqual([
      { socketId: expect.any(String) as string, channel: 'private-chat-message.102' },
    ]);
    const answer = (await control('lawyer', {
      chat: 'appointment',
      id: 102,
      message: 'Good morning',
    })) as Answer;
    // The roles are swapped against a customer's send: lawyer 15 is the sender and customer 1, as
    // text, the receiver.
    expect(answer.data).toMatchObject({ sender_id: 15, sender_type: 'lawyer', reciever_id: '1' });
    await until(() => listener.frames.some((frame) => frame.event === 'chat-message'));

    await control('drop', {});
    // The sockets close asynchronously, so the list is polled until it is empty.
    await until(() => demo.channels.subscriptions().length === 0);
    listener.close();
  });

  it('writes many messages as the lawyer at once, pushed or only stored', async () => {
    const listener = await listen('private-chat-message.102');
    // Quiet messages are stored without a push. The 30 frames awaited below must therefore all
    // come from the second call, and the first of them must read "Burst 1".
    await control('lawyer', { chat: 'appointment', id: 102, message: 'Old', count: 50, quiet: true });
    await control('lawyer', { chat: 'appointment', id: 102, message: 'Burst', count: 30 });
    await until(() => listener.frames.filter((frame) => frame.event === 'chat-message').length === 30);
    const pushed = listener.frames
      .filter((frame) => frame.event === 'chat-message')
      .map((frame) => (JSON.parse(frame.data as string) as { message: { message: string } }).message.message);
    expect([pushed[0], pushed[29]]).toEqual(['Burst 1', 'Burst 30']);
    const { json } = await call('GET', 'customers/api_get_chat_messages/102', await signIn());
    const texts = (json.data as Array<{ message: string }>).map((entry) => entry.message);
    // The seeded history holds 3 messages, so the total is 83 and index 3 is the first quiet one,
    // "Old 1".
    expect(texts).toHaveLength(3 + 50 + 30);
    expect(texts.slice(3, 5)).toEqual(['Old 1', 'Old 2']);
    listener.close();
  });
});
