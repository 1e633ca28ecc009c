import { createContext, useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Focus as the page stack moves it. A page or dialog that comes on top takes the
 * focus (its title, else itself); one that is on top again gets back the element
 * that last had the focus inside it (what opened the page or dialog that covered
 * it). Elements the app focuses this way carry `data-focus-target`: they show no
 * focus ring, since the user did not move there.
 */

const TITLE_SELECTOR = 'h1, [data-page-title]';

function focusable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected;
}

/** Focuses an element the user did not choose: no scroll, no ring. */
export function moveFocusTo(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && !element.matches('a[href], button, input, select, textarea')) {
    element.tabIndex = -1;
  }
  element.setAttribute('data-focus-target', '');
  element.focus({ preventScroll: true });
}

/**
 * What a page shows while its screen's code is on its way carries this
 * attribute: a title inside it stands for the screen's own until that comes.
 */
export const PAGE_PLACEHOLDER_ATTRIBUTE = 'data-page-placeholder';

/**
 * Focuses a stack entry that comes on top: its title, or the entry itself. A page
 * whose screen is still on its way has no title yet, or only its placeholder's:
 * the focus moves on to the screen's title when it comes (also when the
 * placeholder's title, which held it, is gone), unless the user has moved it
 * elsewhere meanwhile. Returns the stop of that wait.
 */
function focusEntry(host: HTMLElement, useTitle: boolean): () => boolean {
  const title = () => (useTitle ? host.querySelector<HTMLElement>(TITLE_SELECTOR) : null);
  let held = title() ?? host;
  const settled = () => held !== host && !held.closest(`[${PAGE_PLACEHOLDER_ATTRIBUTE}]`);
  moveFocusTo(held);
  if (!useTitle || settled()) return () => false;
  // Any focus the app did not give here is the user's own move.
  let moved = false;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target !== held) moved = true;
  };
  const watch = new MutationObserver(() => {
    const active = document.activeElement;
    // A focused element taken out of the page leaves the focus on the body.
    const lost = !held.isConnected && (active === null || active === document.body);
    if (moved || (active !== held && !lost)) return stop();
    const later = title();
    if (!later || later === held) return;
    held = later;
    moveFocusTo(later);
    if (settled()) stop();
  });
  let waiting = true;
  const stop = () => {
    const was = waiting;
    waiting = false;
    watch.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    return was;
  };
  document.addEventListener('focusin', onFocusIn);
  watch.observe(host, { childList: true, subtree: true });
  return stop;
}

/**
 * Moves the focus into a stack entry's host as it comes on top, and back to the
 * element that last had it inside the host when the entry is on top again.
 */
export function useStackFocus(host: RefObject<HTMLElement | null>, live: boolean, useTitle: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  const wasLive = useRef(false);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [host]);
  // A wait for the screen's title cut short by the effect's own cleanup, with nothing changed
  // (React's StrictMode runs an effect, its cleanup and the effect again): the next run resumes it.
  const cutWait = useRef(false);
  useLayoutEffect(() => {
    const element = host.current;
    const resume = cutWait.current && live;
    cutWait.current = false;
    const becameLive = live && (!wasLive.current || resume);
    wasLive.current = live;
    if (!element || !becameLive) return;
    const before = last.current;
    if (!resume && focusable(before) && element.contains(before) && !before.closest('[inert]')) {
      before.focus({ preventScroll: true });
    } else if (resume || !element.contains(document.activeElement)) {
      const stop = focusEntry(element, useTitle);
      return () => {
        cutWait.current = stop();
      };
    }
  }, [host, live, useTitle]);
}

/**
 * A part of a page that takes the focus while it is shown (the side menu): the
 * target is focused on mount, and the focus goes back to what had it before on
 * unmount, when that is still on the page.
 */
export function useFocusWhileShown(target: RefObject<HTMLElement | null>): void {
  // After the commit: what had the focus may come out of an inert part in the same one.
  useEffect(() => {
    const before = document.activeElement;
    if (target.current) moveFocusTo(target.current);
    return () => {
      if (focusable(before) && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, [target]);
}

/** The id a dialog gives its title, so that the dialog is named by it. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id for the title of the dialog this view is drawn in (undefined outside a dialog). */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

/** The id a dialog gives its message, and how the message tells the dialog it is shown. */
export interface DialogMessage {
  readonly id: string;
  setShown(shown: boolean): void;
}

export const DialogMessageContext = createContext<DialogMessage | undefined>(undefined);

/**
 * The id for the message of the dialog this view is drawn in, when the message
 * says something (undefined otherwise, and outside a dialog): the dialog is then
 * described by it.
 */
export function useDialogMessageId(message: string): string | undefined {
  const dialog = useContext(DialogMessageContext);
  const shown = message.trim() !== '';
  useLayoutEffect(() => {
    if (!dialog || !shown) return;
    dialog.setShown(true);
    return () => dialog.setShown(false);
  }, [dialog, shown]);
  return shown ? dialog?.id : undefined;
}
