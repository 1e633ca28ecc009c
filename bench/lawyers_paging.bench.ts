import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { LAWYERS } from '../demo-backend/data/lawyers';
import { apiBaseUrl } from '../src/api_services/urls';
import { AllLawyersController } from '../src/controllers/all_lawyers_controller';
import { GeneralController } from '../src/controllers/general_controller';
import { put, registry } from '../src/framework';
import type { GetAllLawyersModel } from '../src/models/all_lawyers_model';
import type { LawyerModel } from '../src/models/lawyer_model';
import { getAllLawyersRepo } from '../src/repositories/all_lawyers_repo';
import { LawyerListView } from '../src/widgets/lawyer_list_view';
import { benchRuns } from './bench_tools';
import { phoneSizedScrollBoxes } from './phone_sized_lists';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The list draws the rows a phone's window shows, as it does in the app.
phoneSizedScrollBoxes();

const PER_PAGE = 10;
const LAST_PAGE = 60;

/** The answer body of page `n` of the lawyers list: ten sample lawyers with ids of their own. */
function pageBody(n: number): unknown {
  const data = Array.from({ length: PER_PAGE }, (_, index) => {
    const sample = LAWYERS[((n - 1) * PER_PAGE + index) % LAWYERS.length].record;
    return { ...sample, id: (n - 1) * PER_PAGE + index + 1 };
  });
  return {
    data: {
      data,
      links: { url: null, label: null, active: null },
      meta: {
        current_page: n,
        last_page: LAST_PAGE,
        path: `${apiBaseUrl}filter_lawyers`,
        per_page: PER_PAGE,
      },
    },
    success: true,
    message: 'Success',
    errors: null,
  };
}

interface Shown {
  lawyers: AllLawyersController;
  root: Root;
  /** The list and last page as they stand after page n - 1. */
  before: { items: LawyerModel[]; lastPage: GetAllLawyersModel };
  body: unknown;
}

/** A lawyers list showing pages 1 to n - 1, drawn in a detached document node. */
function showPagesBefore(n: number): Shown {
  registry.reset();
  put(GeneralController, () => new GeneralController());
  const lawyers = put(AllLawyersController, () => new AllLawyersController());
  for (let page = 1; page < n; page += 1) getAllLawyersRepo({ routeId: null }, true, pageBody(page));
  const root = createRoot(document.createElement('div'));
  act(() => root.render(createElement(LawyerListView, { list: lawyers, header: null })));
  return { lawyers, root, before: { items: lawyers.items, lastPage: lawyers.lastPage }, body: pageBody(n) };
}

/**
 * The cost of one page: folding page n into a list of n - 1 pages and drawing
 * it, then putting the list back as it was (drawn again) for the next round.
 */
for (const n of [1, 10, 50]) {
  describe(`page ${n} of the lawyers list`, () => {
    let shown: Shown | null = null;
    bench(
      `fold and render page ${n}`,
      () => {
        const current = shown ?? (shown = showPagesBefore(n));
        act(() => getAllLawyersRepo({ routeId: null }, true, current.body));
        act(() => {
          current.lawyers.items = current.before.items;
          current.lawyers.lastPage = current.before.lastPage;
          current.lawyers.notify();
        });
      },
      benchRuns({
        time: 1500,
        teardown: () => {
          const done = shown;
          if (done) act(() => done.root.unmount());
          shown = null;
        },
      }),
    );
  });
}
