/*
 * Booking and payment in the demo backend: a lawyer's schedule per type and
 * date, the gateways, the appointment and service bookings (multipart, signed
 * in), and the payment pages at the site root. Each booking gets a fund
 * transaction reference whose page, add_fund_confirm/{reference}?user_id={id},
 * offers "Pay" (to .../success, which marks it paid and posts to "Toaster")
 * and "Cancel". POST /__demo/fund makes a fund for tests without a booking.
 *
 * A booking needs the customer's token (401) and its fields (422); a second
 * booking of the same schedule (or service) on the same day by the same
 * customer while the first is unpaid is refused with 409. POST add-to-wallet
 * {"gateway","amount"} (token; a gateway and a whole positive amount, else 422)
 * makes a top-up fund whose page, once paid, raises the wallet's balance.
 *
 * Variants: "booking" = "refuse" answers bookings 200 with "success" false;
 * "booking" = "no_reference" answers them without a fund reference;
 * "topup" = "no_reference" answers top-ups without one.
 */
import { randomBytes } from 'node:crypto';
import { appointmentFee, GATEWAYS, scheduleFor } from '../data/booking';
import { LAWYERS } from '../data/lawyers';
import { SERVICES } from '../data/services';
import { fail, ok, type DemoReply, type DemoRequest } from '../router';
import type { DemoState } from '../state';
import { caller } from './account';
import { addAppointment, addBookedService, creditWallet } from './bookings';
import type { AreaContext } from './context';

export interface DemoFund {
  readonly reference: string;
  readonly kind: 'appointment' | 'service' | 'topup';
  readonly userId: number;
  readonly amount: number;
  paid: boolean;
  readonly record: Record<string, unknown>;
  /** What the booking is of: schedule (or service) and day, for the unpaid-twice rule. */
  readonly slotKey?: string;
  /** The booking as the customer's history lists it, marked paid with the fund. */
  logRecord?: Record<string, unknown>;
}

const FUNDS_KEY = 'booking:funds';
const STAMP = () => new Date().toISOString();

