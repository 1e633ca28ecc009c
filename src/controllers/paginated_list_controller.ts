import { Controller, maybeFind, type ViewContext } from '../framework';
import { postMethod } from '../api_services/post_service';
import type { RequestOutcome } from '../api_services/request_outcome';
import type { RepositoryCallback } from '../api_services/repository_callback';
import { apiPageAddress } from '../api_services/urls';
import { JsonTypeError } from '../models/json_reader';
import type { JsonRecord, Meta, PageEnvelope } from '../models/page_model';
import { devLog } from '../platform/dev_log';
import { GeneralController } from './general_controller';

/** Next-page requests on their way, over every list. */
let pagesInFlight = 0;

/** The shared pagination flag is on exactly while a next page is on its way. */
function settlePaginationFlag(): void {
  const general = maybeFind(GeneralController);
  const busy = pagesInFlight > 0;
  if (general && general.getPaginationProgressCheck !== busy) general.changeGetPaginationProgressCheck(busy);
}

type Filter = Readonly<Record<string, string>>;

/** What an answer belongs to: the list that asked, the filter it carried and, for a next page, the list's run. */
interface AnswerTag {
  readonly owner: object;
  readonly filter: Filter;
  /** The run of the list a next page continues; null for a first request. */
  readonly run: number | null;
}

/** A request's context with the tag of the list that sent it; the request hands it back to the callback. */
interface TaggedContext extends ViewContext {
  readonly pageAnswer: AnswerTag;
}

function tagged(context: ViewContext, tag: AnswerTag): TaggedContext {
  return { ...context, pageAnswer: tag };
}

/** The tag a list's request carries; null for an answer handed over another way. */
function tagOf(context: ViewContext): AnswerTag | null {
  return 'pageAnswer' in context ? (context as TaggedContext).pageAnswer : null;
}

export interface FirstPageRequest {
  /** JSON body of the first request; none when absent. */
  readonly body?: Readonly<Record<string, string>>;
  /** Filter that every later page of this list carries too ("search", "lawyer_category"). */
  readonly filter?: Filter;
  /** Callback for this request; the list's own by default. */
  readonly callback?: RepositoryCallback;
}

/**
 * A paginated list: the last page received, a loaded flag and the accumulated
 * items. A page numbered 1 (or a search answer) starts the list afresh; every
 * other page is appended. The footer offers the next page while the last
 * page's number is below the last page number. Later pages carry the filter of
 * the request whose answer started the list.
 */
export abstract class PaginatedListController<
  T extends JsonRecord,
  E extends PageEnvelope<T>,
> extends Controller {
  /** Text written after the item count when a page arrives. */
  protected abstract readonly logSuffix: string;
  /** The list's own repository callback, used for every later page. */
  protected abstract readonly pageCallback: RepositoryCallback;
  /** Parses an answer body into this list's envelope; throws JsonTypeError on a wrong type. */
  protected abstract parsePage(body: unknown): E;

  lastPage: E;
  loaded = false;
  items: T[] = [];
  /** Filter of the answer that started the list shown. */
  private filter: Filter = {};
  /** Counts the starts of the list afresh: a next page asked before the latest start is stale. */
  private run = 0;
  private nextPageOnItsWay = false;

  constructor(empty: E) {
    super();
    this.lastPage = empty;
  }

  /** True while the last page is not the list's last one and its address is the API's own. */
  get hasNextPage(): boolean {
    return nextPageOf(this.lastPage.meta) !== null;
  }

  /** Sends the first request of the list (or a search); its filter goes with later pages once it is answered. */
  requestFirstPage(
    context: ViewContext,
    url: string,
    request: FirstPageRequest = {},
  ): Promise<RequestOutcome> {
    const tag: AnswerTag = { owner: this, filter: { ...(request.filter ?? {}) }, run: null };
    return postMethod(tagged(context, tag), url, request.body, false, request.callback ?? this.pageCallback);
  }

  /** Asks for the next page; returns at once. */
  paginationDataLoad(context: ViewContext): void {
    devLog('load more');
    if (this.nextPageOnItsWay) return;
    const next = nextPageOf(this.lastPage.meta);
    if (!next) return;
    this.nextPageOnItsWay = true;
    pagesInFlight += 1;
    settlePaginationFlag();
    const body = { page: next.page, perPage: next.perPage, ...this.filter };
    const tag: AnswerTag = { owner: this, filter: this.filter, run: this.run };
    void postMethod(tagged(context, tag), next.path, body, false, this.pageCallback).finally(() => {
      pagesInFlight -= 1;
      this.nextPageOnItsWay = false;
      settlePaginationFlag();
    });
    this.notify();
  }

  /** Sets the loaded flag (the list's loader setter). */
  protected markLoaded(): void {
    this.loaded = true;
    this.notify();
  }

  /** Appends one item to the accumulated list (the list's own append setter). */
  protected append(item: T): void {
    this.items = [...this.items, item];
    this.notify();
  }

  /**
   * Folds an answer into the list; `restart` empties the list first (searches).
   * The context is the one the request carried: it names the list that asked.
   */
  fold(context: ViewContext, success: boolean, body: unknown, restart = false): void {
    const tag = tagOf(context);
    // An answer asked for by a list that has gone (a screen closed and opened anew) is dropped.
    if (tag && tag.owner !== this) return;
    if (!success) {
      this.loaded = true;
      this.notify();
      return;
    }
    let page: E;
    try {
      page = this.parsePage(body);
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      // Nothing of a malformed answer is kept; the view still leaves its skeleton.
      this.loaded = true;
      this.notify();
      return;
    }
    const first = restart || page.meta?.currentPage === 1;
    // A next page of a list that has started afresh since it was asked for belongs to nothing shown.
    if (!first && tag && tag.run !== null && tag.run !== this.run) return;
    this.lastPage = page;
    this.loaded = true;
    const received = page.items;
    devLog(`${received.length}${this.logSuffix}`);
    if (first) {
      this.run += 1;
      this.items = [...received];
    } else {
      this.items = [...this.items, ...received];
    }
    if (tag) this.filter = tag.filter;
    this.notify();
    settlePaginationFlag();
  }
}

function nextPageOf(meta: Meta | undefined): { page: number; perPage: number | null; path: string } | null {
  if (!meta || meta.currentPage === undefined || meta.lastPage === undefined || meta.path === undefined) {
    return null;
  }
  const path = apiPageAddress(meta.path);
  if (!(meta.currentPage < meta.lastPage) || path === null) return null;
  return { page: meta.currentPage + 1, perPage: meta.perPage ?? null, path };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyList = PaginatedListController<any, any>;

/**
 * The repository callback of a list: it looks its controller up when the answer
 * arrives, so an answer for a list that has gone is dropped.
 */
export function pageRepo(
  find: () => AnyList | null,
  options: { restart?: boolean } = {},
): RepositoryCallback {
  return (context, success, body) => {
    find()?.fold(context, success, body, options.restart ?? false);
  };
}
