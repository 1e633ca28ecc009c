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

/** The looks of the message dialog: each has its own badge and title colour. */
export type MessageStyle = 'error' | 'success' | 'signIn';

export interface MessageBoxOptions {
  readonly title: string;
  readonly message: string;
  readonly button: string;
  readonly style: MessageStyle;
  /** A badge picture other than the style's own. */
  readonly badge?: string;
  readonly barrierDismissible: boolean;
  /** Runs after the dialog has closed itself. */
  readonly afterClose?: () => void;
}

/** Draws a message dialog; `close` is what its button runs. */
export type MessagePresenter = (options: MessageBoxOptions, close: () => void) => ReactNode;

let presenter: MessagePresenter | null = null;
/** While above 0, a muted action's synchronous part is running. */
let mutedNow = 0;
/** The contexts muted actions were handed, each with the context it stands for. */
const mutedContexts = new WeakMap<ViewContext, ViewContext>();

/** The app installs the look of its message dialog once, at start-up. */
export function setMessagePresenter(next: MessagePresenter): void {
  presenter = next;
}

/**
 * The dialog service of requests, repositories and controllers: shows the
 * message dialog over the context's page; its button closes it first.
 */
export function showMessageBox(context: ViewContext, options: MessageBoxOptions): number | null {
  if (!presenter || mutedNow > 0 || mutedContexts.has(context)) return null;
  let id: number | null = null;
  const close = () => {
    if (id !== null && appNavigator.isTop(id)) appNavigator.back();
    else if (id !== null) appNavigator.remove(id);
    options.afterClose?.();
  };
  id = showDialog(context, presenter(options, close), { barrierDismissible: options.barrierDismissible });
  return id;
}

/**
 * Runs `action` with its message dialogs left out: for an answer whose failure
 * another dialog already explains. `action` is handed a context of its own for
 * the same page; the dialogs it shows for that context stay out until the promise
 * it returns settles (for good, should it never settle), and while its synchronous
 * part runs every message dialog does. Dialogs shown for any other context (other
 * requests, the views) show meanwhile.
 */
export function withoutMessageBoxes<T>(context: ViewContext, action: (muted: ViewContext) => T): T {
  const muted: ViewContext = { ...context };
  mutedContexts.set(muted, unmutedContext(context));
  const unmute = () => {
    mutedContexts.delete(muted);
  };
  mutedNow += 1;
  let result: T;
  try {
    result = action(muted);
  } catch (error) {
    unmute();
    throw error;
  } finally {
    mutedNow -= 1;
  }
  if (result instanceof Promise) result.then(unmute, unmute);
  else unmute();
  return result;
}

/**
 * The context a muted one stands for (any other as it is): what a request sent
 * from a muted action carries, so that its own dialogs show.
 */
export function unmutedContext(context: ViewContext): ViewContext {
  return mutedContexts.get(context) ?? context;
}

/** The error style: "Please Try Again" and friends. */
export function showErrorDialog(context: ViewContext, title: string, message: string, button = 'Ok'): void {
  showMessageBox(context, { title, message, button, style: 'error', barrierDismissible: true });
}

/** The success style. */
export function showSuccessDialog(
  context: ViewContext,
  title: string,
  message: string,
  button = 'Ok',
  afterClose?: () => void,
): void {
  showMessageBox(context, { title, message, button, style: 'success', barrierDismissible: true, afterClose });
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
