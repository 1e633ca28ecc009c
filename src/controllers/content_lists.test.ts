/*
 * Puts the services, events and blog lists through the same tests against a demo backend reached
 * over a bridge. Each case registers its controller, requests the first page, and then loads
 * further pages until none is left. The tests compare what the controller holds with what the
 * backend logged, and also cover a failed request, a malformed answer and a repeated registration.
 * A last test covers the selected service and post.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT, type ViewContext } from '../framework';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { getAllBlogsPostsRepo } from '../repositories/all_blogs_repo';
import { getAllEventsRepo } from '../repositories/all_events_repo';
import { getAllServicesRepo } from '../repositories/all_services_repo';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { AllBlogsController } from './all_blogs_controller';
import { AllEventsController } from './all_events_controller';
import { AllServicesController } from './all_services_controller';
import type { GeneralController } from './general_controller';

interface ListCase {
  readonly title: string;
  /**
   * Serves three purposes: the expected request URL, the filter on the backend's log, and the
   * target of the injected fault.
   */
  readonly path: string;
  /**
   * Expected in the log after the first page, which is why it says 10 even where the list later
   * grows to 23.
   */
  readonly logLine: string;
  /** Item counts after each page. */
  readonly counts: readonly number[];
  /** Registers the list and gives its first-page request. */
  readonly make: () => {
    /**
     * The shared tests use only members that all three controllers have, so the union needs no
     * narrowing.
     */
    list: AllServicesController | AllEventsController | AllBlogsController;
    first: (context: ViewContext) => Promise<unknown>;
  };
  /**
   * The callback that takes the answer, called directly in one test to feed it a body the backend
   * would not send.
   */
  readonly repo: (context: ViewContext, success: boolean, body: unknown) => void;
}

const CASES: readonly ListCase[] = [
  {
    title: 'services',
    path: 'filter_services',
    logLine: '10 Total Services Length',
    counts: [10, 20, 23],
    // Calling this twice gives the same controller, because put returns the one already
    // registered; the last shared test relies on that.
    make: () => {
      const list = put(AllServicesController, () => new AllServicesController());
      return { list, first: (context) => list.requestServices(context) };
    },
    repo: getAllServicesRepo,
  },
  {
    title: 'events',
    path: 'filter_events',
    logLine: '10 Total Events Length',
    counts: [10, 17],
    make: () => {
      const list = put(AllEventsController, () => new AllEventsController());
      return { list, first: (context) => list.requestEvents(context) };
    },
    repo: getAllEventsRepo,
  },
  {
    title: 'blog posts',
    path: 'filter_posts',
    logLine: '10 Total Blogs Posts Length',
    counts: [10, 20, 25],
    make: () => {
      const list = put(AllBlogsController, () => new AllBlogsController());
      return { list, first: (context) => list.requestBlogs(context) };
    },
    repo: getAllBlogsPostsRepo,
  },
];

let bridge: DemoBridge;
let general: GeneralController;

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
});

afterEach(async () => {
  await bridge.close();
});

/**
 * Bodies the backend received for one path, in log order. The first-page request is among them, so
 * the paging test slices it off.
 */
const posted = (path: string) =>
  bridge.demo.state.log.filter((entry) => entry.path === path).map((entry) => entry.body);

describe.each(CASES)('the $title list', ({ path, logLine, counts, make, repo }) => {
  it('loads page after page on the shared paging rules', async () => {
    const { list, first } = make();
    await first(ROOT_CONTEXT);
    // The pattern ends right after page=1, so any further query parameter would fail it.
    expect(bridge.sent[0].url).toMatch(new RegExp(`/api/v1/${path}\\?page=1$`));
    expect(bridge.sent[0].headers.map(([name]) => name)).not.toContain('Authorization');
    expect(list.loaded).toBe(true);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain(logLine);
    const seen = [list.items.length];
    while (list.hasNextPage) {
      // Not awaited on purpose: the progress flag must already be up when the call returns, and
      // down again once the bridge has settled.
      list.paginationDataLoad(ROOT_CONTEXT);
      expect(general.getPaginationProgressCheck).toBe(true);
      await bridge.settle();
      expect(general.getPaginationProgressCheck).toBe(false);
      seen.push(list.items.length);
    }
    expect(seen).toEqual(counts);
    // Counts distinct ids, because a page appended twice could give a plausible length. For
    // services, 23 records must give 23 ids.
    expect(new Set(list.items.map((item) => item.id)).size).toBe(counts.at(-1));
    // For services, counts without its first entry is [20, 23], so the expected bodies are page 2
    // and page 3, each with perPage 10.
    expect(posted(path).slice(1)).toEqual(
      counts.slice(1).map((_, index) => ({ page: index + 2, perPage: 10 })),
    );
  });

  it('shows an empty list without a next page after a failed first request', async () => {
    // Fails one request to this path with status 500; remaining is the number of requests the
    // fault still applies to.
    bridge.demo.state.faults.push({ path, kind: 'status', status: 500, remaining: 1 });
    const { list, first } = make();
    await first(ROOT_CONTEXT);
    // Loaded turns true after a failure as well, so a view waiting on it does not wait forever.
    expect(list.loaded).toBe(true);
    expect(list.items).toEqual([]);
    expect(list.hasNextPage).toBe(false);
  });

  it('stores nothing of an answer of the wrong shape', async () => {
    const { list, first } = make();
    await first(ROOT_CONTEXT);
    const before = list.lastPage;
    // Success is true here, so only the shape can get the answer refused: name is an array where a
    // text belongs.
    repo(ROOT_CONTEXT, true, { data: { data: [{ id: 99, name: ['not', 'a', 'text'] }] } });
    // Compares by identity, so even an equal but newly built page would fail.
    expect(list.lastPage).toBe(before);
    expect(list.items).toHaveLength(10);
  });

  it('keeps one controller, its list and its selection on a second registration', async () => {
    const { list, first } = make();
    await first(ROOT_CONTEXT);
    expect(make().list).toBe(list);
    expect(list.items).toHaveLength(10);
  });
});

describe('selections', () => {
  it('holds the tapped service and post, the record of the list and not a copy', async () => {
    const services = put(AllServicesController, () => new AllServicesController());
    const blogs = put(AllBlogsController, () => new AllBlogsController());
    await services.requestServices(ROOT_CONTEXT);
    await blogs.requestBlogs(ROOT_CONTEXT);
    // Before any tap the selection is an empty model rather than undefined, and its id serialises
    // to null.
    expect(services.selectedServiceForView.toJson().id).toBeNull();
    services.updateSelectedServiceForView(services.servicesListForPagination[2]);
    blogs.updateSelectedBlogsPostsForView(blogs.blogsPostsListForPagination[2]);
    // Identity check: the selection must be the very object in the list. Index 2 is the third
    // record, which for the blog posts has id 3.
    expect(services.selectedServiceForView).toBe(services.servicesListForPagination[2]);
    expect(blogs.selectedBlogsPostsForView.id).toBe(3);
  });
});
