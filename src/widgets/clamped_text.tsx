import type { CSSProperties } from 'react';

/** At most `lines` lines, cut with an ellipsis. */
const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

/**
 * A text of the backend cut to a few lines. The block reads in the text's own direction, so that
 * the ellipsis ends the text and covers no line's start; it is as wide as its text (at most its
 * room), so that it stands at the page's start like the app's own lines.
 */
export function ClampedText({
  text,
  lines,
  className,
  style,
}: {
  text: string | undefined;
  lines: number;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className={className}
      dir="auto"
      style={{ width: 'fit-content', maxWidth: '100%', ...style, ...clampLines(lines) }}
    >
      {text ?? ''}
    </span>
  );
}
