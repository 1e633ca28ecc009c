/*
 * Exercises the shared paginated list through AllLawyersController, a scripted HTTP server and the
 * rendered load-more footer. A table of cases plays first-page, search and next-page steps in
 * order, then compares the collected ids, the footer and the request bodies. Separate tests hold
 * an answer back with a gate to look at the state in between: repeated taps, a search that
 * overtakes a next page, and a list closed before its answer. Controllers and server are new for
 * each test, so nothing carries over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiController } from '../api_services/logic';
import { apiBaseUrl } from '../api_services/urls';
import { put, registry, ROOT_CONTEXT } from '../framework';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import {
  startScriptedServer,
  type ReceivedRequest,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../test/scripted_server';
import { LoadMoreFooter } from '../widgets/load_more_footer';
import { AllLawyersController } from './all_lawyers_controller';
import { GeneralController } from './general_controller';

let server: ScriptedServer;
let general: GeneralController;
let lawyers: AllLawyersController;

const PATH = `${apiBaseUrl}filter_lawyers`;

/** The answer body of a page of lawyers numbered `ids`, two to a page. */
function pageBody(ids: number[], current: number, last: number, meta: Record<string, unknown> = {}) {
  // `meta` is spread last so that a case can override the defaults. An override of undefined drops
  // the key from the JSON, which is how the cases without "per_page" and "current_page" are made.
  return {
    data: {
      data: ids.map((id) => ({ id, name: `Lawyer ${id}` })),
      links: { url: null, label: null, active: null },
      meta: { current_page: current, last_page: last, path: PATH, per_page: 2, ...meta },
    },
    success: true,
    message: 'Success',
    errors: null,
  };
}

const page = (...args: Parameters<typeof pageBody>): ScriptedAnswer => ({ json: pageBody(...args) });

/**
 * A null answer on 'next' means that no request is expected, so none is scripted.
 */
type Step =
  | readonly ['first', ScriptedAnswer]
  | readonly ['search', string, ScriptedAnswer]
  | readonly ['next', ScriptedAnswer | null];

/**
 * `ids` and `footer` describe the state after the last step, not after each one.
 */
interface Case {
  readonly name: string;
  readonly steps: readonly Step[];
  readonly ids: readonly number[];
  readonly footer: 'button' | 'none';
  /** Bodies of every request sent, in order (undefined: no body). */
  readonly sent: readonly unknown[];
}

/**
 * Pages 1 and 2 of 3, so a page is still left after both and the footer keeps its button.
 */
const P1 = page([1, 2], 1, 3);
const P2 = page([3, 4], 2, 3);
/**
 * Differs from the API in both host and path prefix, unlike the proxy address below, which shares
 * the prefix and is accepted.
 */
const ELSEWHERE = 'http://elsewhere.example/other/filter_lawyers';
/** The API's own path under another scheme and host, as a backend behind a TLS proxy reports it. */
const BEHIND_PROXY = `http://proxy.example${new URL(apiBaseUrl).pathname}filter_lawyers`;

/**
 * A next page asks for the stored current page plus one and repeats its "per_page": after page 1
 * of 3 with two to a page, the body is { page: 2, perPage: 2 }, with the search added when one is
 * active. A failed or unusable answer leaves the stored page as it was, so the following try asks
 * for page 2 again. The footer and the request follow the same conditions: in the rows where a
 * next step sends nothing, the footer is hidden too.
 */
