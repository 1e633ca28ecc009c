import { Suspense, use, type ComponentType, type ReactNode } from 'react';

/** A screen whose code is fetched the first time its route opens. */
export interface LazyScreen {
  /** The route builder: the screen, or its skeleton until the code has arrived. */
  readonly build: () => ReactNode;
  /** Fetches the code now (tests; nothing at start-up). */
  readonly load: () => Promise<unknown>;
}

const screens: LazyScreen[] = [];

/** The screen once its code is in; one opening keeps waiting for the same fetch. */
function Arriving({ screen }: { screen: Promise<ComponentType> }) {
  const Screen = use(screen);
  // The fetched module's own screen: the same component at every render of this opening.
  // eslint-disable-next-line react-hooks/static-components
  return <Screen />;
}

/**
 * Wraps the import of a screen for the route table. Until its code arrives the
 * page shows `skeleton`, the placeholder the screen shows while its data loads.
 * Controllers the screen registers when it is first built belong to its own
 * page, however late the code comes (the registry takes the page from the
 * view's place in the stack, not from the top). A failed fetch leaves the
 * skeleton, and the next opening tries again.
 */
export function lazyScreen(
  importScreen: () => Promise<ComponentType>,
  skeleton: () => ReactNode,
): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const Skeleton = () => skeleton();
  const load = (): Promise<ComponentType> =>
    (loading ??= importScreen().then(
      (screen) => (loaded = screen),
      () => {
        loading = null;
        return Skeleton;
      },
    ));
  const build = () => {
    const Screen = loaded;
    if (Screen) return <Screen />;
    return (
      <Suspense fallback={skeleton()}>
        <Arriving screen={load()} />
      </Suspense>
    );
  };
  const screen = { build, load };
  screens.push(screen);
  return screen;
}

/** Fetches the code of every lazy screen (tests that open pages by tapping). */
export async function loadAllScreens(): Promise<void> {
  await Promise.all(screens.map((screen) => screen.load()));
}

/** Runs a step once the page has been painted (fetches that must not hold up the first paint). */
export function afterFirstPaint(step: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(step, 0);
  else requestAnimationFrame(() => setTimeout(step, 0));
}
