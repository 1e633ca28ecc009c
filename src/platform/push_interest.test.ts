/*
 * Covers push interest where the browser offers no service workers, and the filter that picks
 * relayed pushes out of worker messages. The first part runs the service's calls in sequence and
 * compares the log lines they leave.
 */
import { describe, expect, it } from 'vitest';
import { devLogSlot } from './dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { relayedPush, webPushInterest } from './push_interest_web';

const log = () => (devLogSlot.get() as FakeDevLog).lines;
const provider = {
  url: 'https://api.example/api/v1/pusher/beams-auth',
  headers: { Authorization: 'Bearer t-1' },
  queryParams: { user_id: '7' },
  credentials: 'omit' as const,
};

describe('push interest without a usable service', () => {
  it('the browser build without service workers logs and does nothing, before and after start', async () => {
    // Confirms the precondition: with service workers present, the expected log below would not
    // apply.
    expect('serviceWorker' in navigator).toBe(false);
    const service = webPushInterest();
    await service.setDeviceInterests(['7', 'debug-new']);
    await service.start('instance-1');
    await service.setUserId('7', provider);
    await service.clearAllState();
    expect(await service.getDeviceInterests()).toEqual([]);
    // One line per call, in call order. The failed `start` leaves the service unstarted, so the
    // three later calls log the same as the first.
    expect(log()).toEqual([
      'Push interest not started',
      'Push interest unavailable in this browser',
      'Push interest not started',
      'Push interest not started',
      'Push interest not started',
    ]);
  });
});

describe('service worker relay', () => {
  it.each([
    ['our relay', { type: 'jurivox-foreground-push', data: { payload: '{}' } }, { data: { payload: '{}' } }],
    ['our relay without data', { type: 'jurivox-foreground-push' }, { data: {} }],
    ['another message', { type: 'other', data: {} }, null],
    ['a text', 'hello', null],
  ])('%s', (_name, data, expected) => {
    // A relay without data still counts and yields an empty object, while null means the message
    // is not a relay.
    expect(relayedPush(data)).toEqual(expected);
  });
});