const CASES: readonly Case[] = [
  {
    name: 'a page 1 received twice (splash, then intro) is shown once',
    steps: [
      ['first', P1],
      ['first', P1],
    ],
    ids: [1, 2],
    footer: 'button',
    sent: [undefined, undefined],
  },
  {
    name: 'page 2 is appended and the footer stays while pages are left',
    steps: [
      ['first', P1],
      ['next', P2],
    ],
    ids: [1, 2, 3, 4],
    footer: 'button',
    sent: [undefined, { page: 2, perPage: 2 }],
  },
  {
    name: 'page 3 is reachable, and the last page hides the footer',
    steps: [
      ['first', P1],
      ['next', P2],
      ['next', page([5], 3, 3)],
    ],
    ids: [1, 2, 3, 4, 5],
    footer: 'none',
    sent: [undefined, { page: 2, perPage: 2 }, { page: 3, perPage: 2 }],
  },
  {
    name: 'current page equal to the last page: no footer, and a load-more sends nothing',
    steps: [
      ['first', page([1], 1, 1)],
      ['next', null],
    ],
    ids: [1],
    footer: 'none',
    sent: [undefined],
  },
  {
    name: 'an empty first page shows no footer',
    steps: [['first', page([], 1, 1)]],
    ids: [],
    footer: 'none',
    sent: [undefined],
  },
  {
    name: 'a failed next page leaves the list and offers the page again',
    steps: [
      ['first', P1],
      ['next', { status: 500, json: { message: 'Server Error' } }],
      ['next', P2],
    ],
    ids: [1, 2, 3, 4],
    footer: 'button',
    sent: [undefined, { page: 2, perPage: 2 }, { page: 2, perPage: 2 }],
  },
  {
    name: 'a next page answered 201 (no usable answer) leaves the list',
    steps: [
      ['first', P1],
      ['next', { ...P2, status: 201 }],
    ],
    ids: [1, 2],
    footer: 'button',
    sent: [undefined, { page: 2, perPage: 2 }],
  },
  {
    name: 'a next page whose connection drops leaves the list',
    steps: [
      ['first', P1],
      ['next', { drop: true }],
    ],
    ids: [1, 2],
    footer: 'button',
    sent: [undefined, { page: 2, perPage: 2 }],
  },
  {
    name: 'a malformed next page keeps the list and its last page',
    steps: [
      ['first', P1],
      ['next', { json: { data: { data: [{ id: '3' }] } } }],
    ],
    ids: [1, 2],
    footer: 'button',
    sent: [undefined, { page: 2, perPage: 2 }],
  },
  {
    name: 'a next page that is not JSON keeps the list',
    steps: [
      ['first', P1],
      ['next', { text: '<html>busy</html>' }],
    ],
    ids: [1, 2],
    footer: 'button',
    sent: [undefined, { page: 2, perPage: 2 }],
  },
  {
    name: 'a malformed first answer stores nothing but ends the skeleton',
    steps: [['first', { json: { data: { data: 'lawyers' } } }]],
    ids: [],
    footer: 'none',
    sent: [undefined],
  },
  {
    name: 'a failed first answer ends the skeleton',
    steps: [['first', { status: 500, json: { message: 'Server Error' } }]],
    ids: [],
    footer: 'none',
    sent: [undefined],
  },
  {
    name: 'a page without an item list appends nothing',
    steps: [
      ['first', P1],
      ['next', { json: { data: { meta: { current_page: 2, last_page: 3, path: PATH } } } }],
    ],
    ids: [1, 2],
    footer: 'button',
    sent: [undefined, { page: 2, perPage: 2 }],
  },
  {
    name: 'a malformed search answer leaves the list shown',
    steps: [
      ['first', P1],
      ['search', 'ch', { json: { ...pageBody([7], 1, 1), success: 'yes' } }],
    ],
    ids: [1, 2],
    footer: 'button',
    sent: [undefined, { search: 'ch' }],
  },
  {
    name: 'a search answer replaces the accumulated list',
    steps: [
      ['first', P1],
      ['next', P2],
      ['search', 'ch', page([7], 1, 1)],
    ],
    ids: [7],
    footer: 'none',
    sent: [undefined, { page: 2, perPage: 2 }, { search: 'ch' }],
  },
  {
    name: 'a search finding nothing shows no footer',
    steps: [
      ['first', P1],
      ['search', '', page([], 1, 1)],
    ],
    ids: [],
    footer: 'none',
    sent: [undefined, { search: '' }],
  },
  {
    name: 'the next page of a search carries the search',
    steps: [
      ['search', 'ch', page([7, 8], 1, 2)],
      ['next', page([9], 2, 2)],
    ],
    ids: [7, 8, 9],
    footer: 'none',
    sent: [{ search: 'ch' }, { page: 2, perPage: 2, search: 'ch' }],
  },
  {
    name: 'after a search, page 1 of all lawyers drops the search for later pages',
    steps: [
      ['search', 'ch', page([7, 8], 1, 2)],
      ['first', P1],
      ['next', P2],
    ],
    ids: [1, 2, 3, 4],
    footer: 'button',
    sent: [{ search: 'ch' }, undefined, { page: 2, perPage: 2 }],
  },
  {
    name: 'a "path" off the API origin sends nothing and hides the footer',
    steps: [
      ['first', page([1, 2], 1, 3, { path: ELSEWHERE })],
      ['next', null],
    ],
    ids: [1, 2],
    footer: 'none',
    sent: [undefined],
  },
  {
    name: 'a "path" under the API path on another origin asks the API origin for the next page',
    steps: [
      ['first', page([1, 2], 1, 3, { path: BEHIND_PROXY })],
      ['next', P2],
    ],
    ids: [1, 2, 3, 4],
    footer: 'button',
    sent: [undefined, { page: 2, perPage: 2 }],
  },
  {
    name: 'a "path" that is no address hides the footer',
    steps: [
      ['first', page([1, 2], 1, 3, { path: 'filter_lawyers' })],
      ['next', null],
    ],
    ids: [1, 2],
    footer: 'none',
    sent: [undefined],
  },
  {
    name: 'a Meta without "per_page" asks with "perPage": null',
    steps: [
      ['first', page([1, 2], 1, 3, { per_page: undefined })],
      ['next', P2],
    ],
    ids: [1, 2, 3, 4],
    footer: 'button',
    sent: [undefined, { page: 2, perPage: null }],
  },
  {
    name: 'a Meta without "current_page" hides the footer',
    steps: [
      ['first', page([1, 2], 1, 3, { current_page: undefined })],
      ['next', null],
    ],
    ids: [1, 2],
    footer: 'none',
    sent: [undefined],
  },
];

