import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { LAWYERS } from '../demo-backend/data/lawyers';
import { apiBaseUrl } from '../src/api_services/urls';
import { AllLawyersController } from '../src/controllers/all_lawyers_controller';
import { GeneralController } from '../src/controllers/general_controller';
import { put, registry } from '../src/framework';
import { getAllLawyersRepo } from '../src/repositories/all_lawyers_repo';
import { LawyerListView } from '../src/widgets/lawyer_list_view';
import { benchRuns, benchSize } from './bench_tools';
import { phoneSizedScrollBoxes } from './phone_sized_lists';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The list draws the rows a phone's window shows, as it does in the app.
phoneSizedScrollBoxes();

const ITEMS = benchSize(10_000, 200);

/** One page of 10,000 lawyers (about 12 MB as the backend would send it): decoded once, as the answer arrives. */
const body = JSON.parse(
  JSON.stringify({
    data: {
      data: Array.from({ length: ITEMS }, (_, index) => ({
        ...LAWYERS[index % LAWYERS.length].record,
        id: index + 1,
      })),
      links: { url: null, label: null, active: null },
      meta: { current_page: 1, last_page: 2, path: `${apiBaseUrl}filter_lawyers`, per_page: ITEMS },
    },
    success: true,
    message: 'Success',
    errors: null,
  }),
) as unknown;

/**
 * Held outside the round so that teardown can unmount the last root if a round threw partway.
 * After a normal round the second unmount does nothing.
 */
let root: Root | null = null;

/** Goal: under 100 ms from the answer to the drawn list. */
describe(`a page of ${ITEMS} lawyers`, () => {
  bench(
    `fold and draw a page of ${ITEMS} lawyers`,
    () => {
      registry.reset();
      put(GeneralController, () => new GeneralController());
      const lawyers = put(AllLawyersController, () => new AllLawyersController());
      const view = createRoot(document.createElement('div'));
      root = view;
      act(() => view.render(createElement(LawyerListView, { list: lawyers, header: null })));
      act(() => getAllLawyersRepo({ routeId: null }, true, body));
      act(() => view.unmount());
    },
    benchRuns({ time: 3000, teardown: () => root?.unmount() }),
  );
});
