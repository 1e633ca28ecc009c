/*
 * The site's service worker: the push-interest service's own worker, with one
 * change: a push that arrives while a page of the app is shown goes to that
 * page (which rings for a call) instead of becoming a system notification.
 */
import '@pusher/push-notifications-web/src/service-worker.js';
import { FOREGROUND_PUSH } from '../platform/push_interest_web';

interface WindowClientLike {
  readonly visibilityState: string;
  postMessage(message: unknown): void;
}

interface ReceivedPush {
  readonly payload: { readonly data?: Record<string, unknown> };
  readonly pushEvent: { waitUntil(promise: Promise<unknown>): void };
  readonly handleNotification: (payload: unknown) => Promise<void>;
}

interface WorkerScope {
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClientLike[]>;
  };
  PusherPushNotifications: { onNotificationReceived: ((push: ReceivedPush) => void) | null };
}

/** Hands the push to the shown pages; with none shown, the service's notification appears. */
export async function relayOrNotify(scope: WorkerScope, push: ReceivedPush): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const shown = windows.filter((client) => client.visibilityState === 'visible');
  if (shown.length === 0) {
    await push.handleNotification(push.payload);
    return;
  }
  for (const client of shown) client.postMessage({ type: FOREGROUND_PUSH, data: push.payload.data ?? {} });
}

const scope = self as unknown as WorkerScope;
scope.PusherPushNotifications.onNotificationReceived = (push) =>
  push.pushEvent.waitUntil(relayOrNotify(scope, push));
