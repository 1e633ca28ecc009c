/*
 * Exercises the check that stops a production build with unfit settings, and the reading of the
 * channels server's settings. Plain objects stand in for the environment, so no case touches the
 * real one. `checkBuildTargets` gathers its faults into one error, which is why the refusal cases
 * match parts of a message. The last test ties the parsed server to the socket address that the
 * content policy allows.
 */
import { describe, expect, it } from 'vitest';
import { checkBuildTargets, pusherServerSettings } from './build_targets';
import { buildSockets } from './content_security_policy';

const site = (url: string) => ({ VITE_API_BASE_URL: `${url}api/v1/`, VITE_SITE_URL: url });

describe('the backend addresses of a production build', () => {
  // The `[::1]` row passes because `URL.hostname` keeps the brackets of an IPv6 address and the
  // loopback pattern expects them.
  it.each([
    ['https', site('https://backend.example.com/')],
    ['http on 127.0.0.1', site('http://127.0.0.1:8787/')],
    ['http on localhost', site('http://localhost:8787/')],
    ['http on [::1]', site('http://[::1]:8787/')],
    ['a channels server with TLS', { ...site('https://b.example/'), VITE_PUSHER_HOST: 'ws.b.example' }],
    [
      'a loopback channels server without TLS',
      { ...site('https://b.example/'), VITE_PUSHER_HOST: '127.0.0.1', VITE_PUSHER_FORCE_TLS: 'false' },
    ],
  ])('%s is accepted', (_name, env) => {
    expect(() => checkBuildTargets(env)).not.toThrow();
  });

  // A row built by `site()` with a bad root produces a fault for each of the two addresses; its
  // pattern needs to match only one. `127.0.0.1.example.com` is refused because the loopback
  // pattern is anchored at both ends, and `api/v1/` because a relative path does not parse as a
  // URL without a base.
  it.each([
    ['no API base', { VITE_SITE_URL: 'https://b.example/' }, /VITE_API_BASE_URL is not set/],
    ['an empty site root', { ...site('https://b.example/'), VITE_SITE_URL: '' }, /VITE_SITE_URL is not set/],
    [
      'plain http to a host',
      site('http://backend.example.com/'),
      /VITE_API_BASE_URL must be an https address/,
    ],
    ['http to a private address', site('http://10.0.2.2:8787/'), /must be an https address/],
    ['a host that only starts like a loopback', site('http://127.0.0.1.example.com/'), /must be an https/],
    [
      'no address at all',
      { VITE_API_BASE_URL: 'api/v1/', VITE_SITE_URL: 'https://b.example/' },
      /is no address/,
    ],
    ['another scheme', site('ftp://backend.example.com/'), /must be an https address/],
    [
      'a channels server without TLS on a host',
      { ...site('https://b.example/'), VITE_PUSHER_HOST: 'ws.b.example', VITE_PUSHER_FORCE_TLS: 'false' },
      /VITE_PUSHER_FORCE_TLS=false is only for a loopback VITE_PUSHER_HOST: ws.b.example/,
    ],
  ])('%s fails with a clear message', (_name, env, message) => {
    expect(() => checkBuildTargets(env)).toThrow(message);
  });

  it('names every missing address at once', () => {
    // The pattern also fixes the layout: faults keep their order, API base before site root, and
    // are joined by a line break and a dash.
    expect(() => checkBuildTargets({})).toThrow(/VITE_API_BASE_URL is not set\n- VITE_SITE_URL is not set/);
  });
});

