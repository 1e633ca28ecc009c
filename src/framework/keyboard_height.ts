import { isTextEntry } from './text_entry';

/** A window size in CSS pixels. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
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
  if (isTextEntry(field) && typeof field.scrollIntoView === 'function') {
    field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}
