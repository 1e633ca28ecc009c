import type { CSSProperties, ReactNode } from 'react';
import './skeleton_box.css';
import { accessibleName } from '../multi_language/accessible_names';

/** The sweep colour every list passes. */
export const SKELETON_HIGHLIGHT = '#817B7B';

/** One grey box of a placeholder, 18 in from the sides of its slot, 10 free below. */
export function SkeletonBox({ highlightColor, style }: { highlightColor: string; style?: CSSProperties }) {
  return (
    <div
      className="skeleton-box"
      data-testid="skeleton-box"
      style={{
        margin: '0 18px 10px',
        ['--skeleton-highlight' as string]: highlightColor,
        ...style,
      }}
    />
  );
}

/** The scroll view a placeholder sits in; it tells assistive tools that the list is loading. */
export function SkeletonScroll({
  children,
  style,
  horizontal = false,
}: {
  children: ReactNode;
  style?: CSSProperties;
  horizontal?: boolean;
}) {
  return (
    <div
      className="skeleton-scroll"
      role="progressbar"
      aria-busy="true"
      aria-label={accessibleName('loading')}
      style={{
        overflowX: horizontal ? 'auto' : 'hidden',
        overflowY: horizontal ? 'hidden' : 'auto',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
