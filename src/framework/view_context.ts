import { createContext, useContext } from 'react';

/**
 * Names the route entry a view belongs to. Requests carry it: a request is
 * dropped (aborted, its callback not called) when that page leaves the stack,
 * unless it outlives its page (a booking), and a dialog is only shown over a
 * page still there. The root view's context
 * has no page.
 */
export interface ViewContext {
  readonly routeId: number | null;
  /**
   * Set when the page is lent to a request whose own page has left (a booking
   * answered late): its outcome shows over the page on top, which did not ask.
   */
  readonly lent?: boolean;
}

export const ROOT_CONTEXT: ViewContext = Object.freeze({ routeId: null });

export const ViewContextReact = createContext<ViewContext>(ROOT_CONTEXT);

export function useViewContext(): ViewContext {
  return useContext(ViewContextReact);
}
