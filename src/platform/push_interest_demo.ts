import { demoSocketUrl } from './demo_services';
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

/**
 * Demo and end-to-end builds: the device registers its interests and user with
 * the demo backend over a websocket and receives the pushes the demo publishes.
 */
export function demoPushInterest(url = demoSocketUrl('/__demo/push')): PushInterest {
  let socket: WebSocket | null = null;
  let interests: string[] = [];
  let foreground: PushMessageHandler | null = null;
  let interestsChanged: ((list: string[]) => void) | null = null;
  const pending: string[] = [];
  const send = (message: Record<string, unknown>) => {
    const text = JSON.stringify(message);
    if (socket?.readyState === WebSocket.OPEN) socket.send(text);
    else pending.push(text);
  };
  const setInterests = (list: string[]) => {
    interests = list;
    send({ type: 'interests', interests: list });
    interestsChanged?.([...list]);
  };
  return {
    async start() {
      if (socket) return;
      socket = new WebSocket(url);
      socket.addEventListener('open', () => {
        for (const text of pending.splice(0)) socket?.send(text);
      });
      socket.addEventListener('message', (event: MessageEvent) => {
        try {
          const message = JSON.parse(String(event.data)) as { type?: unknown; data?: unknown };
          if (message.type !== 'push' || typeof message.data !== 'object' || message.data === null) return;
          foreground?.({ data: message.data as Record<string, unknown> });
        } catch {
          // not a message of ours
        }
      });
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
      send({ type: 'user', userId, token });
    },
    async clearAllState() {
      interests = [];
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