export function funds(state: DemoState): Map<string, DemoFund> {
  let map = state.store.get(FUNDS_KEY) as Map<string, DemoFund> | undefined;
  if (!map) {
    map = new Map();
    state.store.set(FUNDS_KEY, map);
  }
  return map;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** A date in the app's standard text form ("2024-05-06 14:03:27.512"), or null. */
export function parseDateText(value: string | null): Date | null {
  const match = DATE_TEXT.exec(value ?? '');
  if (!match) return null;
  const [y, mo, d, h, mi, s, ms] = match.slice(1, 8).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
let nextId = 500;

function newFund(
  state: DemoState,
  kind: DemoFund['kind'],
  userId: number,
  amount: number,
  paid: boolean,
  record: (reference: string) => Record<string, unknown>,
  slotKey?: string,
): DemoFund {
  const reference = `FT-${randomBytes(12).toString('hex')}`;
  const fund: DemoFund = { reference, kind, userId, amount, paid, record: record(reference), slotKey };
  funds(state).set(reference, fund);
  return fund;
}

function bookingAnswer(state: DemoState, fund: DemoFund, message: string): DemoReply {
  if (state.variants.booking === 'refuse') {
    return {
      status: 200,
      body: { data: null, success: false, message: 'Insufficient wallet balance', errors: null },
    };
  }
  if (state.variants.booking === 'no_reference') {
    const { fund_transaction: _dropped, ...record } = fund.record;
    return ok(record, message);
  }
  return ok(fund.record, message);
}

function book(state: DemoState, request: DemoRequest, kind: 'appointment' | 'service'): DemoReply {
  const who = caller(state, request);
  if (!who) return fail(401, 'Unauthenticated.');
  const body = request.body;
  const gateway = text(body.gateway);
  const date = text(body.date);
  const required =
    kind === 'appointment' ? ['lawyer_id', 'appointment_type_id', 'date'] : ['service_id', 'date'];
  const errors: Record<string, string[]> = {};
  for (const key of [...required, 'gateway']) {
    if (text(body[key]) === '') errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
  }
  if (date !== '' && !parseDateText(date)) errors.date = ['The date is not a valid date.'];
  if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
  const slotKey = [
    kind,
    who.account.id,
    text(kind === 'appointment' ? body.appointment_schedule_id : body.service_id),
    date.slice(0, 10),
  ].join(':');
  const unpaid = [...funds(state).values()].some((fund) => fund.slotKey === slotKey && !fund.paid);
  if (unpaid) {
    return fail(409, 'You already have an unpaid booking of this on that day.', {
      date: ['An unpaid booking of this on that day exists.'],
    });
  }
  const paid = gateway === 'wallet';
  const id = (nextId += 1);
  const stamp = STAMP();
  const amount = amountOf(kind, body);
  const fund = newFund(
    state,
    kind,
    who.account.id,
    amount,
    paid,
    (reference) =>
      kind === 'appointment'
        ? {
            question: text(body.question),
            date,
            appointment_type_id: text(body.appointment_type_id),
            lawyer_id: text(body.lawyer_id),
            start_time: '09:00',
            end_time: '09:30',
            fee: amount,
            customer_id: who.account.id,
            appointment_status_code: 1,
            fund_id: id,
            is_paid: paid ? 1 : 0,
            updated_at: stamp,
            created_at: stamp,
            id,
            fund_transaction: reference,
          }
        : {
            question: text(body.question),
            date,
            service_id: text(body.service_id),
            price: amount,
            customer_id: who.account.id,
            service_status_code: 1,
            fund_id: id,
            is_paid: paid ? 1 : 0,
            updated_at: stamp,
            created_at: stamp,
            id,
            fund_transaction: reference,
          },
    slotKey,
  );
  // A booking paid from the wallet is paid at once, out of the balance.
  if (paid && amount > 0) creditWallet(state, who.account.id, -amount, 'withdraw');
  const record = logRecord(kind, body, id, who.account.id, amount, paid, stamp);
  // The log's own record: the payment marks it paid where the history reads it.
  fund.logRecord =
    kind === 'appointment'
      ? addAppointment(state, who.account.id, record)
      : addBookedService(state, who.account.id, record);
  return bookingAnswer(state, fund, kind === 'appointment' ? 'Appointment booked' : 'Service booked');
}

/**
 * What a booking costs: the fee of its appointment type (what the lawyer's
 * schedule names) or the service's price; nothing for a service without one.
 */
function amountOf(kind: 'appointment' | 'service', body: Record<string, unknown>): number {
  if (kind === 'appointment') return appointmentFee(Number(text(body.appointment_type_id)));
  const service = SERVICES.find((entry) => String(entry.id) === text(body.service_id));
  return typeof service?.price === 'number' ? service.price : 0;
}

const TYPE_NAMES: Readonly<Record<string, string>> = { '1': 'Video Call', '2': 'Audio Call', '3': 'Chat' };

const nameOf = (value: unknown): string | null =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string'
    ? (value as { name: string }).name
    : null;

/** A new booking in the shape of the history's records: pending, paid once its fund is. */
function logRecord(
  kind: 'appointment' | 'service',
  body: Record<string, unknown>,
  id: number,
  customerId: number,
  amount: number,
  paid: boolean,
  stamp: string,
): Record<string, unknown> {
  const shared = {
    id,
    customer_id: customerId,
    customer_name: 'Sara Malik',
    customer_image: 'uploads/users/sara-malik.png',
  };
  const day = text(body.date).slice(0, 10);
  if (kind === 'appointment') {
    const lawyer = LAWYERS.find((entry) => String(entry.record.id) === text(body.lawyer_id));
    const typeId = Number(text(body.appointment_type_id));
    return {
      ...shared,
      appointment_status_name: 'Pending',
      appointment_type_name: TYPE_NAMES[String(typeId)] ?? 'Appointment',
      is_schedule_required: 1,
      lawyer_id: lawyer ? Number(lawyer.record.id) : null,
      lawyer_name: lawyer?.name ?? null,
      lawyer_image: null,
      law_firm_id: null,
      law_firm_name: null,
      law_firm_image: null,
      date: day,
      start_time: null,
      end_time: null,
      fee: amount,
      is_paid: paid ? 1 : 0,
      appointment_type_id: Number.isFinite(typeId) ? typeId : null,
      question: text(body.question),
      attachment_url: null,
      appointment_status_code: 1,
      created_at: stamp,
      updated_at: stamp,
      messages: [],
    };
  }
  const service = SERVICES.find((entry) => String(entry.id) === text(body.service_id));
  return {
    ...shared,
    lawyer_id: null,
    lawyer_name: nameOf(service?.lawyer),
    lawyer_image: null,
    law_firm_id: null,
    law_firm_name: nameOf(service?.law_firm),
    law_firm_image: null,
    service_id: service ? Number(service.id) : null,
    service_name: typeof service?.name === 'string' ? service.name : null,
    service_image: null,
    service_status_name: 'Pending',
    date: day,
    started_at: null,
    ended_at: null,
    price: amount,
    is_paid: paid ? 1 : 0,
    question: text(body.question),
    attachment_url: null,
    service_status_code: 1,
    created_at: stamp,
    updated_at: stamp,
    messages: [],
  };
}

/** A wallet top-up through a gateway: a fund whose payment page raises the balance once paid. */
function topUp(state: DemoState, request: DemoRequest): DemoReply {
  const who = caller(state, request);
  if (!who) return fail(401, 'Unauthenticated.');
  const { gateway, amount } = request.body;
  const errors: Record<string, string[]> = {};
  if (typeof gateway !== 'string' || gateway === '') errors.gateway = ['The gateway field is required.'];
  else if (!GATEWAYS.some((entry) => entry.code === gateway))
    errors.gateway = ['The gateway is not offered.'];
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    errors.amount = ['The amount must be a whole number above zero.'];
  }
  if (Object.keys(errors).length > 0) return fail(422, 'The given data was invalid.', errors);
  const fund = newFund(state, 'topup', who.account.id, amount as number, false, (reference) => ({
    fund_transaction: reference,
  }));
  if (state.variants.topup === 'no_reference') return ok({}, 'Top-up could not be started');
  return ok(fund.record, 'Top-up started');
}

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, body: string): DemoReply {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:0;padding:20px;background:#f5f7fb;color:#1d2433">${body}</body></html>`;
  return { status: 200, raw: { type: 'text/html; charset=utf-8', data: html } };
}

