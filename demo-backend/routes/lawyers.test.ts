/*
 * Checks the lawyer lists and the category tree over real HTTP against one demo server started for
 * the whole file. The helpers return only the parsed body, so an error answer shows up as a failed
 * expectation on its data. The tests set no variants and pass nothing from one to the next, so
 * they do not depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';

let demo: DemoServer;

beforeAll(async () => {
  demo = await createDemoServer({ port: 0 });
});

afterAll(async () => {
  await demo.close();
});

interface Lawyer {
  name: string;
  /**
   * May be null, so code that compares ratings has to allow for a lawyer without one.
   */
  rating: number | null;
  is_featured: number;
  lawyer_categories?: Array<{ slug: string }>;
}
interface PageAnswer {
  data: { data: Lawyer[]; meta: Record<string, unknown> };
}

async function post(path: string, body?: unknown): Promise<PageAnswer> {
  const response = await fetch(`${demo.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as PageAnswer;
}

async function get(path: string): Promise<{ data: Lawyer[] }> {
  return (await (await fetch(`${demo.apiUrl}${path}`)).json()) as { data: Lawyer[] };
}

describe('lawyer list', () => {
  it('pages forty lawyers by ten with "path" on its own origin', async () => {
    const first = await post('filter_lawyers?page=1');
    expect(first.data.data).toHaveLength(10);
    expect(first.data.meta).toMatchObject({ current_page: 1, last_page: 4, per_page: 10, total: 40 });
    expect(first.data.meta.path).toBe(`${demo.apiUrl}filter_lawyers`);
    // The first request gave its page in the query; this one gives it in the body, so both ways
    // are covered. Forty lawyers by ten make page 4 the last.
    const fourth = await post('filter_lawyers', { page: 4, perPage: 10 });
    expect(fourth.data.meta).toMatchObject({ current_page: 4, last_page: 4 });
    const big = await post('filter_lawyers', { page: 1, perPage: 25 });
    expect(big.data.data).toHaveLength(25);
  });

  it('filters by search text and by category, from the query or the body', async () => {
    // The spaces and capitals are deliberate: the search has to ignore both to find these names.
    const found = await post('filter_lawyers', { search: ' CHLOE ' });
    // Checked first because "every" is true for an empty list, which would let the next
    // expectation pass with nothing found.
    expect(found.data.data.length).toBeGreaterThan(0);
    expect(found.data.data.every((lawyer) => lawyer.name.startsWith('Chloe'))).toBe(true);
    // The slug contains an ampersand, which would end the query parameter early if it were not
    // encoded. In the JSON body it needs no encoding.
    const byQuery = await post(`filter_lawyers?lawyer_category=${encodeURIComponent('tax-&-duties')}`);
    const byBody = await post('filter_lawyers', { lawyer_category: 'tax-&-duties', page: 1 });
    expect(byQuery.data.data.length).toBeGreaterThan(0);
    // The query form names no page and the body form asks for page 1, so equal results also show
    // that the first page is the default.
    expect(byBody.data.data).toEqual(byQuery.data.data);
    for (const lawyer of byQuery.data.data) {
      expect(lawyer.lawyer_categories?.map((category) => category.slug)).toContain('tax-&-duties');
    }
  });

  it('answers featured and top-rated lists up to "limit"', async () => {
    const featured = await get('featured_lawyers?limit=10');
    // Needs at least ten featured lawyers in the sample data, as fewer would make the list shorter
    // than the limit.
    expect(featured.data).toHaveLength(10);
    expect(featured.data.every((lawyer) => lawyer.is_featured === 1)).toBe(true);
    const top = await get('top_rated_lawyers?limit=3');
    expect(top.data.map((lawyer) => lawyer.rating)).toEqual([5, 5, 5]);
  });

  it('answers the main categories with their children and pictures', async () => {
    const answer = (await (await fetch(`${demo.apiUrl}lawyer_main_categories_with_childrens`)).json()) as {
      data: Array<{ name: string; icon: string; categories: unknown[] }>;
    };
    expect(answer.data.length).toBeGreaterThanOrEqual(5);
    expect(answer.data[0].categories).toHaveLength(3);
    // A category without children must still carry an empty list, not leave the field out.
    expect(answer.data.at(-1)?.categories).toEqual([]);
    // The icon path is relative to the site root, not to the API, so it is fetched from there to
    // show that the picture is really served.
    const icon = await fetch(`${demo.siteUrl}${answer.data[0].icon}`);
    expect(icon.headers.get('content-type')).toMatch(/svg/);
  });
});
