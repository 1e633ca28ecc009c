import { demoSocketUrl } from './demo_services';
import { devLog } from './dev_log';
import type { PushInterest, PushMessageHandler, PushTokenProvider } from './push_interest';

/** Asks the token provider for the user's token, as the push service's SDK does. */
export async function fetchPushToken(userId: string, provider: PushTokenProvider): Promise<string> {
  const query = new URLSearchParams({ user_id: userId, ...provider.queryParams });
  const response = await fetch(`${provider.url}?${query.toString()}`, {
    method: 'GET',
    headers: { ...provider.headers },
    credentials: provider.credentials,
  });
  if (!response.ok) throw new Error(`Unexpected status code ${response.status}`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string') throw new Error('No token in the answer');
  return body.token;
}

/** The first wait before the stand-in connects again, doubled after each failed try up to the longest. */
export const DEMO_PUSH_RETRY_MS = { first: 250, longest: 8000 } as const;

/**
 * Demo and end-to-end builds: the device registers its interests and user with
 * the demo backend over a websocket and receives the pushes the demo publishes.
 * A closed socket (the backend restarted) is opened again after a wait that
 * doubles with each failed try, and the device registers again: its interests,
 * and its user with a token asked anew (the restarted backend knows no old one).
 */
export function demoPushInterest(url = demoSocketUrl('/__demo/push')): PushInterest {
  let socket: WebSocket | null = null;
  let interests: string[] = [];
  let foreground: PushMessageHandler | null = null;
  let interestsChanged: ((list: string[]) => void) | null = null;
  /** The user the device belongs to, with the token provider to ask again after a reconnect. */
  let user: { userId: string; provider: PushTokenProvider; token: string } | null = null;
  let opened = 0;
  let retryMs: number = DEMO_PUSH_RETRY_MS.first;
  const send = (message: Record<string, unknown>) => {
    if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  };
  const setInterests = (list: string[]) => {
    interests = list;
    send({ type: 'interests', interests: list });
    interestsChanged?.([...list]);
  };
  /** What the device has registered, sent on each new socket. */
  const register = async (again: boolean) => {
    send({ type: 'interests', interests });
    const current = user;
    if (!current) return;
    if (again) {
      try {
        current.token = await fetchPushToken(current.userId, current.provider);
      } catch (error) {
        devLog(`Demo push: the user is not registered again: ${String(error)}`);
        return;
      }
    }
    if (user === current) send({ type: 'user', userId: current.userId, token: current.token });
  };
  const connect = () => {
    const next = new WebSocket(url);
    socket = next;
    next.addEventListener('open', () => {
      retryMs = DEMO_PUSH_RETRY_MS.first;
      opened += 1;
      void register(opened > 1);
    });
    // A failed try is followed by its close, which tries again.
    next.addEventListener('error', () => {});
    next.addEventListener('close', () => {
      if (socket !== next) return;
      setTimeout(connect, retryMs);
      retryMs = Math.min(retryMs * 2, DEMO_PUSH_RETRY_MS.longest);
    });
    next.addEventListener('message', (event: MessageEvent) => {
      try {
        const message = JSON.parse(String(event.data)) as { type?: unknown; data?: unknown };
        if (message.type !== 'push' || typeof message.data !== 'object' || message.data === null) return;
        foreground?.({ data: message.data as Record<string, unknown> });
      } catch {
        // not a message of ours
      }
    });
  };
  return {
    async start() {
      if (!socket) connect();
    },
    async setDeviceInterests(list) {
      setInterests([...new Set(list)]);
    },
    async getDeviceInterests() {
      return [...interests];
    },
    async clearDeviceInterests() {
      setInterests([]);
    },
    async setUserId(userId, provider) {
      const token = await fetchPushToken(userId, provider);
      user = { userId, provider, token };
      send({ type: 'user', userId, token });
    },
    async clearAllState() {
      interests = [];
      user = null;
      send({ type: 'clear' });
    },
    async onInterestChanges(handler) {
      interestsChanged = handler;
    },
    async onMessageReceivedInTheForeground(handler) {
      foreground = handler;
    },
    getInitialMessage: async () => null,
  };
}
