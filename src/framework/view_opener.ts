/**
 * A view that code below the views opens: a page or dialog a callback or
 * controller shows. The view's module registers how it opens; the code that
 * opens it imports no view. Opening one nothing registered shows nothing.
 */
export interface ViewOpener<A extends unknown[], R> {
  readonly name: string;
  register(open: (...args: A) => R): void;
  /** Opens the view; undefined when no view registered how. */
  open(...args: A): R | undefined;
}

export function viewOpener<A extends unknown[], R = void>(name: string): ViewOpener<A, R> {
  let registered: ((...args: A) => R) | null = null;
  return {
    name,
    register(open) {
      registered = open;
    },
    open(...args) {
      return registered?.(...args);
    },
  };
}
