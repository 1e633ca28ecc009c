/*
 * Counts how often six stacked pages render again when the one controller they share notifies. The
 * first iteration builds the stack and keeps it for the later ones; each iteration then flips a
 * flag on the controller inside act, so the renders it causes are finished before the iteration
 * ends. Profiler callbacks add to a module-level map, which the teardown divides by the number of
 * notifies before it unmounts the root and resets the navigator and registry.
 */
import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { GeneralController } from '../src/controllers/general_controller';
import {
  appNavigator,
  NavigatorView,
  put,
  registry,
  TRANSITION_MS,
  useFind,
  useLocale,
} from '../src/framework';
import type { RouteName } from '../src/routes/route_names';
import { benchRuns } from './bench_tools';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PAGES: RouteName[] = [
  '/homescreen',
  '/lawfirmsscreen',
  '/lawfirmprofilescreen',
  '/lawyerprofilescreen',
  '/callappointmentscreen',
  '/appointmenthistoryscreen',
];

let renders = new Map<RouteName, number>();

/** A page that listens to the shared controller, as 17 of the app's views do, with a list to draw. */
function Listening({ name }: { name: RouteName }) {
  const general = useFind(GeneralController);
  useLocale();
  return (
    <ul>
      {Array.from({ length: 40 }, (_, row) => (
        <li key={row}>
          {name} {row} {general.callLoaderController ? 'busy' : 'idle'}
        </li>
      ))}
    </ul>
  );
}

interface Stacked {
  root: Root;
  general: GeneralController;
  notifies: number;
}

/** Six pages stacked, the slide of the last one over. */
async function stackSix(): Promise<Stacked> {
  registry.reset();
  appNavigator.reset();
  const general = put(GeneralController, () => new GeneralController());
  appNavigator.setRoutes(
    PAGES.map((name) => ({
      name,
      builder: () => (
        <Profiler id={name} onRender={() => renders.set(name, (renders.get(name) ?? 0) + 1)}>
          <Listening name={name} />
        </Profiler>
      ),
    })),
  );
  appNavigator.start(PAGES[0]);
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<NavigatorView />));
  for (const name of PAGES.slice(1)) act(() => appNavigator.toNamed(name));
  // Waits out the last page's slide inside act, so that state updates made during the transition
  // are applied here and not in the first measured iteration.
  await act(async () => new Promise((resolve) => setTimeout(resolve, TRANSITION_MS + 50)));
  // Drops the renders of mounting and navigating. The Profiler callbacks read the variable at call
  // time, so later renders land in the new map.
  renders = new Map();
  return { root, general, notifies: 0 };
}

describe('six pages stacked', () => {
  let stacked: Stacked | null = null;
  bench(
    'one notify of the shared controller',
    async () => {
      const current = stacked ?? (stacked = await stackSix());
      act(() => current.general.updateCallLoaderController(!current.general.callLoaderController));
      current.notifies += 1;
    },
    benchRuns({
      time: 1000,
      teardown: () => {
        const done = stacked;
        // Emptied so that an iteration after this teardown builds a new stack instead of using the
        // unmounted one.
        stacked = null;
        if (!done) return;
        // A sum over the five covered pages: 10 notifies with 50 covered renders print 5.00, which
        // is one render of each covered page per notify.
        const covered = PAGES.slice(0, -1).reduce((sum, name) => sum + (renders.get(name) ?? 0), 0);
        const top = renders.get(PAGES[PAGES.length - 1]) ?? 0;
        console.log(
          `renders of covered pages per notify: ${(covered / done.notifies).toFixed(2)} (goal 0); ` +
            `of the top page: ${(top / done.notifies).toFixed(2)}; ${done.notifies} notifies`,
        );
        act(() => done.root.unmount());
        appNavigator.reset();
        registry.reset();
      },
    }),
  );
});
