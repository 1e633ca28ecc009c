import { useCallback, useEffect, useRef } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * One send at a time: `run` starts the action unless the one it started before
 * is still on its way (its promise has not settled), in which case the tap does
 * nothing. An action that returns no promise (a form that does not validate)
 * frees the guard at once.
 */
export class TapGuard {
  private pending = false;

  /** True while the action started last is on its way. */
  get busy(): boolean {
    return this.pending;
  }

  /** Resolves to true once a started action has settled, to false at once for a refused tap. */
  async run(action: () => unknown): Promise<boolean> {
    if (this.pending) return false;
    this.pending = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      this.pending = false;
      throw error;
    }
    if (!isThenable(result)) {
      this.pending = false;
      return true;
    }
    try {
      await result;
    } finally {
      this.pending = false;
    }
    return true;
  }
}

/** The plain form: the action behind its own guard (for controllers and repositories). */
export function guardTaps<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => Promise<boolean> {
  const guard = new TapGuard();
  return (...args: A) => guard.run(() => action(...args));
}

/**
 * The hook form: a stable tap handler for a view; a tap while the promise of
 * the last one is pending does nothing. The latest action of the view runs.
 */
export function useTapGuard<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const guard = useRef<TapGuard | null>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    guard.current ??= new TapGuard();
    void guard.current.run(() => latest.current(...args));
  }, []);
}
