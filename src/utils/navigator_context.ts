import { appNavigator, type ViewContext } from '../framework';

/** The context of whatever page is on top now: for answers that have no page of their own. */
export function navigatorContext(): ViewContext {
  return { routeId: appNavigator.topPage()?.id ?? null };
}
