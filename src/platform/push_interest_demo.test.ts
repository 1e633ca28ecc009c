/*
 * Checks fetchPushToken against a demo backend that is started afresh for each test. Every test
 * first signs in as the demo customer, because the provider's headers carry the bearer token from
 * that answer. One case asks for the customer's own id and reads the backend's request log, the
 * other asks for a different id and expects the refusal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { fetchPushToken } from './push_interest_demo';

let bridge: DemoBridge;
let bearer: string;

beforeEach(async () => {
  bridge = await startDemoBridge();
  const signedIn = await fetch(`${bridge.demo.siteUrl}api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123', login_as: 'customer' }),
  });
  bearer = ((await signedIn.json()) as { data: { token: string } }).data.token;
});

afterEach(() => bridge.close());

/**
 * A function, so that bridge and bearer are read only after beforeEach has set them. The user_id
 * here overwrites the same key in fetchPushToken's query, which therefore names it once.
 */
const provider = (userId: string) => ({
  url: `${bridge.demo.siteUrl}api/v1/pusher/beams-auth`,
  headers: {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${bearer}`,
    'logged-in-as': 'customer',
  },
  queryParams: { user_id: userId },
  credentials: 'omit' as const,
});

describe('the demo push service asking the token provider', () => {
  it('sends a GET with the user id in the query and the given headers, and takes the token', async () => {
    const token = await fetchPushToken('101', provider('101'));
    expect(token).toMatch(/^demo-beams-/);
    const [entry] = bridge.demo.state.log.filter((logged) => logged.path === 'pusher/beams-auth');
    expect(entry).toMatchObject({ method: 'GET', query: { user_id: '101' } });
  });

  it("a refused request (another user's id) fails the user step with its status", async () => {
    await expect(fetchPushToken('102', provider('102'))).rejects.toThrow('Unexpected status code 403');
  });
});
