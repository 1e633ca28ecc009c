/*
 * Checks booking, payment and wallet top-up over HTTP against a new server for each test, so
 * balances and bookings start from the same state. The usual path is to sign in as the demo
 * customer, post a booking or a top-up, take the fund reference from the answer and open that
 * reference's payment page. Opening its success address is what marks the fund paid; the tests
 * then look at the balance, the history or the fund itself. Paying from the wallet needs no such
 * visit.
 */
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

/**
 * No Content-Type is set: fetch adds it for a FormData body with the boundary it has chosen, and a
 * fixed header would lack that boundary. Without a token the request goes out with no sign-in,
 * which the 401 test needs.
 */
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

/**
 * A complete, valid appointment as the form sends it: ids are text, and the date has a space and
 * no time zone. Tests spread it and replace the fields they are about. The "democard" gateway
 * leaves the booking unpaid until its payment page is used.
 */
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

const SERVICE = {
  service_id: '4',
  question: 'q',
  date: '2024-05-06 00:00:00.000',
  attachment: '',
  gateway: 'democard',
};

async function getJson(path: string, token: string): Promise<unknown> {
  const response = await fetch(`${demo.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'logged-in-as': 'customer' },
  });
  return response.json();
}

const balance = async (token: string): Promise<number> =>
  Number(((await getJson('get_current_balance', token)) as { data: string }).data);

describe('demo booking', () => {
  // 2024-05-06 is a Monday, and its six-digit fraction shows that more than milliseconds is
  // accepted. A holiday and a fully booked day both have an empty slot list; only is_holiday tells
  // them apart.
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
    // Date would roll 30 February 2024 over to 1 March, so the parser has to refuse a day the
    // month does not have.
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
    // The page belongs to the customer who booked, id 1; another user_id is refused.
    expect((await fetch(`${demo.siteUrl}add_fund_confirm/${reference}?user_id=2`)).status).toBe(403);

    const success = await (await fetch(`${demo.siteUrl}add_fund_confirm/${reference}/success`)).text();
    // The page reports the result by posting this exact text to a Toaster object, so a change of
    // wording breaks the test.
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
    // Paid at once, so no success page is visited. The service id comes back as the text that was
    // sent, the price as a number.
    expect(json.data).toMatchObject({ service_id: '4', is_paid: 1, price: 125.5 });
  });

  it.each([
    ['a video call', 'customers/book_appointment', { appointment_type_id: '1' }, 50],
    ['an audio call', 'customers/book_appointment', { appointment_type_id: '2' }, 35],
    ['a chat', 'customers/book_appointment', { appointment_type_id: '3' }, 20],
    ['a service', 'customers/book_service', { service_id: '1' }, 49],
    ['a service without a price', 'customers/book_service', { service_id: '3' }, 0],
  ])(
    "charges %s what the app showed (the type's fee, the service's price), from the wallet or on the payment page",
    async (_case, path, fields, amount) => {
      const token = await signIn();
      const base = path === 'customers/book_service' ? SERVICE : APPOINTMENT;
      await book(path, { ...base, ...fields, gateway: 'wallet' }, token);
      // Each test starts at 1500, so a video call leaves 1450 and a service without a price leaves
      // the full 1500.
      expect(await balance(token)).toBe(1500 - amount);
      // The same booking for the next day, now with the base's "democard" gateway, so the amount
      // appears on a payment page instead of leaving the wallet: 50 reads "$50.00", and 0 still
      // gets a page with "$0.00".
      const { json } = await book(path, { ...base, ...fields, date: '2024-05-07 00:00:00.000' }, token);
      const reference = json.data?.fund_transaction as string;
      const html = await (await fetch(`${demo.siteUrl}add_fund_confirm/${reference}?user_id=1`)).text();
      expect(html).toContain(`$${amount.toFixed(2)}`);
    },
  );

  it.each([
    ['appointment', 'customers/book_appointment', 'customers/get_filter_appointment_logs?page=1'],
    ['service', 'customers/book_service', 'customers/get_filter_service_logs?page=1'],
  ])(
    'keeps one record per %s: the history shows it paid once its payment page is paid',
    async (kind, path, log) => {
      const token = await signIn();
      const { json } = await book(path, kind === 'service' ? SERVICE : APPOINTMENT, token);
      // Reads the history anew at each call and takes its top row, so the test also relies on the
      // newest booking coming first.
      const first = async () =>
        ((await getJson(log, token)) as { data: { data: Array<Record<string, unknown>> } }).data.data[0];
      expect(await first()).toMatchObject({ id: json.data?.id, is_paid: 0 });
      await fetch(`${demo.siteUrl}add_fund_confirm/${json.data?.fund_transaction as string}/success`);
      // The same id with is_paid changed shows that payment updated the record and did not put a
      // second one on top.
      expect(await first()).toMatchObject({ id: json.data?.id, is_paid: 1 });
    },
  );

  it.each([
    ['refuse', (json: { success: boolean; data: unknown }) => expect(json.success).toBe(false)],
    [
      'no_reference',
      (json: { success: boolean; data: unknown }) => expect(json.data).not.toHaveProperty('fund_transaction'),
    ],
  ])('answers the variant %s', async (variant, check) => {
    // The variant is set on this server's state and goes away with it, so the next test is not
    // affected.
    demo.state.variants.booking = variant;
    const { status, json } = await book('customers/book_appointment', APPOINTMENT, await signIn());
    expect(status).toBe(200);
    check(json);
  });

  it('refuses a second unpaid booking of the same schedule on the same day, not once the first is paid', async () => {
    const token = await signIn();
    const first = await book('customers/book_appointment', APPOINTMENT, token);
    expect(first.status).toBe(200);
    // Another time on the same day: the clash is judged by day and schedule, not by the time in
    // the date field.
    const again = { ...APPOINTMENT, date: '2024-05-06 09:15:00.000' };
    expect((await book('customers/book_appointment', again, token)).status).toBe(409);
    expect(
      (await book('customers/book_appointment', { ...again, date: '2024-05-07 00:00:00.000' }, token)).status,
    ).toBe(200);
    expect(
      (await book('customers/book_appointment', { ...again, appointment_schedule_id: '12' }, token)).status,
    ).toBe(200);
    // Only an unpaid booking blocks: once the first is paid, the request refused above goes
    // through.
    await fetch(`${demo.siteUrl}add_fund_confirm/${first.json.data?.fund_transaction as string}/success`);
    expect((await book('customers/book_appointment', again, token)).status).toBe(200);
  });

  it.each([
    [
      'no gateway',
      { lawyer_id: '3', appointment_type_id: '1', date: '2024-05-06 00:00:00.000', gateway: '' },
      'gateway',
    ],
    [
      'no lawyer',
      { appointment_type_id: '1', date: '2024-05-06 00:00:00.000', gateway: 'wallet' },
      'lawyer_id',
    ],
    ['a date in another form', { ...APPOINTMENT, date: '06.05.2024' }, 'date'],
  ])('refuses a booking with %s (422)', async (_case, fields, key) => {
    const { status, json } = await book('customers/book_appointment', fields, await signIn());
    expect(status).toBe(422);
    expect((json as unknown as { errors: Record<string, unknown> }).errors).toHaveProperty(key);
  });

  it('sends gateways whose account parameters are stand-ins', async () => {
    const json = (await (await fetch(`${demo.apiUrl}gateways`)).json()) as {
      data: Array<{ code: string; parameters: object }>;
    };
    expect(json.data.map((gateway) => gateway.code)).toEqual(['democard', 'demobank']);
    expect(json.data[0].parameters).toHaveProperty('secret');
  });
});

describe('demo wallet top-up', () => {
  // body is unknown so that rows can send wrong types; JSON keeps the number 250 and the text
  // "250" apart.
  async function topUp(body: unknown, token?: string) {
    const response = await fetch(`${demo.apiUrl}add-to-wallet`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}`, 'logged-in-as': 'customer' } : {}),
      },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      json: (await response.json()) as { data: { fund_transaction?: string } },
    };
  }

  it('needs the token', async () => {
    expect((await topUp({ gateway: 'democard', amount: 250 })).status).toBe(401);
  });

  // An amount has to be a positive whole number, sent as a JSON number; each row breaks that or
  // the gateway rule.
  it.each([
    ['no gateway', { gateway: null, amount: 250 }],
    ['a gateway not offered', { gateway: 'cash', amount: 250 }],
    ['a zero amount', { gateway: 'democard', amount: 0 }],
    ['a negative amount', { gateway: 'democard', amount: -5 }],
    ['a fraction', { gateway: 'democard', amount: 12.5 }],
    ['an amount as text', { gateway: 'democard', amount: '250' }],
  ])('refuses %s (422)', async (_case, body) => {
    expect((await topUp(body, await signIn())).status).toBe(422);
  });

  it('answers a fund reference whose payment page takes the amount and raises the balance once', async () => {
    const token = await signIn();
    const balance = async () =>
      (
        (await (
          await fetch(`${demo.apiUrl}get_current_balance`, {
            headers: { Authorization: `Bearer ${token}`, 'logged-in-as': 'customer' },
          })
        ).json()) as { data: string }
      ).data;
    const before = Number(await balance());
    const { status, json } = await topUp({ gateway: 'democard', amount: 250 }, token);
    expect(status).toBe(200);
    const reference = json.data.fund_transaction as string;
    const html = await (await fetch(`${demo.siteUrl}add_fund_confirm/${reference}?user_id=1`)).text();
    expect(html).toContain('$250.00');
    // A reference alone moves no money; the balance changes when the page is paid.
    expect(Number(await balance())).toBe(before);
    await fetch(`${demo.siteUrl}add_fund_confirm/${reference}/success`);
    // The second visit repeats a finished payment, as reloading the page would. From 1500 the
    // balance must end at 1750, not 2000.
    await fetch(`${demo.siteUrl}add_fund_confirm/${reference}/success`);
    expect(Number(await balance())).toBe(before + 250);
  });
});
