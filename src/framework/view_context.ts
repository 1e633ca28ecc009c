import { createContext, useContext } from 'react';

/**
 * Names the route entry a view belongs to. Requests carry it so that an answer
 * for a page that has gone shows nothing; the root view's context has no page.
 */
export interface ViewContext {
  readonly routeId: number | null;
}

export const ROOT_CONTEXT: ViewContext = Object.freeze({ routeId: null });

export const ViewContextReact = createContext<ViewContext>(ROOT_CONTEXT);

export function useViewContext(): ViewContext {
  return useContext(ViewContextReact);
}
