import type { ReactNode } from 'react';
import { appNavigator } from './navigator';
import type { ViewContext } from './view_context';

/**
 * Shows a dialog over the context's page. Nothing is shown for the root view's
 * context or for a page that has already left the stack. Returns the entry id.
 */
export function showDialog(
  context: ViewContext,
  element: ReactNode,
  options: { barrierDismissible: boolean },
): number | null {
  if (context.routeId === null || !appNavigator.contains(context.routeId)) return null;
  return appNavigator.openDialog(element, options);
}
