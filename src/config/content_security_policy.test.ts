import { describe, expect, it } from 'vitest';
import { pusherServerOrigin } from './build_targets';
import { contentSecurityPolicy, SERVICE_HOSTS } from './content_security_policy';

const targets = { apiBaseUrl: 'https://api.example.com/api/v1/', siteUrl: 'https://media.example.com/' };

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
    expect(policy.get('script-src')).toEqual(["'self'", ...SERVICE_HOSTS['script-src']]);
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('connects to the API and the site origins, with paths dropped', () => {
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://api.example.com', 'https://media.example.com']),
    );
  });

  it.each([
    [{ host: '', port: 0, forceTls: true }, []],
    [{ host: '127.0.0.1', port: 8789, forceTls: false }, ['ws://127.0.0.1:8789']],
    [{ host: 'channels.example.com', port: 0, forceTls: true }, ['wss://channels.example.com']],
  ])('reaches the channels service by its cluster hosts, and a self-hosted server %j', (server, own) => {
    const connect = directives(
      contentSecurityPolicy({ ...targets, channelsServer: pusherServerOrigin(server) }),
    ).get('connect-src');
    expect(connect).toEqual(expect.arrayContaining(['wss://*.pusher.com', 'https://*.pusher.com', ...own]));
    expect(connect?.filter((source) => /^wss?:\/\/(?!\*)/.test(source))).toEqual(own);
  });

  it('takes pictures and media from the site root and data: only', () => {
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://media.example.com']);
    expect(policy.get('media-src')).toEqual(["'self'", 'data:', 'https://media.example.com']);
  });

  it('keeps inline styles (formatting of backend HTML)', () => {
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it('adds the hosts of a service in the one host table, once each', () => {
    const extended = directives(
      contentSecurityPolicy(targets, {
        ...SERVICE_HOSTS,
        'frame-src': ['https://pay.example.com'],
        'connect-src': [...SERVICE_HOSTS['connect-src'], 'wss://ws.example.com', 'https://api.example.com'],
      }),
    );
    expect(extended.get('frame-src')).toEqual(['https://pay.example.com']);
    const connect = extended.get('connect-src') ?? [];
    expect(connect).toContain('wss://ws.example.com');
    expect(connect.filter((source) => source === 'https://api.example.com')).toHaveLength(1);
  });

  it("writes 'none' for a directive without sources", () => {
    const empty = directives(contentSecurityPolicy(targets, { ...SERVICE_HOSTS, 'frame-src': [] }));
    expect(empty.get('frame-src')).toEqual(["'none'"]);
  });
});
