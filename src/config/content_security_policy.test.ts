/*
 * Checks the generated policy by parsing its text back into a map from directive to sources, then
 * comparing single directives. The first group covers the app's own sources, the backend's origins
 * and the replaceable table of service hosts. The second covers the hosts for chat, push and
 * calls, and follows websocket servers from the build's settings into `connect-src`.
 */
import { describe, expect, it } from 'vitest';
import { buildSockets, contentSecurityPolicy, SERVICE_HOSTS } from './content_security_policy';

/**
 * Each target has a different origin, so a source that lands in the wrong directive shows up. The
 * API base carries a path to prove that only the origin reaches the policy.
 */
const targets = {
  apiBaseUrl: 'https://api.example.com/api/v1/',
  siteUrl: 'https://media.example.com/',
  paymentFrameUrl: 'http://127.0.0.1:8790/',
};

/**
 * Undoes the joins of `contentSecurityPolicy`, so it depends on "; " between directives and one
 * space between sources. The name is the first word of each part: "object-src 'none'" becomes the
 * key `object-src` with the list `'none'`.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
}

describe('the Content-Security-Policy of a build', () => {
  const policy = directives(contentSecurityPolicy(targets));

  it('runs scripts of the app only, beside the sign-in SDK, and no plugins', () => {
    // `toEqual` also fixes the order: the app's own sources, then the backend's, then the
    // services'.
    expect(policy.get('script-src')).toEqual(["'self'", ...SERVICE_HOSTS['script-src']]);
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('connects to the API and the site origins, with paths dropped', () => {
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://api.example.com', 'https://media.example.com']),
    );
  });

  it('takes pictures and media from the site root and data: only', () => {
    // `blob:` is expected for pictures but not for media. The exact lists make any further host in
    // either directive fail.
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://media.example.com']);
    expect(policy.get('media-src')).toEqual(["'self'", 'data:', 'https://media.example.com']);
  });

  it('keeps inline styles (formatting of backend HTML)', () => {
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it('adds the hosts of a service in the one host table, once each', () => {
    // The given table replaces the default one, so the new `frame-src` list drops the default
    // frame hosts, while `connect-src` keeps its defaults by spreading them. The API origin is
    // listed again on purpose: it already comes from the targets, and must still appear once.
    const extended = directives(
      contentSecurityPolicy(targets, {
        ...SERVICE_HOSTS,
        'frame-src': ['https://pay.example.com'],
        'connect-src': [...SERVICE_HOSTS['connect-src'], 'wss://ws.example.com', 'https://api.example.com'],
      }),
    );
    expect(extended.get('frame-src')).toEqual(['http://127.0.0.1:8790', 'https://pay.example.com']);
    const connect = extended.get('connect-src') ?? [];
    expect(connect).toContain('wss://ws.example.com');
    expect(connect.filter((source) => source === 'https://api.example.com')).toHaveLength(1);
  });

  it("allows the payment frame of the browser build on the proxy's origin, never the app's own, and no other frame but the sign-in's", () => {
    // No `'self'` appears here: the app's own pages are not an allowed frame source.
    expect(policy.get('frame-src')).toEqual([
      'http://127.0.0.1:8790',
      'https://www.facebook.com',
      'https://staticxx.facebook.com',
    ]);
  });

  it('allows, without the services, only the payment frame as a frame', () => {
    // An emptied service list does not turn the directive into `'none'`, because the payment
    // frame's origin comes from the targets and not from the table.
    const empty = directives(contentSecurityPolicy(targets, { ...SERVICE_HOSTS, 'frame-src': [] }));
    expect(empty.get('frame-src')).toEqual(['http://127.0.0.1:8790']);
  });
});

describe('the services of chat, push and calls', () => {
  const policy = directives(contentSecurityPolicy(targets));

  it('connects to the channels, push-interest and call services, and lets the call SDK run its blob worker', () => {
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([
        'wss://*.pusher.com',
        'https://*.pushnotifications.pusher.com',
        'https://*.agora.io',
        'wss://*.agora.io',
      ]),
    );
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
  });

  it.each([
    ['no socket settings', {}, []],
    [
      'a self-hosted channels server',
      { VITE_PUSHER_HOST: 'chat.example.com', VITE_PUSHER_PORT: '6001' },
      ['wss://chat.example.com:6001'],
    ],
    [
      'the demo services over a plain channels server',
      {
        VITE_PUSHER_HOST: '127.0.0.1',
        VITE_PUSHER_PORT: '8802',
        VITE_PUSHER_FORCE_TLS: 'false',
        VITE_DEMO_SERVICES: 'true',
      },
      ['ws://127.0.0.1:8802', 'wss://api.example.com'],
    ],
  ])('adds the websocket servers of %s', (_name, env, sockets) => {
    expect(buildSockets(env, targets.apiBaseUrl)).toEqual(sockets);
    // The expected sockets have just been shown equal to the built ones, so passing them on tests
    // the second half of the path, from the `sockets` target to `connect-src`.
    const connect = directives(contentSecurityPolicy({ ...targets, sockets })).get('connect-src') ?? [];
    for (const socket of sockets) expect(connect).toContain(socket);
  });
});
