/*
 * Checks the customer's logs, balance and transactions through a running demo server, with a fresh
 * one started and closed around every test. The tests sign in for a bearer token and read the
 * endpoints with it, or without a valid one to see the refusal. The expected counts rest on the
 * sample records the server gives its demo customer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';

let demo: DemoServer;

beforeEach(async () => {
  demo = await createDemoServer({ port: 0 });
});

afterEach(async () => {
  await demo.close();
});

async function get(path: string, token?: string) {
  const response = await fetch(`${demo.apiUrl}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, json: (await response.json()) as { data: unknown } };
}

async function signIn(email: string, password: string): Promise<string> {
  const response = await fetch(`${demo.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

/**
 * The order matters: tests below pick the appointment log as entry 0 and the service log as entry
 * 1.
 */
const ENDPOINTS = [
  'customers/get_filter_appointment_logs?page=1',
  'customers/get_filter_service_logs?page=1',
  'get_current_balance',
  'get_wallet_transactions',
];

describe('the customer log and wallet', () => {
  it.each(ENDPOINTS)('%s refuses a missing or unknown token', async (path) => {
    expect((await get(path)).status).toBe(401);
    expect((await get(path, 'demo-unknown')).status).toBe(401);
  });

  it('answers each account its own records only', async () => {
    const customer = await signIn('customer@jurivox.demo', 'customer123');
    const other = await signIn('lawyer@jurivox.demo', 'lawyer123');
    const page = (await get(ENDPOINTS[0], customer)).json.data as { data: unknown[]; links: unknown };
    // Five appointments fit on one page of ten, hence no previous or next link.
    expect(page.data).toHaveLength(5);
    expect(page.links).toEqual(expect.objectContaining({ prev: null, next: null }));
    // An account other than the demo customer starts with an empty ledger, so the seeded records
    // must not appear here.
    expect(((await get(ENDPOINTS[0], other)).json.data as { data: unknown[] }).data).toEqual([]);
    expect((await get('get_current_balance', customer)).json.data).toBe('1500');
  });

  it('pages the transactions and puts a seeded booking first', async () => {
    const token = await signIn('customer@jurivox.demo', 'customer123');
    const third = (await get('get_wallet_transactions?page=3', token)).json.data as {
      data: unknown[];
      meta: { current_page: number; last_page: number };
    };
    // Three entries on page three of three mean 23 transactions: 10 + 10 + 3.
    expect(third.data).toHaveLength(3);
    expect(third.meta).toEqual(expect.objectContaining({ current_page: 3, last_page: 3 }));
    // This control takes no token; it writes to the demo customer's ledger, the account signed in
    // above.
    await fetch(`${demo.siteUrl}__demo/bookings`, {
      method: 'POST',
      body: JSON.stringify({ service: { id: 999, service_name: 'Seeded' } }),
    });
    const services = (await get(ENDPOINTS[1], token)).json.data as { data: Array<{ id: number }> };
    expect(services.data[0].id).toBe(999);
  });
});
