/*
 * Drives the law firms list against a demo backend and checks three things: the firms listed, the
 * shared pagination flag and the requests that went out. Each test starts with a new bridge and a
 * new controller, so lists and request logs never carry over. First pages and searches are awaited
 * directly, while a later page is started without waiting, so the bridge must settle before its
 * result is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put, ROOT_CONTEXT } from '../framework';
import { getAllSearchedLawFirmsRepo } from '../repositories/all_law_firms_repo';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { AllLawFirmsController } from './all_law_firms_controller';
import type { GeneralController } from './general_controller';

let bridge: DemoBridge;
let general: GeneralController;
let firms: AllLawFirmsController;

const names = () => firms.lawFirmsListForPagination.map((firm) => firm.name);
/**
 * The bodies posted to one path, in the order the demo backend logged them.
 */
const posted = (path: string) =>
  bridge.demo.state.log.filter((entry) => entry.path === path).map((entry) => entry.body);

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  firms = put(AllLawFirmsController, () => new AllLawFirmsController());
});

afterEach(async () => {
  await bridge.close();
});

describe('law firm pages', () => {
  it('loads page after page, with the shared flag on only while a page is on its way', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    expect(firms.lawFirmsLoader).toBe(true);
    expect(names()).toHaveLength(10);
    expect(firms.hasNextPage).toBe(true);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('10 Total Law Firms Length');

    firms.paginationDataLoad(ROOT_CONTEXT);
    // Read before the bridge settles: the flag has to go up within the call itself, not when the
    // answer arrives.
    expect(general.getPaginationProgressCheck).toBe(true);
    await bridge.settle();
    expect(general.getPaginationProgressCheck).toBe(false);
    expect(names()).toHaveLength(20);

    firms.paginationDataLoad(ROOT_CONTEXT);
    await bridge.settle();
    // The pages hold 10, 10 and 3 firms, so the list grows 10, 20, 23 and the short third page
    // ends it.
    expect(names()).toHaveLength(23);
    expect(firms.hasNextPage).toBe(false);
    // The first request has an empty body because its page number travels in the address; later
    // pages carry page and perPage in the body.
    expect(posted('filter_law_firms')).toEqual([{}, { page: 2, perPage: 10 }, { page: 3, perPage: 10 }]);
    expect(bridge.sent[0].url).toMatch(/\/api\/v1\/filter_law_firms\?page=1$/);
  });

  it('keeps one copy of a first page received twice (splash, then intro)', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    // Appending the second answer would give 20 names, so a repeated first page must not add to
    // the list.
    await firms.requestLawFirms(ROOT_CONTEXT);
    expect(names()).toHaveLength(10);
    expect(new Set(names()).size).toBe(10);
  });

  it('sends nothing for the next page of a list that has one page only', async () => {
    await firms.searchLawFirms(ROOT_CONTEXT, 'legal');
    // Counted after the search, so that only a request for a further page could change the number.
    const before = bridge.sent.length;
    firms.paginationDataLoad(ROOT_CONTEXT);
    await bridge.settle();
    expect(bridge.sent).toHaveLength(before);
    expect(general.getPaginationProgressCheck).toBe(false);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('load more');
  });

  it('leaves the list as it was when a page request fails', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    // Added once the first page is in, so the 500 meets the request for page 2.
    bridge.demo.state.faults.push({ path: 'filter_law_firms', kind: 'status', status: 500, remaining: 1 });
    firms.paginationDataLoad(ROOT_CONTEXT);
    await bridge.settle();
    expect(names()).toHaveLength(10);
    expect(general.getPaginationProgressCheck).toBe(false);
  });
});

describe('law firm search', () => {
  it('replaces the list by the firms found and keeps the search for later pages', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    await firms.searchLawFirms(ROOT_CONTEXT, 'law');
    expect(names().every((name) => name?.toLowerCase().includes('law'))).toBe(true);
    expect(names().length).toBeGreaterThan(0);
    expect(posted('filter_law_firms').at(-1)).toEqual({ search: 'law' });
  });

  it('posts an empty search box as an empty text, as typed', async () => {
    await firms.searchLawFirms(ROOT_CONTEXT, '');
    await firms.searchLawFirms(ROOT_CONTEXT, ' Okafor ');
    // The text is neither trimmed nor left out when empty: the spaces around the name reach the
    // backend.
    expect(posted('filter_law_firms')).toEqual([{ search: '' }, { search: ' Okafor ' }]);
  });

  it('asks the next page of a search with the same search text', async () => {
    // The text has to match more than one page of firms, or no second request would go out.
    await firms.searchLawFirms(ROOT_CONTEXT, 'a');
    firms.paginationDataLoad(ROOT_CONTEXT);
    await bridge.settle();
    expect(posted('filter_law_firms').at(-1)).toEqual({ page: 2, perPage: 10, search: 'a' });
    expect(names()).toHaveLength(20);
  });

  // Both cases call the search callback directly, without a request: one reports failure, the
  // other reports success with a body that does not parse.
  it.each([
    ['a failed answer', () => getAllSearchedLawFirmsRepo(ROOT_CONTEXT, false, null)],
    [
      'an answer of the wrong shape',
      () => getAllSearchedLawFirmsRepo(ROOT_CONTEXT, true, { data: { data: [{ rating: '4' }] } }),
    ],
  ])('keeps the firms shown after %s', async (_, answer) => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    const before = firms.getAllLawFirmsModel;
    answer();
    expect(names()).toHaveLength(10);
    // Compares identity, so even an equal but newly built page would fail here.
    expect(firms.getAllLawFirmsModel).toBe(before);
  });
});
