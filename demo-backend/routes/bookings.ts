/*
 * The customer's appointment log, booked services and wallet. Every endpoint needs the
 * customer's token and answers only that customer's records.
 *
 * Test controls on the site root:
 *   POST /__demo/bookings {"customer_email"?, "appointment"?: record, "service"?: record}
 *     puts a booking at the top of the demo customer's log (as a paid booking would).
 */
import { sampleAppointments, sampleServices, sampleTransactions } from '../data/bookings';
import { pageArgs, paginate } from '../paginate';
import { fail, ok, type DemoRequest, type DemoReply } from '../router';
import type { DemoState } from '../state';
import { callerId } from './account';
import type { AreaContext } from './context';

const PER_PAGE = 10;
/** The demo customer's account id (routes/account.ts). */
const DEMO_CUSTOMER = 1;
const START_BALANCE = 1500;

interface Ledger {
  appointments: Record<string, unknown>[];
  services: Record<string, unknown>[];
  balance: number;
  transactions: Record<string, unknown>[];
}

function ledger(state: DemoState, customerId: number): Ledger {
  const key = `bookings:${customerId}`;
  let found = state.store.get(key) as Ledger | undefined;
  if (!found) {
    const demo = customerId === DEMO_CUSTOMER;
    found = {
      appointments: demo ? sampleAppointments(customerId) : [],
      services: demo ? sampleServices(customerId) : [],
      balance: demo ? START_BALANCE : 0,
      transactions: demo ? sampleTransactions(customerId) : [],
    };
    state.store.set(key, found);
  }
  return found;
}

/** The customer's appointment or booked service of that id, or null (the chats check their subject with it). */
export function customerBooking(
  state: DemoState,
  customerId: number,
  kind: 'appointment' | 'service',
  id: number,
): Record<string, unknown> | null {
  const book = ledger(state, customerId);
  return (
    (kind === 'appointment' ? book.appointments : book.services).find((entry) => entry.id === id) ?? null
  );
}

/** Puts a record at the top of one of the customer's lists; returns the record the list holds. */
function addToLog(
  state: DemoState,
  customerId: number,
  list: 'appointments' | 'services',
  record: Record<string, unknown>,
): Record<string, unknown> {
  const held = { customer_id: customerId, ...record };
  ledger(state, customerId)[list].unshift(held);
  return held;
}

/**
 * Records a booked appointment at the top of the customer's log (for the booking
 * endpoints too); returns the record the log holds, the one a payment marks paid.
 */
export const addAppointment = (state: DemoState, customerId: number, record: Record<string, unknown>) =>
  addToLog(state, customerId, 'appointments', record);

/** Records a booked service at the top of the customer's log; returns the record the log holds. */
export const addBookedService = (state: DemoState, customerId: number, record: Record<string, unknown>) =>
  addToLog(state, customerId, 'services', record);

/** Raises (or lowers) the wallet's balance with a confirmed movement. */
export function creditWallet(state: DemoState, customerId: number, amount: number, type = 'deposit'): void {
  const book = ledger(state, customerId);
  book.balance += amount;
  const id = book.transactions.reduce((top, entry) => Math.max(top, Number(entry.id) || 0), 0) + 1;
  const now = new Date().toISOString();
  book.transactions.unshift({
    id,
    payable_type: 'App\\Models\\User',
    payable_id: customerId,
    wallet_id: customerId,
    type,
    amount: String(Math.abs(amount)),
    confirmed: true,
    uuid: `demo-transaction-${id}`,
    created_at: now,
    updated_at: now,
  });
}

/** The appointment log's page: its link record names the first, last, previous and next pages. */
function appointmentPage(items: Record<string, unknown>[], page: number, path: string) {
  const shaped = paginate(items, page, PER_PAGE, path);
  const last = shaped.meta.last_page;
  const at = (n: number) => `${path}?page=${n}`;
  return {
    ...shaped,
    links: {
      first: at(1),
      last: at(last),
      prev: shaped.meta.current_page > 1 ? at(shaped.meta.current_page - 1) : null,
      next: shaped.meta.current_page < last ? at(shaped.meta.current_page + 1) : null,
    },
  };
}

const unauthenticated = (): DemoReply => fail(401, 'Unauthenticated.');

export function register({ api, site, state, origin }: AreaContext): void {
  const mine = (handle: (request: DemoRequest, book: Ledger) => DemoReply) => (request: DemoRequest) => {
    const id = callerId(state, request);
    return id === null ? unauthenticated() : handle(request, ledger(state, id));
  };

  api.get(
    'customers/get_filter_appointment_logs',
    mine((request, book) => {
      const { page } = pageArgs({}, request.query, PER_PAGE);
      const path = `${origin()}/api/v1/customers/get_filter_appointment_logs`;
      return ok(appointmentPage(book.appointments, page, path));
    }),
  );

  api.get(
    'customers/get_filter_service_logs',
    mine((request, book) => {
      const { page } = pageArgs({}, request.query, PER_PAGE);
      return ok(
        paginate(book.services, page, PER_PAGE, `${origin()}/api/v1/customers/get_filter_service_logs`),
      );
    }),
  );

  api.get(
    'get_current_balance',
    mine((_request, book) => ok(String(book.balance))),
  );

  api.get(
    'get_wallet_transactions',
    mine((request, book) => {
      const { page } = pageArgs({}, request.query, PER_PAGE);
      return ok(paginate(book.transactions, page, PER_PAGE, `${origin()}/api/v1/get_wallet_transactions`));
    }),
  );

  site.post('/__demo/bookings', (request) => {
    const { appointment, service } = request.body;
    const isRecord = (value: unknown): value is Record<string, unknown> =>
      typeof value === 'object' && value !== null && !Array.isArray(value);
    if (isRecord(appointment)) addAppointment(state, DEMO_CUSTOMER, appointment);
    if (isRecord(service)) addBookedService(state, DEMO_CUSTOMER, service);
    return { status: 200, body: { ok: true } };
  });
}
