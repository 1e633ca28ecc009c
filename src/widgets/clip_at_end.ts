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
