import { appNavigator } from './navigator';
import type { ViewContext } from './view_context';

export interface PageLeaveWatch {
  /** Aborts when the context's entry leaves the stack (at once when it has left already). */
  readonly signal: AbortSignal;
  /** Stops watching. */
  release(): void;
}

/** Watches the entry a context names; the root view's context never leaves. */
export function watchPageLeave(context: ViewContext): PageLeaveWatch {
  const abort = new AbortController();
  const id = context.routeId;
  if (id === null) return { signal: abort.signal, release: () => {} };
  if (!appNavigator.contains(id)) {
    abort.abort();
    return { signal: abort.signal, release: () => {} };
  }
  const release = appNavigator.onEntryLeft((left) => {
    if (left !== id) return;
    release();
    abort.abort();
  });
  return { signal: abort.signal, release };
}
