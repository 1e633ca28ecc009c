/** A window size in CSS pixels. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Input types that take no typing, so no on-screen keyboard comes up for them. */
const KEYLESS_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the element takes typed text (a text field, a text area or an editable block). */
export function isEditable(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return !KEYLESS_INPUTS.has(element.type) && !element.readOnly && !element.disabled;
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * The size the design units are measured on, once the window has become `seen`. While a
 * field that takes typing has the focus, a window that only got shorter has an on-screen
 * keyboard over its foot: the units keep the size they had. Any other change (a rotation, a
 * window of another width, a height change with nothing to type in) is the window's own.
 */
export function scaledSize(kept: WindowSize, seen: WindowSize, typing: boolean): WindowSize {
  const keyboardUp = typing && seen.width === kept.width && seen.height < kept.height;
  return keyboardUp ? kept : seen;
}

/** Scrolls the focused field, if any, into the part of the page the keyboard leaves free. */
export function keepFieldInView(): void {
  const field = document.activeElement;
  // A document without layout (no scrolling at all) has nothing to scroll.
  if (isEditable(field) && typeof field.scrollIntoView === 'function') {
    field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}
