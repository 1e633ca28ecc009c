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

/**
 * Shows a dialog over the context's page and waits for the result it hands back
 * through `appNavigator.closeWith` (a confirmation, a picked date); null when it
 * closes without one, or when no dialog could be shown for the context.
 */
export function showDialogForResult<T>(
  context: ViewContext,
  element: ReactNode,
  options: { barrierDismissible: boolean },
): Promise<T | null> {
  if (context.routeId === null || !appNavigator.contains(context.routeId)) return Promise.resolve(null);
  return appNavigator.openDialogForResult<T>(element, options);
}
