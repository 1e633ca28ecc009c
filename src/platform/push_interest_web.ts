/*
 * Adapts the web push SDK to the PushInterest interface, loading the SDK only when start is
 * called. One closure holds the client promise and the two handlers, and the other client calls
 * wait on that promise, so start has to be called before them. Without a usable client they log a
 * line and do nothing, or return an empty list. Foreground pushes take a separate path: the
 * service worker posts a message to the page, relayedPush filters it, and the current handler
 * receives it.
 */
import { devLog } from './dev_log';
import type { PushInterest, PushInterestMessage, PushMessageHandler } from './push_interest';

type BeamsClient = import('@pusher/push-notifications-web').Client;

/** What the service worker posts to the page for a push that arrives while a page is shown. */
export const FOREGROUND_PUSH = 'jurivox-foreground-push';

/** The page side of the service worker's relay: its messages of our kind, as pushes. */
export function relayedPush(data: unknown): PushInterestMessage | null {
  // typeof null is also 'object', so null needs its own test before any property is read.
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.type !== FOREGROUND_PUSH) return null;
  const fields = record.data;
  // A matching message with missing or unsuitable data still counts as a push: data of [1] yields
  // { data: {} }, whereas a different type yields null.
  return typeof fields === 'object' && fields !== null && !Array.isArray(fields)
    ? { data: fields as Record<string, unknown> }
    : { data: {} };
}

/** The browser build: the web SDK, loaded on first start, with its service worker relaying pushes. */
export function webPushInterest(): PushInterest {
  // Null until start is called; afterwards a promise that resolves to the client, or to null if
  // starting failed.
  let client: Promise<BeamsClient | null> | null = null;
  let foreground: PushMessageHandler | null = null;
  let interestsChanged: ((interests: string[]) => void) | null = null;
  let relaying = false;
  // Waits for a start still in progress, so a call made right after start is not lost. It never
  // begins a start itself.
  const ready = async (): Promise<BeamsClient | null> => {
    const started = client ? await client : null;
    if (!started) devLog('Push interest not started');
    return started;
  };
  // Reads the interests back from the SDK, so the handler gets what the client holds after the
  // change and not merely what was requested.
  const reportInterests = async (beams: BeamsClient) => {
    if (interestsChanged) interestsChanged(await beams.getDeviceInterests());
  };
  const relay = () => {
    // The flag keeps a repeated registration from adding a second listener, which would deliver
    // each push twice.
    if (relaying || !('serviceWorker' in navigator)) return;
    relaying = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const message = relayedPush(event.data);
      // The handler is looked up per message, so a later registration replaces the earlier one
      // without touching the listener.
      if (message) foreground?.(message);
    });
  };
  return {
    start(instanceId) {
      // The promise is stored before anything is awaited, so overlapping starts share one client.
      // The first instanceId wins, and a failure is kept too: later calls get the same null
      // without another attempt.
      client ??= (async () => {
        if (!('serviceWorker' in navigator)) {
          devLog('Push interest unavailable in this browser');
          return null;
        }
        const beams = await import('@pusher/push-notifications-web');
        const created = new beams.Client({ instanceId });
        await created.start();
        return created;
      })().catch(() => {
        devLog('Push interest start failed');
        return null;
      });
      return client.then(() => undefined);
    },
    async setDeviceInterests(interests) {
      const beams = await ready();
      if (!beams) return;
      await beams.setDeviceInterests([...interests]);
      await reportInterests(beams);
    },
    async getDeviceInterests() {
      // The inner await obtains the client and the outer one its interests; a missing client ends
      // as an empty array.
      return (await (await ready())?.getDeviceInterests()) ?? [];
    },
    async clearDeviceInterests() {
      const beams = await ready();
      if (!beams) return;
      await beams.clearDeviceInterests();
      await reportInterests(beams);
    },
    async setUserId(userId, provider) {
      const started = await ready();
      if (!started) return;
      const { TokenProvider } = await import('@pusher/push-notifications-web');
      await started.setUserId(
        userId,
        new TokenProvider({
          url: provider.url,
          headers: { ...provider.headers },
          queryParams: { ...provider.queryParams },
          credentials: provider.credentials,
        }),
      );
    },
    async clearAllState() {
      await (await ready())?.clearAllState();
    },
    async onInterestChanges(handler) {
      interestsChanged = handler;
    },
    async onMessageReceivedInTheForeground(handler) {
      foreground = handler;
      relay();
    },
    // A push that opened the app reaches it as a notification click, not as a message.
    getInitialMessage: async () => null,
  };
}
