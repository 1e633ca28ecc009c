import { useEffect, useRef, type RefObject } from 'react';

/**
 * Keeps Tab inside a part that covers its page (a dialog, the side menu) and
 * lets Escape close it wherever the focus is, also on the document itself (a
 * tap on a backdrop leaves it there).
 */

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const isRadio = (element: Element): element is HTMLInputElement =>
  element instanceof HTMLInputElement && element.type === 'radio' && element.name !== '';

const sameGroup = (a: HTMLInputElement, b: HTMLInputElement) => a.name === b.name && a.form === b.form;

const painted = (element: HTMLElement) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;

/** The controls Tab stops at inside `container`, in order; a radio group is one stop. */
function tabStops(container: HTMLElement): HTMLElement[] {
  const all = [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => !element.closest('[inert]') && painted(element),
  );
  return all.filter((element) => {
    if (!isRadio(element)) return true;
    const group = all.filter(
      (other): other is HTMLInputElement => isRadio(other) && sameGroup(other, element),
    );
    const checked = group.find((radio) => radio.checked);
    return element === (checked ?? group[0]);
  });
}

/** The stop the focused element belongs to (its radio group's stop for a radio). */
function stopOf(stops: readonly HTMLElement[], active: Element | null): HTMLElement | undefined {
  if (!active) return undefined;
  return stops.find(
    (stop) => stop === active || (isRadio(stop) && isRadio(active) && sameGroup(stop, active)),
  );
}

/** Where Tab (or Shift+Tab) goes from the focused element, or null to let the browser move on. */
function wrappedStop(container: HTMLElement, active: Element | null, back: boolean): HTMLElement | null {
  const stops = tabStops(container);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return container;
  const current =
    active && container.contains(active) && active !== container ? stopOf(stops, active) : undefined;
  if (current === undefined) return back ? last : first;
  if (back && current === first) return last;
  if (!back && current === last) return first;
  return null;
}

/**
 * While `active`, Tab and Shift+Tab cycle through the container's own controls
 * and Escape calls `onEscape`, unless a control inside has already handled it.
 * A container under an inert part (a dialog over its page) is left alone.
 */
export function useFocusTrap(
  container: RefObject<HTMLElement | null>,
  active: boolean,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const element = container.current;
      if (!element || event.defaultPrevented || element.closest('[inert]')) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
        const next = wrappedStop(element, document.activeElement, event.shiftKey);
        if (!next) return;
        event.preventDefault();
        next.focus({ preventScroll: next === element });
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [container, active]);
}
