import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { appNavigator, type BackInterceptor, type RouteParams } from './navigator';

export interface RouteInfo {
  readonly entryId: number;
  readonly params: RouteParams;
}

export const RouteInfoContext = createContext<RouteInfo | null>(null);

/** The parameters the page was opened with. */
function useRouteParams(): RouteParams {
  return useContext(RouteInfoContext)?.params ?? {};
}

/** One route parameter, null when the page was opened without it. */
export function useRouteParam(key: string): string | null {
  const params = useRouteParams();
  return Object.prototype.hasOwnProperty.call(params, key) ? params[key] : null;
}

/** The stack entry of the page this view is drawn in; null outside any page. */
export function useRouteEntryId(): number | null {
  return useContext(RouteInfoContext)?.entryId ?? null;
}

/** Whether this page is the top entry of the stack (no page or dialog over it). */
export function useIsCurrentRoute(): boolean {
  const info = useContext(RouteInfoContext);
  return useSyncExternalStore(appNavigator.subscribe, () => (info ? appNavigator.isTop(info.entryId) : true));
}

/** Lets a page refuse the system back: the handler returns true to let it go. */
export function useBackInterceptor(handler: BackInterceptor): void {
  const info = useContext(RouteInfoContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!info) return;
    appNavigator.setBackInterceptor(info.entryId, () => latest.current());
    return () => appNavigator.setBackInterceptor(info.entryId, null);
  }, [info]);
}