/**
 * The answer is scripted before the request goes out, since the server must have it ready. First
 * pages and searches are awaited directly; a next page is only started here and finishes during
 * the settle below.
 */
async function run(step: Step): Promise<void> {
  if (step[0] === 'first') {
    server.answer(step[1]);
    await lawyers.requestLawyers(ROOT_CONTEXT);
  } else if (step[0] === 'search') {
    server.answer(step[2]);
    await lawyers.searchLawyers(ROOT_CONTEXT, step[1]);
  } else {
    if (step[1]) server.answer(step[1]);
    act(() => lawyers.paginationDataLoad(ROOT_CONTEXT));
  }
  // Settling inside act lets React apply the resulting updates before anything is asserted.
  await act(() => server.settle());
}

beforeEach(async () => {
  server = await startScriptedServer();
  // The requests and the shared progress flag go through these two controllers, so they are
  // registered before the list is used.
  put(ApiController, () => new ApiController());
  general = put(GeneralController, () => new GeneralController());
  lawyers = put(AllLawyersController, () => new AllLawyersController());
});

afterEach(async () => {
  await server.close();
});

describe('folding pages and the load-more footer', () => {
  it.each(CASES)('$name', async ({ steps, ids, footer, sent }) => {
    // Rendered before the steps, so the footer has to follow the controller's changes instead of
    // reading only the final state.
    render(<LoadMoreFooter controller={lawyers} />);
    for (const step of steps) await run(step);
    expect(lawyers.lawyerListForPagination.map((lawyer) => lawyer.id)).toEqual(ids);
    // Expected even where the first answer failed or was malformed; otherwise the skeleton would
    // stay on screen.
    expect(lawyers.lawyersLoader).toBe(true);
    expect(general.getPaginationProgressCheck).toBe(false);
    expect(server.received.map((request) => request.body)).toEqual(sent);
    // The button is found by the untranslated key, and its presence is turned into a boolean to
    // match the case's column.
    expect(screen.queryByRole('button', { name: 'load_more' }) !== null).toBe(footer === 'button');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('a next page on its way', () => {
  it('turns the shared flag on, shows the progress box, and is asked once however often it is tapped', async () => {
    await run(['first', P1]);
    let open = () => {};
    // The promise executor runs at once, so `open` is already the resolver here. Until it is
    // called the answer is held back and the in-between state can be checked.
    server.answer({ ...P2, gate: new Promise<void>((resolve) => (open = resolve)) });
    render(<LoadMoreFooter controller={lawyers} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'load_more' }));
    // A second request while the first is still out must send nothing: the two received requests
    // are page 1 and a single page 2.
    act(() => lawyers.paginationDataLoad(ROOT_CONTEXT));
    expect(general.getPaginationProgressCheck).toBe(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    open();
    await act(() => server.settle());
    expect(general.getPaginationProgressCheck).toBe(false);
    expect(lawyers.lawyerListForPagination.map((lawyer) => lawyer.id)).toEqual([1, 2, 3, 4]);
    expect(server.received).toHaveLength(2);
    expect((devLogSlot.get() as FakeDevLog).lines).toEqual(
      expect.arrayContaining(['2 Total Lawyers Length', 'load more']),
    );
  });

  it('is not appended behind a search answered before it', async () => {
    await run(['first', P1]);
    let open = () => {};
    // Needs a request with a body, as JSON.stringify gives undefined for none; page 2 and the
    // search both have one.
    const isSearch = (request: ReceivedRequest) => JSON.stringify(request.body).includes('search');
    server.answer(
      {
        ...P2,
        gate: new Promise<void>((resolve) => (open = resolve)),
        // Answers are paired by content, so the search gets its own answer while page 2 is still
        // held.
        match: (request) => !isSearch(request),
      },
      { ...page([7, 8], 1, 2), match: isSearch },
    );
    act(() => lawyers.paginationDataLoad(ROOT_CONTEXT));
    await act(() => lawyers.searchLawyers(ROOT_CONTEXT, 'ch'));
    expect(lawyers.lawyerListForPagination.map((lawyer) => lawyer.id)).toEqual([7, 8]);
    open();
    await act(() => server.settle());
    // Appending the late page would have given [7, 8, 3, 4].
    expect(lawyers.lawyerListForPagination.map((lawyer) => lawyer.id)).toEqual([7, 8]);
    // The stored page must still be the search's own: with page 2 of the old list in its place,
    // the next load would ask for page 3.
    expect(lawyers.getAllLawyersModel.meta?.currentPage).toBe(1);
    expect(general.getPaginationProgressCheck).toBe(false);
  });

  it('drops an answer whose list has closed, leaving the list opened in its place empty', async () => {
    let open = () => {};
    server.answer({ ...P1, gate: new Promise<void>((resolve) => (open = resolve)) });
    // Kept without awaiting, because the answer cannot arrive until the gate opens.
    const asked = lawyers.requestLawyers(ROOT_CONTEXT);
    registry.delete(AllLawyersController);
    // The new instance takes the same place in the registry, so an answer matched by registration
    // alone would land in the wrong list.
    const reopened = put(AllLawyersController, () => new AllLawyersController());
    open();
    await act(() => asked);
    expect(reopened.lawyerListForPagination).toEqual([]);
    // Still false because the new list has not had an answer of its own.
    expect(reopened.lawyersLoader).toBe(false);
  });

  it('asks the first page at "?page=1" without a body', async () => {
    await run(['first', P1]);
    // Only the first page carries its number in the address; next pages send theirs in the body.
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/v1/filter_lawyers?page=1' });
  });
});
