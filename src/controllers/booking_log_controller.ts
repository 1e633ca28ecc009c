import { Controller, maybeFind, type ViewContext } from '../framework';
import { getMethod } from '../api_services/get_service';
import type { RepositoryCallback } from '../api_services/repository_callback';
import { JsonTypeError } from '../models/json_reader';
import { devLog } from '../platform/dev_log';
import { GeneralController } from './general_controller';

/** What a log page looks like to the list: its records, if any. */
export interface LogEnvelope<T> {
  data?: { data?: T[] };
}

/**
 * The customer's log of appointments or booked services: the last page, a loaded
 * flag and every record received. A screen opened while another one still shows
 * the log starts it afresh, and an answer asked for before that is dropped.
 */
export abstract class BookingLogController<T, E extends LogEnvelope<T>> extends Controller {
  lastPage: E;
  loaded = false;
  items: T[] = [];
  private run = 0;

  protected constructor(private readonly empty: () => E) {
    super();
    this.lastPage = empty();
  }

  /** The address of the log's first page. */
  protected abstract readonly firstPageUrl: string;
  /** The log's repository callback. */
  protected abstract readonly callback: RepositoryCallback;

  /**
   * Empties the log for a new screen; answers asked for earlier are dropped. It runs
   * while that screen is being created, so it notifies no one: the screen reads the
   * empty log as it draws, and the covered screens learn of it at the next answer.
   */
  startAfresh(): void {
    this.run += 1;
    this.items = [];
    this.loaded = false;
    this.lastPage = this.empty();
  }

  /** Asks for the first page of the log with the customer's token; returns at once. */
  requestFirstPage(context: ViewContext): Promise<unknown> {
    const run = this.run;
    return getMethod(context, `${this.firstPageUrl}?page=1`, null, true, (ctx, success, body) => {
      if (run === this.run && !this.isClosed) this.callback(ctx, success, body);
    });
  }

  markLoaded(): void {
    this.loaded = true;
    this.notify();
  }

  /** Adds a page's records after those already listed, in one step: one copy of the list, one redraw. */
  appendAll(records: readonly T[]): void {
    if (records.length === 0) return;
    this.items = [...this.items, ...records];
    this.notify();
  }
}

export interface LogRepoOptions<T, E extends LogEnvelope<T>> {
  /** The registered log, looked up at each step (none once its screen has gone). */
  readonly find: () => BookingLogController<T, E> | null;
  readonly parse: (body: unknown) => E;
  readonly statusName: (record: T) => string | undefined;
  /** Log texts after the count of records and the count of those named "Completed". */
  readonly countSuffix: string;
  readonly completedSuffix: string;
}

/**
 * The repository callback of a log: a failure only sets the loaded flag; an answer
 * is stored and its records appended after those listed, in page order (the envelope's
 * "success" is not consulted). A body of the wrong shape counts as a failure: the loaded flag is set,
 * nothing is stored, and the screen shows what it shows after a failed request.
 */
export function bookingLogRepo<T, E extends LogEnvelope<T>>(
  options: LogRepoOptions<T, E>,
): RepositoryCallback {
  return (_context, success, body) => {
    const log = options.find;
    if (!log()) return;
    if (!success) {
      log()?.markLoaded();
      return;
    }
    let envelope: E;
    try {
      envelope = options.parse(body);
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      log()?.markLoaded();
      return;
    }
    const controller = log();
    if (!controller) return;
    controller.lastPage = envelope;
    controller.markLoaded();
    const records = envelope.data?.data ?? [];
    devLog(`${records.length}${options.countSuffix}`);
    const completed = records.filter((record) => options.statusName(record) === 'Completed').length;
    devLog(`${completed}${options.completedSuffix}`);
    log()?.appendAll(records);
    maybeFind(GeneralController)?.changeGetPaginationProgressCheck(false);
  };
}
