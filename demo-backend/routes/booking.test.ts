import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';
import { parseDateText } from './booking';

let demo: DemoServer;

beforeEach(async () => {
  demo = await createDemoServer({ port: 0 });
});

afterEach(async () => {
  await demo.close();
});

async function signIn(): Promise<string> {
  const response = await fetch(`${demo.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123', login_as: 'customer' }),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

async function schedule(typeId: string, date: string) {
  const query = new URLSearchParams({ appointment_type_id: typeId, date });
  const response = await fetch(`${demo.apiUrl}lawyers/profile/ana/book_appointment?${query}`);
  return {
    status: response.status,
    json: (await response.json()) as { data: { schedule: Record<string, unknown> | null } },
  };
}

async function book(path: string, fields: Record<string, string>, token?: string) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await fetch(`${demo.apiUrl}${path}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}`, 'logged-in-as': 'customer' } : {},
    body: form,
  });
  return {
    status: response.status,
    json: (await response.json()) as { success: boolean; data: Record<string, unknown> | null },
  };
}

const APPOINTMENT = {
  lawyer_id: '3',
  question: 'Rent?',
  appointment_type_id: '1',
  date: '2024-05-06 00:00:00.000',
  appointment_schedule_id: '11',
  appointment_type: 'video_call',
  attachment: '',
  gateway: 'democard',
};

describe('demo booking', () => {
  it.each([
    ['a weekday with slots', '2024-05-06 14:03:27.512318', 4, 0],
    ['a holiday', '2024-05-10 00:00:00.000', 0, 1],
    ['a day with no slots left', '2024-05-11 00:00:00.000', 0, 0],
  ])('gives %s', async (_case, date, slots, holiday) => {
    const { json } = await schedule('2', date);
    expect((json.data.schedule?.schedule_slots as unknown[]).length).toBe(slots);
    expect(json.data.schedule?.is_holiday).toBe(holiday);
    expect(json.data.schedule?.appointment_type_id).toBe(2);
  });

  it('gives no schedule on a Sunday and refuses a date in another form', async () => {
    expect((await schedule('1', '2024-05-12 00:00:00.000')).json.data.schedule).toBeNull();
    expect((await schedule('1', '2024-05-06T00:00:00Z')).status).toBe(422);
    expect(parseDateText('2024-02-30 00:00:00.000')).toBeNull();
  });

  it('books only for a signed-in customer, with a fund reference whose page takes the payment', async () => {
    expect((await book('customers/book_appointment', APPOINTMENT)).status).toBe(401);
    const token = await signIn();
    const { json } = await book('customers/book_appointment', APPOINTMENT, token);
    const reference = json.data?.fund_transaction as string;
    expect(reference).toMatch(/^FT-[0-9a-f]{24}$/);
    expect(json.data?.is_paid).toBe(0);

    const payPage = await fetch(`${demo.siteUrl}add_fund_confirm/${reference}?user_id=1`);
    const html = await payPage.text();
    expect(html).toContain('$50.00');
    expect(html).toContain(`href="/add_fund_confirm/${reference}/success"`);
    expect((await fetch(`${demo.siteUrl}add_fund_confirm/${reference}?user_id=2`)).status).toBe(403);

    const success = await (await fetch(`${demo.siteUrl}add_fund_confirm/${reference}/success`)).text();
    expect(success).toContain('Toaster.postMessage("Payment successful")');
    const fund = (await (await fetch(`${demo.siteUrl}__demo/fund/${reference}`)).json()) as {
      data: { paid: boolean };
    };
    expect(fund.data.paid).toBe(true);
  });

  it('books a service paid from the wallet as paid at once', async () => {
    const token = await signIn();
    const { json } = await book(
      'customers/book_service',
      { service_id: '4', question: 'q', date: '2024-05-06 00:00:00.000', attachment: '', gateway: 'wallet' },
      token,
    );
    expect(json.data).toMatchObject({ service_id: '4', is_paid: 1, price: 120 });
  });

  it.each([
    ['refuse', (json: { success: boolean; data: unknown }) => expect(json.success).toBe(false)],
    [
      'no_reference',
      (json: { success: boolean; data: unknown }) => expect(json.data).not.toHaveProperty('fund_transaction'),
    ],
  ])('answers the variant %s', async (variant, check) => {
    demo.state.variants.booking = variant;
    const { status, json } = await book('customers/book_appointment', APPOINTMENT, await signIn());
    expect(status).toBe(200);
    check(json);
  });

  it('sends gateways whose account parameters are stand-ins', async () => {
    const json = (await (await fetch(`${demo.apiUrl}gateways`)).json()) as {
      data: Array<{ code: string; parameters: object }>;
    };
    expect(json.data.map((gateway) => gateway.code)).toEqual(['democard', 'demobank']);
    expect(json.data[0].parameters).toHaveProperty('secret');
  });
});
