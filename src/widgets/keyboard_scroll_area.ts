/**
 * What a scroll box with nothing focusable in it needs to scroll by keyboard: a
 * place in the tab order, and a name that says what is in it.
 */
export function keyboardScrollArea(label: string) {
  return { tabIndex: 0, role: 'region', 'aria-label': label } as const;
}
