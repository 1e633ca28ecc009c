// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPusherServer, type PusherServer } from '../../demo-backend/pusher_server';
import { installFakeAdapters } from '../test/fake_adapters';
import { deviceChannelAuthorizer } from './channel_authorizer';
import type { ChannelEvent, ChannelState, RealtimeChannels } from './channels';
import { devLogSlot } from './dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { pusherChannels } from './pusher_channels';

const KEY = 'demo-key';
const SECRET = 'demo-secret';
const CHANNEL = 'private-chat-message.7';

let server: PusherServer;
let channels: RealtimeChannels;
let states: ChannelState[];
/**
 * Collects subscription refusals and general client errors together, so a test can wait for
 * either.
 */
let errors: string[];
let events: ChannelEvent[];

/**
 * Polls every 10 ms and rejects with the given description after about 5 seconds. The first check
 * runs at once, so a condition that already holds resolves without delay.
 */
function until(check: () => boolean, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > 5000) reject(new Error(`timed out waiting for ${what}`));
      else setTimeout(poll, 10);
    };
    poll();
  });
}

/**
 * Subscribes before connecting, so the tests also cover a subscription requested while there is no
 * connection. Passing another secret makes the client sign with a key the server does not share.
 */
function open(secret = SECRET): void {
  channels.init({
    apiKey: KEY,
    cluster: 'demo',
    authorizer: deviceChannelAuthorizer(KEY, () => secret),
    onConnectionStateChange: (state) => states.push(state),
    onSubscriptionError: (channel) => errors.push(`subscription ${channel}`),
    onError: (message) => errors.push(message),
  });
  channels.subscribe(CHANNEL, (event) => events.push(event));
  channels.connect();
}

beforeEach(async () => {
  installFakeAdapters();
  // The server has to be listening first, because its port goes into the client options below.
  server = await startPusherServer({ key: KEY, secret: SECRET });
  channels = pusherChannels(async () => (await import('pusher-js')).default, {
    host: '127.0.0.1',
    port: server.port,
    forceTls: false,
  });
  states = [];
  errors = [];
  events = [];
});

afterEach(async () => {
  // The client leaves before the server closes, so the shutdown is not taken for a dropped
  // connection that calls for reconnecting.
  channels.disconnect();
  await server.close();
});

describe('the channels client against a channels-protocol server', () => {
  it('connects, subscribes with a device signature and hands events over as JSON text', async () => {
    open();
    await until(() => server.subscriptions().length === 1, 'the subscription');
    // The exact list can be checked already, since a subscription on the server implies that the
    // connection was established.
    expect(states).toEqual(['CONNECTING', 'CONNECTED']);
    // The server can list the subscription before the client has processed the confirmation, so
    // the client's own notice is awaited separately.
    await until(() => events.some((e) => e.eventName === 'pusher:subscription_succeeded'), 'the notice');

    expect(server.trigger(CHANNEL, 'chat-message', '{"message":{"id":1,"message":"Hello"}}')).toBe(1);
    await until(() => events.some((e) => e.eventName === 'chat-message'), 'the event');
    const event = events.find((e) => e.eventName === 'chat-message');
    expect(event?.channelName).toBe(CHANNEL);
    // The payload is handed over as text, so it is parsed here and compared by content,
    // independent of spacing or key order.
    expect(JSON.parse(event?.data ?? '')).toEqual({ message: { id: 1, message: 'Hello' } });

    // Text that is not valid JSON has to come through unchanged, without added quotes or a parse
    // error.
    server.trigger(CHANNEL, 'chat-message', 'not json');
    await until(() => events.some((e) => e.data === 'not json'), 'a plain-text event');
  });

  it('is refused a subscription signed with another secret', async () => {
    open('wrong-secret');
    await until(() => errors.length > 0, 'the refusal');
    // An error alone would not prove the refusal; the server must also hold no subscription.
    expect(server.subscriptions()).toEqual([]);
  });

  it('reconnects after the connection drops and subscribes again', async () => {
    open();
    await until(() => server.subscriptions().length === 1, 'the subscription');
    server.dropAll();
    // CONNECTED by itself would already be true from before the drop, so RECONNECTING must have
    // been seen as well.
    await until(() => states.at(-1) === 'CONNECTED' && states.includes('RECONNECTING'), 'reconnection');
    await until(() => server.subscriptions().length === 1, 'the second subscription');
  });

  it('stops delivering on unsubscribe and leaves the server on disconnect', async () => {
    open();
    await until(() => server.subscriptions().length === 1, 'the subscription');
    channels.unsubscribe(CHANNEL);
    // Sent without waiting for the server to handle the unsubscription, so the client may still
    // receive this event and must not pass it on.
    server.trigger(CHANNEL, 'chat-message', '{"message":{}}');
    await until(() => server.subscriptions().length === 0, 'the unsubscription');
    channels.disconnect();
    // Leaves time for a late event to arrive before its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(events.filter((e) => e.eventName === 'chat-message')).toEqual([]);
    // Counts the states after the disconnect has settled; a further one within the next 100 ms
    // would mean the client is still active, for example reconnecting.
    const reported = states.length;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(states.length).toBe(reported);
  });

  it('opened, closed and opened again at once (double effects) holds one subscription', async () => {
    open();
    // Nothing is awaited between the two opens, so the first connection is torn down while it is
    // still being set up.
    channels.unsubscribe(CHANNEL);
    channels.disconnect();
    open();
    await until(() => server.subscriptions().length === 1, 'the subscription');
    // The wait above ends at the first subscription; this pause gives a leftover one from the
    // first open time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(server.subscriptions()).toHaveLength(1);
    server.trigger(CHANNEL, 'chat-message', '{"message":{"id":1}}');
    await until(() => events.some((e) => e.eventName === 'chat-message'), 'the event');
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A handler left over from the first open would record the same event twice, even with one
    // subscription on the server.
    expect(events.filter((e) => e.eventName === 'chat-message')).toHaveLength(1);
  });

  it('starts nothing without a key or cluster', () => {
    // Only the cluster is blank here, which is enough for init to return false.
    const started = channels.init({
      apiKey: KEY,
      cluster: '',
      authorizer: deviceChannelAuthorizer(KEY, () => SECRET),
      onConnectionStateChange: () => undefined,
    });
    expect(started).toBe(false);
  });

  it('writes no subscription signature to the developer log', async () => {
    open();
    await until(() => server.subscriptions().length === 1, 'the subscription');
    const lines = (devLogSlot.get() as FakeDevLog).lines;
    // Proves that client log lines were captured at all; otherwise the next check would pass on an
    // empty log.
    expect(lines.some((line) => line.startsWith('Pusher: '))).toBe(true);
    // A channel signature in this protocol has the form key:signature, so searching for the key
    // followed by a colon finds one without knowing its value.
    expect(lines.filter((line) => line.includes(`${KEY}:`))).toEqual([]);
  });
});
