import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

/**
 * Whether the page a view belongs to is shown: the top page (dialogs over it
 * included) and, while a new page slides in over it, the page beneath. Views
 * outside any page count as shown.
 */
export const PageShownContext = createContext(true);

/**
 * `useSyncExternalStore` for views inside pages: while the page is covered the
 * view keeps the snapshot it last drew with, so a change redraws nothing under
 * the top page; once the page is shown again it reads the store afresh. Only
 * drawing pauses: the view's effects, timers and subscriptions keep running.
 */
export function useShownSnapshot<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  const shown = useContext(PageShownContext);
  const drawn = useRef<{ value: T } | null>(null);
  const snapshot = useCallback(() => {
    if (shown || drawn.current === null) drawn.current = { value: read() };
    return drawn.current.value;
  }, [shown, read]);
  return useSyncExternalStore(subscribe, snapshot);
}
