/*
 * Runs the profile lists against a demo backend reached through a bridge that records what was
 * sent. The three lawyer lists share one set of tests covering paging to the end, starting afresh,
 * and failed or empty answers. The law firm's list is tested without requests, by handing answer
 * bodies straight to its repository callback. Each test gets a new bridge and new request
 * controllers, and bridge.settle() is awaited after a next-page request because paginationDataLoad
 * returns before the answer is in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { getLawFirmReviewsRepo } from '../repositories/law_firm_reviews_repo';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import type { GeneralController } from './general_controller';
import { LawFirmReviewsController } from './law_firm_reviews_controller';
import { LawyerBroadcastsController } from './lawyer_broadcasts_controller';
import { LawyerPodcastsController } from './lawyer_podcasts_controller';
import { LawyerReviewsController } from './lawyer_reviews_controller';

let bridge: DemoBridge;
let general: GeneralController;

const USER_NAME = "o'neil & co/1";
/**
 * The space, the ampersand and the slash are escaped while the apostrophe stays. An unescaped
 * slash would split the name into two path segments.
 */
const ENCODED = "o'neil%20%26%20co%2F1";

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
});

afterEach(async () => {
  await bridge.close();
});

/**
 * Each row holds a factory, not a controller, so the list is created inside the test, after
 * beforeEach has set up the bridge.
 */
const LISTS = [
  [
    'reviews',
    'filter_lawyer_reviews',
    () => put(LawyerReviewsController, () => new LawyerReviewsController()),
  ],
  [
    'podcasts',
    'filter_lawyer_podcasts',
    () => put(LawyerPodcastsController, () => new LawyerPodcastsController()),
  ],
  [
    'broadcasts',
    'filter_lawyer_broadcasts',
    () => put(LawyerBroadcastsController, () => new LawyerBroadcastsController()),
  ],
] as const;

describe.each(LISTS)("a lawyer's %s", (_name, endpoint, make) => {
  const posted = () => bridge.demo.state.log.filter((entry) => entry.path.startsWith(endpoint));

  it('pages through the whole list, one page at a time', async () => {
    const list = make();
    await list.requestFor(ROOT_CONTEXT, USER_NAME);
    expect(bridge.sent[0].url.endsWith(`/api/v1/${endpoint}/${ENCODED}`)).toBe(true);
    expect(bridge.sent[0].headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(posted()[0].body).toEqual({});
    const total = list.lastPage.meta?.total ?? 0;
    expect(total).toBeGreaterThan(0);

    let pages = 1;
    // The flag is already on when paginationDataLoad returns, because the in-flight count goes up
    // before the request is sent. With page 1 folded in, the first round posts { page: 2, perPage:
    // 10 }, and hasNextPage turns false once the current page equals the last.
    while (list.hasNextPage) {
      list.paginationDataLoad(ROOT_CONTEXT);
      expect(general.getPaginationProgressCheck).toBe(true);
      await bridge.settle();
      expect(general.getPaginationProgressCheck).toBe(false);
      pages += 1;
      expect(posted()[pages - 1].body).toEqual({ page: pages, perPage: 10 });
    }
    expect(list.items).toHaveLength(total);
    // As many distinct ids as items means that no page was appended twice.
    expect(new Set(list.items.map((item) => item.toJson().id)).size).toBe(total);

    // Once on the last page a further request sends nothing.
    list.paginationDataLoad(ROOT_CONTEXT);
    await bridge.settle();
    expect(posted()).toHaveLength(pages);
  });

  it('starts afresh when its tab asks for the first page again', async () => {
    const list = make();
    await list.requestFor(ROOT_CONTEXT, USER_NAME);
    const first = list.items.map((item) => item.toJson().id);
    if (list.hasNextPage) {
      list.paginationDataLoad(ROOT_CONTEXT);
      await bridge.settle();
    }
    // The answer is numbered page 1, so it replaces the accumulated items, including a second page
    // loaded before, instead of being appended.
    await list.requestFor(ROOT_CONTEXT, USER_NAME);
    expect(list.items.map((item) => item.toJson().id)).toEqual(first);
  });

  it.each([
    ['fails', { kind: 'status' as const, status: 500 }],
    ['is malformed', { kind: 'nonjson' as const }],
  ])('is loaded, and empty, when the first answer %s', async (_case, fault) => {
    const list = make();
    // Neither fault yields a page, so lastPage stays the empty envelope from the constructor,
    // while loaded is still set to let the view leave its skeleton.
    bridge.demo.state.faults.push({ path: '*', ...fault });
    await list.requestFor(ROOT_CONTEXT, USER_NAME);
    expect(list.loaded).toBe(true);
    expect(list.items).toEqual([]);
    expect(list.lastPage.data).toBeUndefined();
  });

  it('is loaded and empty for a lawyer without items', async () => {
    bridge.demo.state.variants.lawyer_profile = 'empty';
    const list = make();
    await list.requestFor(ROOT_CONTEXT, USER_NAME);
    expect(list.loaded).toBe(true);
    expect(list.items).toEqual([]);
    expect(list.hasNextPage).toBe(false);
  });
});

describe("a law firm's reviews", () => {
  const body = (currentPage: number, ids: number[], data: unknown = undefined) => ({
    data: data ?? {
      data: ids.map((id) => ({ id, rating: 4.5, comment: `c${id}` })),
      meta: { current_page: currentPage, last_page: 2.0, path: 'http://127.0.0.1:1/api/v1/x', per_page: 2 },
    },
    success: true,
    message: null,
    errors: null,
  });

  it('folds pages into the list through its own callback and keeps nothing of a malformed one', () => {
    const reviews = put(LawFirmReviewsController, () => new LawFirmReviewsController());
    getLawFirmReviewsRepo(ROOT_CONTEXT, true, body(1, [1, 2]));
    getLawFirmReviewsRepo(ROOT_CONTEXT, true, body(2, [3]));
    expect(reviews.lawFirmReviewsListForPagination.map((review) => review.id)).toEqual([1, 2, 3]);
    // The model holds just the latest page, [3], while the pagination list has gathered all three
    // reviews.
    expect(reviews.getLawFirmReviewsModel.items.map((review) => review.id)).toEqual([3]);

    // The data argument replaces the whole inner object, so this answer has no meta. Its text id
    // makes parsing fail; had it been accepted, the list would have grown to 4.
    getLawFirmReviewsRepo(ROOT_CONTEXT, true, body(1, [], { data: [{ id: 'seven' }] }));
    expect(reviews.lawFirmReviewsListForPagination).toHaveLength(3);
    expect(reviews.lawFirmReviewsLoader).toBe(true);
  });
});