describe('the demo switches of a production build', () => {
  const demo = { VITE_DEMO_SIGN_IN: 'true', VITE_DEMO_SERVICES: 'true' };

  // Only the exact text "true" turns a switch on, so "false" and an empty value both count as off,
  // even with a backend elsewhere.
  it.each([
    ['both on a loopback backend', { ...site('http://127.0.0.1:8787/'), ...demo }],
    ['both on an https loopback backend', { ...site('https://localhost:8443/'), ...demo }],
    ['switched off', { ...site('https://b.example/'), VITE_DEMO_SIGN_IN: 'false', VITE_DEMO_SERVICES: '' }],
  ])('%s are accepted', (_name, env) => {
    expect(() => checkBuildTargets(env)).not.toThrow();
  });

  // The third row keeps the API on loopback and moves only the site root: one address elsewhere is
  // enough for a refusal.
  it.each([
    [
      'the demo sign-in',
      { ...site('https://b.example/'), VITE_DEMO_SIGN_IN: 'true' },
      'VITE_DEMO_SIGN_IN=true build in',
    ],
    [
      'the demo services',
      { ...site('https://b.example/'), VITE_DEMO_SERVICES: 'true' },
      'VITE_DEMO_SERVICES=true build in',
    ],
    [
      'both, with only the site root away',
      { VITE_API_BASE_URL: 'http://127.0.0.1:8787/api/v1/', VITE_SITE_URL: 'https://b.example/', ...demo },
      'VITE_DEMO_SIGN_IN=true and VITE_DEMO_SERVICES=true build in',
    ],
  ])('%s for a backend elsewhere is refused in one line naming the addresses', (_name, env, start) => {
    // The message is caught by hand so that its lines can be counted. If nothing is thrown it
    // stays empty, the split leaves no fault lines, and the length check fails.
    let message = '';
    try {
      checkBuildTargets(env);
    } catch (error) {
      message = (error as Error).message;
    }
    // `slice(1)` drops the heading before the first dash. One line must remain even when both
    // switches are on, because they share a single fault.
    const lines = message.split('\n- ').slice(1);
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(start)).toBe(true);
    expect(lines[0]).toContain("the demo's stand-ins and are only for a loopback backend, not ");
    expect(lines[0]).toContain('VITE_SITE_URL=https://b.example/');
    // In these rows an https API base is also the one that lies elsewhere, so the scheme tells
    // whether the address must be named. A row with an https loopback API base would break this
    // shortcut.
    expect(lines[0].includes('VITE_API_BASE_URL=')).toBe(env.VITE_API_BASE_URL.startsWith('https'));
  });
});

describe('the self-hosted channels server of a build', () => {
  // Unusable ports become 0: "x" parses to NaN, and 70000 is above the limit of 65535. "no" leaves
  // TLS on, since only "false" switches it off. The last row lists just the port because
  // `toMatchObject` ignores keys that are not given.
  it.each([
    [{}, { host: '', port: 0, forceTls: true }],
    [
      { VITE_PUSHER_HOST: '127.0.0.1', VITE_PUSHER_PORT: '8789', VITE_PUSHER_FORCE_TLS: 'false' },
      { host: '127.0.0.1', port: 8789, forceTls: false },
    ],
    [
      { VITE_PUSHER_HOST: ' ws.example.com ', VITE_PUSHER_PORT: 'x', VITE_PUSHER_FORCE_TLS: 'no' },
      { host: 'ws.example.com', port: 0, forceTls: true },
    ],
    [{ VITE_PUSHER_HOST: 'ws.example.com', VITE_PUSHER_PORT: '70000' }, { port: 0 }],
  ])('reads %j', (env, settings) => {
    expect(pusherServerSettings(env)).toMatchObject(settings);
  });

  it('is the server the policy lets the app connect to', () => {
    const env = { VITE_PUSHER_HOST: '127.0.0.1', VITE_PUSHER_PORT: '8789', VITE_PUSHER_FORCE_TLS: 'false' };
    const { host, port } = pusherServerSettings(env);
    // `buildSockets` puts its address together from the environment itself, not through
    // `pusherServerSettings`, so this comparison holds the two readings together. The API address
    // adds no second socket because `VITE_DEMO_SERVICES` is not set.
    expect(buildSockets(env, 'https://b.example/api/v1/')).toEqual([`ws://${host}:${port}`]);
  });
});
