/*
 * Pins how a pair of client states becomes the state the chat pages see, and checks the
 * authorizer's answer against a fixed signature.
 */
import { describe, expect, it } from 'vitest';
import { deviceChannelAuthorizer } from './channel_authorizer';
import { channelStateOf } from './pusher_channels';

describe('channelStateOf', () => {
  // For "connecting" the previous state decides: after "connected" it gives RECONNECTING, after
  // "disconnected" CONNECTING.
  it.each([
    ['initialized', 'connecting', 'CONNECTING'],
    ['disconnected', 'connecting', 'CONNECTING'],
    ['connected', 'connecting', 'RECONNECTING'],
    ['unavailable', 'connecting', 'RECONNECTING'],
    ['connecting', 'unavailable', 'RECONNECTING'],
    ['connecting', 'connected', 'CONNECTED'],
    ['connected', 'disconnected', 'DISCONNECTED'],
    ['connecting', 'failed', 'FAILED'],
    ['', 'initialized', null],
  ])('%s then %s is %s', (previous, current, expected) => {
    expect(channelStateOf(previous, current)).toBe(expected);
  });
});

describe('deviceChannelAuthorizer', () => {
  it('answers the key, a colon and the signature of "socket:channel"', async () => {
    const authorizer = deviceChannelAuthorizer('fixture-key', () => 'fixture-secret');
    // The signed text is "123.456:private-chat-message.7", socket first; the reverse order would
    // give another digest.
    expect(await authorizer.authorize('private-chat-message.7', '123.456')).toBe(
      'fixture-key:b444e6fa02babeaa16eb2abebaabd05cf3b79825e96d81f91daeddae337cfadc',
    );
  });
});
