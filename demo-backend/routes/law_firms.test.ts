/*
 * Exercises the law firm and contact endpoints over real HTTP against one demo server shared by
 * the whole file. The post helper returns the status beside the parsed body, so refusals can be
 * checked as well as data. State is not reset between tests, so the contact tests depend on their
 * order: the invalid forms go first and must leave the store untouched.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';
import { CONTACT_STORE_KEY } from './contact';

let demo: DemoServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why addresses are read from the
  // server object.
  demo = await createDemoServer({ port: 0 });
});

afterAll(async () => {
  await demo.close();
});

interface Answer {
  data: { data: Array<{ name: string }>; meta: Record<string, unknown> };
  success: boolean;
  message: string;
}

async function post(path: string, body?: unknown) {
  const response = await fetch(`${demo.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Answer };
}

describe('law firms', () => {
  it('pages the firms with "path" on its own origin and filters by name', async () => {
    const first = await post('filter_law_firms?page=1');
    expect(first.json.data.data).toHaveLength(10);
    expect(first.json.data.meta).toMatchObject({ current_page: 1, last_page: 3, per_page: 10 });
    expect(first.json.data.meta.path).toBe(`${demo.apiUrl}filter_law_firms`);
    // Two full pages of ten and three firms on the last make 23 in all.
    const last = await post('filter_law_firms', { page: 3, perPage: 10 });
    expect(last.json.data.data).toHaveLength(3);
    const found = await post('filter_law_firms', { search: 'LEGAL' });
    // The upper-case search must match whatever the case, and the comparison also fixes the order
    // of the firms.
    expect(found.json.data.data.map((firm) => firm.name)).toEqual([
      'Okafor Legal Group',
      'Bellweather Legal',
      'Juniper Legal Collective',
    ]);
  });

  it('answers the reviews of a firm whose handle holds a slash only at its encoded path', async () => {
    // Encoding turns the slash into %2F, which keeps the handle in one path segment. Left as it
    // is, it makes two segments and the route does not match.
    const encoded = await post(`filter_law_firm_reviews/${encodeURIComponent('rivera/cole')}`);
    expect(encoded.status).toBe(200);
    expect(encoded.json.data.data.length).toBeGreaterThan(0);
    expect((await post('filter_law_firm_reviews/rivera/cole')).status).toBe(404);
    const many = await post('filter_law_firm_reviews/harbor-reed', { page: 3, perPage: 10 });
    expect(many.json.data.meta).toMatchObject({ current_page: 3, last_page: 3 });
    expect((await post('filter_law_firm_reviews/meridian-law')).json.data.data).toEqual([]);
  });
});

describe('contact', () => {
  const filled = { name: 'Ana', email: 'ana@example.com', phone: '+1 555', message: 'Hello' };

  // JSON leaves out undefined values, so the third case sends no message field at all, while the
  // first two send blank text.
  it.each([
    [{ ...filled, name: '' }, 'The name field is required.'],
    [{ ...filled, phone: '   ' }, 'The phone field is required.'],
    [{ ...filled, message: undefined }, 'The message field is required.'],
    [{ ...filled, email: 'ana' }, 'The email must be a valid email address.'],
  ])('refuses %j', async (body, message) => {
    const answer = await post('contact', body);
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ success: false, message });
  });

  it('records an accepted message, and can refuse one inside a 200 answer', async () => {
    const answer = await post('contact', filled);
    expect(answer.json).toMatchObject({ success: true });
    // Comparing the whole list also shows that none of the invalid forms above was stored.
    expect(demo.state.store.get(CONTACT_STORE_KEY)).toEqual([filled]);
    // The variant stays set for the rest of the file, so a later test that expects acceptance
    // would have to clear it.
    demo.state.variants.contact = 'refused';
    const refused = await post('contact', filled);
    expect(refused.status).toBe(200);
    expect(refused.json).toMatchObject({ success: false, message: 'Too many messages, try later.' });
  });
});
