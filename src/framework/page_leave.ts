import { appNavigator } from './navigator';
import type { ViewContext } from './view_context';

export interface PageLeaveWatch {
  /** Aborts when the context's entry leaves the stack (at once when it has left already). */
  readonly signal: AbortSignal;
  /** Stops watching. */
  release(): void;
}

/** The page an entry belongs to: itself, or for a dialog the page under it; null once it has left. */
function pageOf(id: number): number | null {
  const stack = appNavigator.stack;
  const index = stack.findIndex((entry) => entry.id === id);
  for (let i = index; i >= 0; i -= 1) if (stack[i].kind === 'page') return stack[i].id;
  return index < 0 ? null : id;
}

/**
 * Watches the page a context names (a dialog's context names the page under
 * the dialog, as controllers registered by a dialog belong to that page); the
 * root view's context never leaves.
 */
export function watchPageLeave(context: ViewContext): PageLeaveWatch {
  const abort = new AbortController();
  if (context.routeId === null) return { signal: abort.signal, release: () => {} };
  const id = pageOf(context.routeId);
  if (id === null) {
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

/** The page on top, lent to the answer of a request whose own page has left. */
export function lentPageOnTop(): ViewContext {
  return { routeId: appNavigator.topPage()?.id ?? null, lent: true };
}
