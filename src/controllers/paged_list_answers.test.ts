/*
 * Feeds answers of status 200 that hold nothing usable to the paginated lists and the two booking
 * logs, and checks what the screen would still show. Each row of the case table wraps one
 * controller in the same small shape, so two shared test bodies can open it, ask for more and read
 * its rows. An answer has to be scripted before the request that takes it, and the server settled
 * before anything is read. The server and the general controller are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiController } from '../api_services/logic';
import { apiBaseUrl } from '../api_services/urls';
import { put, ROOT_CONTEXT, type ViewContext } from '../framework';
import {
  startScriptedServer,
  type ReceivedRequest,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../test/scripted_server';
import { AllBlogsController } from './all_blogs_controller';
import { AllEventsController } from './all_events_controller';
import { AllLawFirmsController } from './all_law_firms_controller';
import { AllLawyersController } from './all_lawyers_controller';
import { AllServicesController } from './all_services_controller';
import type { BookingLogController, LogEnvelope } from './booking_log_controller';
import { CustomerAppointmentHistoryController } from './customer_appointment_history_controller';
import { CustomerBookedServicesController } from './customer_booked_services_controller';
import { GeneralController } from './general_controller';
import { LawFirmReviewsController } from './law_firm_reviews_controller';
import { LawyerBroadcastsController } from './lawyer_broadcasts_controller';
import { LawyerPodcastsController } from './lawyer_podcasts_controller';
import { LawyerReviewsController } from './lawyer_reviews_controller';
import { LawyersByCategoryController } from './lawyers_by_category_controller';
import type { PaginatedListController } from './paginated_list_controller';
import { WalletController } from './wallet_controller';

/** What the test reads of a list: whether it left its placeholder, and the ids of its rows. */
interface OpenList {
  /**
   * These are functions because the state changes after `open` returns: `fold` replaces the
   * `items` array rather than filling it, so an array captured early would go stale.
   */
  readonly loaded: () => boolean;
  readonly ids: () => unknown[];
  /** "Load More"; absent for a list that only ever asks for its first page. */
  readonly more?: (context: ViewContext) => void;
}

/**
 * The two test bodies see a controller only through this shape, so a list with other member names,
 * such as the wallet, needs no test of its own.
 */
interface ListCase {
  readonly name: string;
  /** Registers the list and sends its first request(s); resolves once they are answered. */
  readonly open: (context: ViewContext) => Promise<OpenList>;
  /** Answers the list's other requests (the wallet's balance). */
  readonly beside?: (request: ReceivedRequest) => boolean;
  /** Asks for its first page only (the history lists). */
  readonly firstPageOnly?: true;
}

const idsOf = (rows: readonly { id?: unknown }[]) => rows.map((row) => row.id);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyList = PaginatedListController<any, any>;

/** A paginated list: registered anew, asked for its first page by `first`. */
function paged<L extends AnyList>(
  name: string,
  type: new () => L,
  first: (list: L, context: ViewContext) => Promise<unknown>,
): ListCase {
  return {
    name,
    // The list is registered before it asks: a callback built with `pageRepo` looks its list up
    // when the answer arrives and drops the answer if it finds none.
    open: async (context) => {
      const list = put(type, () => new type());
      await first(list, context);
      return {
        loaded: () => list.loaded,
        ids: () => idsOf(list.items),
        // `paginationDataLoad` returns at once with no promise, so the caller has to settle the
        // server before it reads the result.
        more: (more) => list.paginationDataLoad(more),
      };
    },
  };
}

/** A log of the customer's bookings: registered anew, asked for its first page only. */
function bookingLog<L extends BookingLogController<{ id?: unknown }, LogEnvelope<{ id?: unknown }>>>(
  name: string,
  type: new () => L,
): ListCase {
  return {
    name,
    firstPageOnly: true,
    // No `more` is given back, which is why `firstPageOnly` must be set as well: the later-page
    // tests call `more` without checking for it.
    open: async (context) => {
      const log = put(type, () => new type());
      await log.requestFirstPage(context);
      return { loaded: () => log.loaded, ids: () => idsOf(log.items) };
    },
  };
}

/**
 * Thirteen lists with eleven unusable answers each make 143 first-page tests. The eleven lists
 * that can load more run the same answers again on a later page, for 121 more.
 */
