/**
 * One line that never overflows its box: a value too long for it is cut at its
 * end with an ellipsis (with `dir="auto"`, the end of the value's own direction).
 */
export const clipAtEnd = {
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * A backend value on one line of the page's direction: a box of the value's own direction at the
 * line's start, cut at the value's own end, so that its start always shows.
 */
export const ownLineAtStart = {
  display: 'inline-block',
  maxWidth: '100%',
  verticalAlign: 'top',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
} as const;
