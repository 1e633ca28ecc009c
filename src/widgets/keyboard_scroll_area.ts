import type { HTMLAttributes } from 'react';

type ScrollAreaProps = Pick<HTMLAttributes<HTMLElement>, 'tabIndex' | 'role' | 'aria-label' | 'aria-live'>;

/**
 * What a scroll box with nothing focusable in it needs to scroll by keyboard: a
 * place in the tab order, and a name that says what is in it. A chat's messages
 * are a log.
 */
export function keyboardScrollArea(label: string, role: 'region' | 'log' = 'region'): ScrollAreaProps {
  // A log's rows also appear as it scrolls (a long list draws only what is on screen):
  // what is news is announced by its page, not by the list.
  return { tabIndex: 0, role, 'aria-label': label, 'aria-live': role === 'log' ? 'off' : undefined };
}