const CASES: readonly ListCase[] = [
  bookingLog('appointment history', CustomerAppointmentHistoryController),
  bookingLog('booked services', CustomerBookedServicesController),
  {
    name: 'wallet',
    // The wallet sends its balance request beside the transactions, so the balance is recognised
    // by its address and the answer under test is left for the list.
    beside: (request) => request.url.includes('get_current_balance'),
    open: async (context) => {
      const wallet = put(WalletController, () => new WalletController());
      // Nothing is awaited here, so `open` resolves before the wallet is answered; `openWith`
      // makes up for it by settling the server.
      wallet.requestWallet(context);
      return {
        loaded: () => wallet.walletTransactionLoader,
        ids: () => idsOf(wallet.walletTransactionsList),
        more: (more) => wallet.walletTransactionPaginationDataLoad(more),
      };
    },
  },
  paged('lawyers', AllLawyersController, (list, context) => list.requestLawyers(context)),
  paged("a category's lawyers", LawyersByCategoryController, (list, context) =>
    list.requestCategory(context, 'family'),
  ),
  paged('law firms', AllLawFirmsController, (list, context) => list.requestLawFirms(context)),
  paged('services', AllServicesController, (list, context) => list.requestServices(context)),
  paged('events', AllEventsController, (list, context) => list.requestEvents(context)),
  paged('blog posts', AllBlogsController, (list, context) => list.requestBlogs(context)),
  ...(
    [
      ["a lawyer's reviews", LawyerReviewsController],
      ["a law firm's reviews", LawFirmReviewsController],
      ["a lawyer's podcasts", LawyerPodcastsController],
      ["a lawyer's broadcasts", LawyerBroadcastsController],
    ] as const
  ).map(([name, type]) =>
    paged<InstanceType<typeof type>>(name, type, (list, context) => list.requestFor(context, 'amira')),
  ),
];

/** Answers with status 200 that no list can use: JSON whose kinds do not fit a page, and no JSON at all. */
const UNUSABLE: ReadonlyArray<readonly [string, ScriptedAnswer]> = [
  ['"data" a text', { json: { data: 'oops', success: true } }],
  ['a list of numbers', { json: [1, 2, 3] }],
  ['null', { json: null }],
  ['a text', { json: 'oops' }],
  ['a number', { json: 42 }],
  ['a page whose list is a text', { json: { data: { data: 'oops' }, success: true } }],
  ['a page whose list holds numbers', { json: { data: { data: [1, 2] }, success: true } }],
  ['a record with a value of the wrong kind', { json: { data: { data: [{ id: 'one' }] }, success: true } }],
  ['a page whose "meta" is a list', { json: { data: { data: [], meta: [] }, success: true } }],
  ['"success" as a text', { json: { data: { data: [] }, success: 'true' } }],
  ['no JSON', { text: '<html>oops</html>' }],
];

/** A first page of two rows, with one more page to come. */
const FIRST_PAGE = {
  data: {
    data: [{ id: 1 }, { id: 2 }],
    meta: { current_page: 1, last_page: 2, per_page: 2, path: `${apiBaseUrl}more` },
  },
  success: true,
};

let server: ScriptedServer;
let general: GeneralController;

beforeEach(async () => {
  server = await startScriptedServer();
  put(ApiController, () => new ApiController());
  // Kept in a variable because the later-page tests read the shared pagination flag from it.
  // Without a registered `GeneralController`, `settlePaginationFlag` would change nothing.
  general = put(GeneralController, () => new GeneralController());
});

afterEach(async () => {
  await server.close();
});

/** Opens the list with its first answer (and the good answers beside it); resolves once all have run. */
async function openWith(list: ListCase, answer: ScriptedAnswer): Promise<OpenList> {
  // The balance answer carries a `match`, so it cannot use up the answer meant for the list's
  // page.
  if (list.beside) server.answer({ json: { data: '1500', success: true }, match: list.beside });
  server.answer(answer);
  const open = await list.open(ROOT_CONTEXT);
  await server.settle();
  return open;
}

describe.each(CASES)('the $name list, given an answer it cannot use', (list) => {
  it.each(UNUSABLE)('on its first page (%s): leaves its placeholder with no rows', async (_kind, answer) => {
    const open = await openWith(list, answer);
    // `fold` sets the loaded flag even when parsing throws a `JsonTypeError`; otherwise the view
    // would stay on its skeleton for good.
    expect(open.loaded()).toBe(true);
    expect(open.ids()).toEqual([]);
  });

  // Leaving the describe callback here means the later-page tests are not registered at all for
  // the booking logs.
  if (list.firstPageOnly) return;
  it.each(UNUSABLE)(
    'on a later page (%s): keeps the rows shown and clears the pagination flag',
    async (_kind, answer) => {
      // Page 1 of 2 with a path under `apiBaseUrl` is what makes `nextPageOf` return page 2; with
      // no such path `more` would send nothing.
      const open = await openWith(list, { json: FIRST_PAGE });
      expect(open.ids()).toEqual([1, 2]);
      server.answer(answer);
      open.more!(ROOT_CONTEXT);
      // The flag goes on synchronously inside `more`, before any answer, so it has to be read
      // before the server settles.
      expect(general.getPaginationProgressCheck).toBe(true);
      await server.settle();
      // Parsing comes before any change to the list, so a page that fails to parse leaves rows 1
      // and 2 as they were.
      expect(open.ids()).toEqual([1, 2]);
      expect(open.loaded()).toBe(true);
      // The flag clears once the count of pages in flight is back to 0. That count belongs to the
      // module and is not reset between tests, so a request left open here would disturb later
      // ones.
      expect(general.getPaginationProgressCheck).toBe(false);
    },
  );
});
