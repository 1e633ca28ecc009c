// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import type { DemoServer } from '../test/demo_backend_bridge';
import { DEMO_PUSH_RETRY_MS, demoPushInterest } from './push_interest_demo';

const DEMO_SERVER = '../../demo-backend/server';
/**
 * Kept before the test spies on setTimeout, so that the mock can start real timers without calling
 * itself.
 */
const realSetTimeout = globalThis.setTimeout;

// The browser's WebSocket, as the app meets it, from the same library the demo backend serves with.
beforeEach(() => vi.stubGlobal('WebSocket', NodeWebSocket));
afterEach(() => vi.unstubAllGlobals());

describe('the demo push service after a backend restart', () => {
  it('connects again with a wait that doubles and registers the interests and the user again', async () => {
    const { createDemoServer } = (await import(/* @vite-ignore */ DEMO_SERVER)) as {
      createDemoServer(options: { port: number }): Promise<DemoServer>;
    };
    // Port 0 lets the system pick a free port, which is read back from the site URL for the second
    // server to take over.
    const first = await createDemoServer({ port: 0 });
    const port = Number(new URL(first.siteUrl).port);
    const devices = async (demo: DemoServer) =>
      (await (await fetch(`${demo.siteUrl}__demo/push/devices`)).json()) as Array<{
        interests: string[];
        userId: string | null;
      }>;
    const signIn = async (demo: DemoServer) =>
      (
        (await (
          await fetch(`${demo.siteUrl}api/v1/auth/login`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              email: 'customer@jurivox.demo',
              password: 'customer123',
              login_as: 'customer',
            }),
          })
        ).json()) as { data: { token: string } }
      ).data;
    const account = await signIn(first);
    // The demo customer's profile id, the user id the app registers.
    const userId = '101';
    // The adapter keeps the provider by reference, and the provider keeps these headers, so
    // changing both objects later is enough for the next token request to use the new values.
    const headers = { Authorization: `Bearer ${account.token}`, 'logged-in-as': 'customer' };
    const tokenProvider = {
      url: `${first.siteUrl}api/v1/pusher/beams-auth`,
      headers,
      queryParams: { user_id: userId },
      credentials: 'omit' as const,
    };
    const retries: number[] = [];
    const timeout = vi.spyOn(globalThis, 'setTimeout');
    timeout.mockImplementation(((callback: () => void, ms?: number) => {
      // The adapter hands its connect function itself to setTimeout, so the name tells its waits
      // from other timers. Renaming connect or wrapping it in an arrow would leave retries empty.
      if (callback.name === 'connect') retries.push(ms ?? 0);
      return realSetTimeout(callback, ms);
    }) as typeof setTimeout);
    const pushes: unknown[] = [];
    const push = demoPushInterest(`ws://127.0.0.1:${port}/__demo/push`);
    try {
      await push.onMessageReceivedInTheForeground((message) => pushes.push(message.data));
      // start returns before the socket is open; interests set meanwhile are held and sent by
      // register on the open event.
      await push.start('demo');
      await push.setDeviceInterests([userId, 'debug-new']);
      await push.setUserId(userId, tokenProvider);
      await vi.waitFor(async () =>
        expect(await devices(first)).toEqual([{ interests: [userId, 'debug-new'], userId }]),
      );

      await first.close();
      // While the backend is down, each try waits twice as long as the one before.
      await vi.waitFor(() => expect(retries.length).toBeGreaterThanOrEqual(3), { timeout: 5000 });
      // The open socket had reset the wait to 250, so the closes schedule 250, 500 and 1000 ms. A
      // wait is recorded when it is scheduled, so the third shows up after about 750 ms.
      expect(retries.slice(0, 3)).toEqual([
        DEMO_PUSH_RETRY_MS.first,
        DEMO_PUSH_RETRY_MS.first * 2,
        DEMO_PUSH_RETRY_MS.first * 4,
      ]);

      // The same port, because the adapter dials the address it was built with. The new sign-in
      // below has to be in place before the socket opens again: register asks for the token once
      // per opened socket.
      const second = await createDemoServer({ port });
      try {
        // The restarted backend knows neither the device nor the old tokens: the user signs in there anew.
        headers.Authorization = `Bearer ${(await signIn(second)).token}`;
        tokenProvider.url = `${second.siteUrl}api/v1/pusher/beams-auth`;
        await vi.waitFor(
          async () => expect(await devices(second)).toEqual([{ interests: [userId, 'debug-new'], userId }]),
          { timeout: 10_000 },
        );
        const rung = await fetch(`${second.siteUrl}__demo/call/ring`, {
          method: 'POST',
          body: JSON.stringify({ typeId: 1 }),
        });
        expect(((await rung.json()) as { sent: number }).sent).toBe(1);
        // The push comes over the websocket, apart from the HTTP answer to the ring, so it has to
        // be waited for.
        await vi.waitFor(() => expect(pushes).toHaveLength(1));
      } finally {
        // With the user dropped, a later reconnect would ask for no token.
        await push.clearAllState();
        await second.close();
      }
    } finally {
      timeout.mockRestore();
    }
  }, 20_000);
});
