/*
 * Gives `relayOrNotify` a hand-made worker scope and checks that a push goes one way only, to a
 * visible page or to the notification. `scopeWith` turns visibility states into window clients
 * that share one `posted` list, and each test's `notified` list records the other way.
 */
import { describe, expect, it } from 'vitest';
import { relayOrNotify } from './push_service_worker';

function scopeWith(visibility: string[]) {
  const posted: unknown[] = [];
  const scope = {
    clients: {
      matchAll: async () =>
        visibility.map((visibilityState) => ({
          visibilityState,
          postMessage: (m: unknown) => posted.push(m),
        })),
    },
    PusherPushNotifications: { onNotificationReceived: null },
  };
  return { scope, posted };
}

describe('the service worker with a push', () => {
  const payload = { notification: { title: 'Call' }, data: { payload: '{"channel_name":"c-1"}' } };

  it('hands it to the shown page and shows no notification', async () => {
    // One hidden and one visible client: a single posted message shows that the hidden one was
    // skipped.
    const { scope, posted } = scopeWith(['hidden', 'visible']);
    const notified: unknown[] = [];
    await relayOrNotify(scope, {
      payload,
      pushEvent: { waitUntil: () => {} },
      handleNotification: async (p) => void notified.push(p),
    });
    expect(posted).toEqual([{ type: 'jurivox-foreground-push', data: payload.data }]);
    expect(notified).toEqual([]);
  });

  it('with no page shown leaves it to the notification', async () => {
    const { scope, posted } = scopeWith(['hidden']);
    const notified: unknown[] = [];
    await relayOrNotify(scope, {
      payload,
      pushEvent: { waitUntil: () => {} },
      handleNotification: async (p) => void notified.push(p),
    });
    expect(posted).toEqual([]);
    // The notification gets the whole payload, whereas a page gets only its `data` part.
    expect(notified).toEqual([payload]);
  });
});
