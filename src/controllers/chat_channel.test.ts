/*
 * Runs openChatChannel and messageOfEvent against a fake channel service that keeps its calls as
 * text lines. Each test starts with a registered GeneralController, an empty list of received
 * messages and a full set of settings. A test then opens a channel, drives connection states or
 * events through the fake, and checks the recorded calls, the busy overlay flag or the messages
 * handed on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { put } from '../framework';
import { GetAllSettingsController } from './get_all_settings_controller';
import { GetAllSettingsModel } from '../models/get_all_settings_model';
import { channelsSlot } from '../platform/channels';
import type { FakeChannels } from '../test/channels_fake';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import type { JsonObject } from '../models/json_reader';
import { messageOfEvent, openChatChannel } from './chat_channel';
import { GeneralController } from './general_controller';
import { startNewRun } from '../test/new_run';

let general: GeneralController;
let channels: FakeChannels;
let received: JsonObject[];

/**
 * Replaces the whole settings model, so a second call inside a test drops every key it does not
 * name. The model is assigned after put, because put may hand back a controller that is already
 * registered.
 */
function settings(data: Record<string, unknown>): void {
  startNewRun();
  const controller = put(GetAllSettingsController, () => new GetAllSettingsController());
  controller.getAllSettingsModel = GetAllSettingsModel.fromJson({ data, success: true });
}

const open = () =>
  openChatChannel({
    channelName: 'private-chat-message.7',
    eventName: 'chat-message',
    // Reads the variable at the time a message arrives, so the new array set before each test is
    // the one that fills.
    onMessage: (entry) => received.push(entry),
  });

beforeEach(() => {
  // Must be registered before a channel is opened, since openChatChannel looks the controller up
  // at once.
  general = put(GeneralController, () => new GeneralController());
  channels = channelsSlot.get() as FakeChannels;
  received = [];
  settings({
    pusher_app_key: 'fixture-key',
    pusher_app_secret: 'fixture-secret',
    pusher_app_cluster: 'local',
  });
});

describe('a chat channel', () => {
  it('subscribes, connects, and leaves in order on the way out', () => {
    const close = open();
    close();
    // The second close must add no lines: the first one cleared the open flag, so unsubscribe and
    // disconnect appear once each.
    close();
    expect(channels.calls).toEqual([
      'init fixture-key local',
      'subscribe private-chat-message.7',
      'connect',
      'unsubscribe private-chat-message.7',
      'disconnect',
    ]);
  });

  it('signs the channel with the settings key and secret', async () => {
    open();
    expect(await channels.authorize('private-chat-message.7', '123.456')).toBe(
      'fixture-key:b444e6fa02babeaa16eb2abebaabd05cf3b79825e96d81f91daeddae337cfadc',
    );
    // Joins every log line into one text, so a single pattern shows that neither the secret nor
    // the start of the signature was logged.
    expect((devLogSlot.get() as FakeDevLog).lines.join('\n')).not.toMatch(/fixture-secret|b444e6fa/);
  });

  it.each([
    ['CONNECTING', true],
    ['RECONNECTING', true],
    ['CONNECTED', false],
    ['DISCONNECTED', false],
    ['FAILED', false],
  ] as const)('%s sets the busy overlay to %s', (state, busy) => {
    open();
    // Starts from the opposite state, so the flag has to change. For CONNECTED the overlay is
    // first raised by CONNECTING and must then come down to false.
    channels.setState(busy ? 'CONNECTED' : 'CONNECTING');
    channels.setState(state);
    expect(general.callLoaderController).toBe(busy);
  });

  it('lowers the busy overlay on the way out', () => {
    const close = open();
    channels.setState('CONNECTING');
    close();
    expect(general.callLoaderController).toBe(false);
  });

  it('hands on only message events that carry a message record', () => {
    const close = open();
    channels.emit('private-chat-message.7', 'pusher:subscription_succeeded', '{}');
    // Carries a valid message record, but its event name only begins with the expected one; names
    // are compared whole, so it is dropped.
    channels.emit('private-chat-message.7', 'chat-message-service', '{"message":{"id":1}}');
    channels.emit('private-chat-message.7', 'chat-message', '{"message":{"id":2}}');
    close();
    channels.emit('private-chat-message.7', 'chat-message', '{"message":{"id":3}}');
    expect(received).toEqual([{ id: 2 }]);
  });

  it('starts nothing without a key or cluster, and still lowers the overlay on the way out', () => {
    settings({ pusher_app_key: 'fixture-key' });
    // Raises the overlay by hand, as no connection state will arrive here, so the final check
    // proves that closing lowers it.
    general.updateCallLoaderController(true);
    const close = open();
    close();
    expect(channels.calls).toEqual(['init fixture-key ']);
    expect(general.callLoaderController).toBe(false);
  });
});

describe('messageOfEvent', () => {
  // The rows cover a good record, text that makes JSON.parse throw, a message that is no object,
  // and valid JSON without a message record. All but the first end as null rather than as an
  // exception.
  it.each([
    ['{"message":{"id":1}}', { id: 1 }],
    ['not json', null],
    ['{"message":"text"}', null],
    ['[1]', null],
    ['null', null],
  ])('%s gives %j', (data, expected) => {
    expect(messageOfEvent(data)).toEqual(expected);
  });
});
