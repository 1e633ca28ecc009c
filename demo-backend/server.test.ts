// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './server';

/**
 * One server is shared by the whole suite, so tests stay apart through the reset before each of
 * them, not through a fresh server.
 */
let demo: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be read from `demo` once this has
  // resolved.
  demo = await createDemoServer({ port: 0 });
});

// Returning the promise makes the runner wait for the reset. Without it, a leftover fault or log
// entry could reach the next test.
beforeEach(() => fetch(`${demo.siteUrl}__demo/reset`, { method: 'POST' }));

afterAll(() => demo.close());

const control = (path: string, body: unknown) =>
  fetch(`${demo.siteUrl}__demo/${path}`, { method: 'POST', body: JSON.stringify(body) });

/** What a request came to: a status and a body, or no answer at all. */
async function outcome(path: string): Promise<string> {
  try {
    // The 300 ms limit is what turns a hanging request into "no answer": the signal rejects with a
    // TimeoutError, while a closed connection rejects with another error and reads as "dropped".
    const response = await fetch(`${demo.apiUrl}${path}`, { signal: AbortSignal.timeout(300) });
    return `${response.status} ${await response.text()}`;
  } catch (error) {
    return error instanceof Error && error.name === 'TimeoutError' ? 'no answer' : 'dropped';
  }
}

describe('the demo backend', () => {
  it('answers a success envelope with status 200 and logs the request with its headers in order', async () => {
    await fetch(`${demo.apiUrl}themes?x=1`, {
      headers: [
        ['locale', 'ar'],
        ['Authorization', 'Bearer t'],
      ],
    });
    expect(await outcome('settings')).toMatch(/^200 \{"data":\{.*"success":true/);
    // The reset emptied the log, so its first entry is the themes request and the settings request
    // comes second.
    const [entry] = demo.state.log;
    expect(entry).toMatchObject({ method: 'GET', path: 'themes', query: { x: '1' } });
    const names = entry.headers.map(([name]) => name);
    expect(names.indexOf('locale')).toBeLessThan(names.indexOf('authorization'));
  });

  it('lets the app send its own headers across origins', async () => {
    const response = await fetch(`${demo.apiUrl}settings`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'authorization,locale' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*logged-in-as.*locale/,
    );
  });

  it.each([
    [{ kind: 'status', status: 422 }, /^422 \{.*"success":false/],
    [{ kind: 'nonjson' }, /^200 <html>/],
    [{ kind: 'body', body: { data: 'oops' } }, /^200 \{"data":"oops"\}$/],
    [{ kind: 'body', body: null }, /^200 null$/],
    [{ kind: 'drop' }, /^dropped$/],
    [{ kind: 'hang' }, /^no answer$/],
  ])('injects the fault %j, for as many requests as asked', async (fault, answer) => {
    // With `remaining` at 1 the first request uses the fault up, and the second must get the
    // ordinary 200 again.
    await control('fault', { path: 'settings', remaining: 1, ...fault });
    expect(await outcome('settings')).toMatch(answer);
    expect(await outcome('settings')).toMatch(/^200 /);
  });

  it.each(['/assets/flags/ae.png', '//assets/flags/ae.png'])(
    'serves the flag address %s as that path',
    async (path) => {
      // `siteUrl` ends in a slash. Cutting it off lets the second case arrive with exactly two
      // leading slashes instead of three.
      const flag = await fetch(`${demo.siteUrl.slice(0, -1)}${path}`);
      expect(flag.status).toBe(200);
      expect(flag.headers.get('content-type')).toBe('image/svg+xml');
    },
  );

  it('answers an unknown path with 404 and an unknown picture path with a picture', async () => {
    expect(await outcome('no_such_endpoint')).toMatch(/^404 \{.*"success":false/);
    const picture = await fetch(`${demo.siteUrl}uploads/lawyers/ana.png`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});
