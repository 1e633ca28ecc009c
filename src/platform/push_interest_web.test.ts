/*
 * Checks that a browser whose push client fails to start causes no rejection for callers and is
 * tried a single time. The SDK is mocked with a client that counts starts and always rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devLogSlot } from './dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { webPushInterest } from './push_interest_web';

const starts = vi.hoisted(() => ({ count: 0 }));

vi.mock('@pusher/push-notifications-web', () => ({
  Client: class {
    start(): Promise<void> {
      starts.count += 1;
      return Promise.reject(new Error('no push service here'));
    }
  },
}));

afterEach(() => {
  // The stub was defined as configurable so that it can be deleted here.
  Reflect.deleteProperty(navigator, 'serviceWorker');
  starts.count = 0;
});

describe('the browser push-interest service', () => {
  it('catches a failed start and logs it once, however often it is asked to start', async () => {
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { addEventListener: () => undefined },
      configurable: true,
    });
    const push = webPushInterest();
    await expect(push.start('instance-1')).resolves.toBeUndefined();
    await push.start('instance-1');
    // With the failed start remembered as null, this returns early, which is why the mocked client
    // needs no setDeviceInterests method.
    await push.setDeviceInterests(['7']);
    const lines = (devLogSlot.get() as FakeDevLog).lines;
    expect(lines.filter((line) => line === 'Push interest start failed')).toHaveLength(1);
    expect(starts.count).toBe(1);
  });
});
