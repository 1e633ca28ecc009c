/*
 * Runs each row through both functions in turn: the environment is parsed into settings, and those
 * settings become the websocket origin.
 */
import { describe, expect, it } from 'vitest';
import { pusherServerOrigin, pusherServerSettings } from './pusher_server_settings';

describe('the self-hosted channels server of a build', () => {
  it.each([
    [{}, { host: '', port: 0, forceTls: true }, null],
    [
      { VITE_PUSHER_HOST: '127.0.0.1', VITE_PUSHER_PORT: '8789', VITE_PUSHER_FORCE_TLS: 'false' },
      { host: '127.0.0.1', port: 8789, forceTls: false },
      'ws://127.0.0.1:8789',
    ],
    [
      { VITE_PUSHER_HOST: ' ws.example.com ', VITE_PUSHER_PORT: 'x', VITE_PUSHER_FORCE_TLS: 'no' },
      { host: 'ws.example.com', port: 0, forceTls: true },
      'wss://ws.example.com',
    ],
    [{ VITE_PUSHER_HOST: 'ws.example.com', VITE_PUSHER_PORT: '70000' }, { port: 0 }, 'wss://ws.example.com'],
  ])('reads %j', (env, settings, origin) => {
    const server = pusherServerSettings(env);
    expect(server).toMatchObject(settings);
    expect(pusherServerOrigin(server)).toBe(origin);
  });
});