const notFound = (): DemoReply => {
  const reply = page('Not found', '<h1>Payment not found</h1>');
  return { ...reply, status: 404 };
};

function fundPaths(fund: DemoFund): { pay: string; cancel: string; again: string } {
  const base = `/add_fund_confirm/${encodeURIComponent(fund.reference)}`;
  return {
    pay: `${base}/success`,
    cancel: `${base}/cancelled`,
    again: `${base}?user_id=${fund.userId}&again=1`,
  };
}

const TOASTER_POST = (message: string) =>
  `<script>(function send(tries){if(window.Toaster){window.Toaster.postMessage(${JSON.stringify(message)});}else if(tries<60){setTimeout(function(){send(tries+1);},50);}})(0);</script>`;

export function register({ api, site, state }: AreaContext): void {
  api.get('lawyers/profile/:userName/book_appointment', (request) => {
    const typeId = Number(request.query.get('appointment_type_id'));
    const date = parseDateText(request.query.get('date'));
    if (!Number.isInteger(typeId) || typeId <= 0 || !date) {
      return fail(422, 'The given data was invalid.', { date: ['A type and a date are required.'] });
    }
    return ok({ schedule: scheduleFor(request.params.userName, typeId, date) });
  });

  api.get('gateways', () => ok(GATEWAYS));
  api.post('customers/book_appointment', (request) => book(state, request, 'appointment'));
  api.post('customers/book_service', (request) => book(state, request, 'service'));
  api.post('add-to-wallet', (request) => topUp(state, request));

  site.post('/__demo/fund', (request) => {
    const kind = text(request.body.kind) as DemoFund['kind'];
    const userId = Number(request.body.user_id);
    if (!['appointment', 'service', 'topup'].includes(kind) || !Number.isInteger(userId)) {
      return fail(422, 'kind and user_id are required');
    }
    const fund = newFund(state, kind, userId, 75, false, (reference) => ({ fund_transaction: reference }));
    return ok(fund.record);
  });
  site.get('/__demo/fund/:reference', (request) => {
    const fund = funds(state).get(request.params.reference);
    return fund ? ok({ reference: fund.reference, paid: fund.paid }) : fail(404, 'Not Found');
  });

  site.get('/add_fund_confirm/:reference', (request) => {
    const fund = funds(state).get(request.params.reference);
    if (!fund) return notFound();
    if (Number(request.query.get('user_id')) !== fund.userId) {
      return { ...page('Not yours', '<h1>This payment belongs to another account</h1>'), status: 403 };
    }
    const paths = fundPaths(fund);
    return page(
      'Demo payment',
      `<h1 style="font-size:20px">Demo payment</h1>
<p>Amount due: <strong id="amount">$${fund.amount.toFixed(2)}</strong></p>
<p>This demo page stands in for a payment gateway.</p>
<p><a id="pay" href="${paths.pay}" style="display:inline-block;padding:10px 24px;background:#1d6ef5;color:#fff;border-radius:8px;text-decoration:none">Pay</a></p>
<p><a id="cancel" href="${paths.cancel}">Cancel</a></p>
<p><a id="again" href="${escapeHtml(paths.again)}">Reload this payment</a></p>`,
    );
  });

  site.get('/add_fund_confirm/:reference/success', (request) => {
    const fund = funds(state).get(request.params.reference);
    if (!fund) return notFound();
    // A paid top-up raises the balance once, however often its success page loads.
    if (fund.kind === 'topup' && !fund.paid) creditWallet(state, fund.userId, fund.amount);
    fund.paid = true;
    fund.record.is_paid = 1;
    if (fund.logRecord) fund.logRecord.is_paid = 1;
    return page(
      'Payment received',
      `<h1 style="font-size:20px">Payment received</h1><p>Thank you, your payment is complete.</p>${TOASTER_POST('Payment successful')}`,
    );
  });

  site.get('/add_fund_confirm/:reference/cancelled', (request) => {
    if (!funds(state).get(request.params.reference)) return notFound();
    return page(
      'Payment cancelled',
      '<h1 style="font-size:20px">Payment cancelled</h1><p>Nothing was paid.</p>',
    );
  });
}
