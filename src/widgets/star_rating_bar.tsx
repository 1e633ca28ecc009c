import { memo, useId } from 'react';
import { dh } from '../framework';

/** Amber of the filled stars. */
const STAR_COLOR = '#ffc107';
/** Grey of the empty stars. */
const EMPTY_STAR_COLOR = 'rgba(0, 0, 0, 0.26)';

export type StarFill = 'full' | 'half' | 'empty';

/**
 * How star `index` (counted from 0) shows a rating in half-star steps: full
 * below rating - 0.5, half from there up to the rating, empty beyond.
 */
export function starFill(index: number, rating: number): StarFill {
  if (index < rating - 0.5) return 'full';
  if (index < rating) return 'half';
  return 'empty';
}

const STAR_PATH = 'M12 2l2.94 6.26 6.86.78-5.1 4.68 1.4 6.78L12 17.1l-6.1 3.4 1.4-6.78-5.1-4.68 6.86-.78z';

function Star({ fill, size, clipId }: { fill: StarFill; size: number; clipId: string }) {
  return (
    <svg
      className={`star star-${fill}`}
      viewBox="0 0 24 24"
      style={{ width: dh(size), height: dh(size), flex: 'none' }}
      aria-hidden="true"
    >
      <path d={STAR_PATH} fill={fill === 'full' ? STAR_COLOR : EMPTY_STAR_COLOR} />
      {fill === 'half' && (
        <>
          <clipPath id={clipId}>
            <rect x="0" y="0" width="12" height="24" />
          </clipPath>
          <path d={STAR_PATH} fill={STAR_COLOR} clipPath={`url(#${clipId})`} />
        </>
      )}
    </svg>
  );
}

export interface StarRatingBarProps {
  /** The rating shown; unset shows every star empty. */
  rating: number | undefined;
  /** Height of one star in design units. */
  size?: number;
  /** Number of stars. */
  count?: number;
}

/** A display-only bar of amber stars at a rating, half stars shown. */
export const StarRatingBar = memo(function StarRatingBar({
  rating,
  size = 15,
  count = 5,
}: StarRatingBarProps) {
  const value = rating ?? 0;
  const clipBase = `star-half${useId().replace(/:/g, '')}`;
  return (
    <span
      className="star-rating-bar"
      role="img"
      aria-label={`${value} / ${count}`}
      style={{ display: 'inline-flex', alignItems: 'center' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Star key={index} fill={starFill(index, value)} size={size} clipId={`${clipBase}-${index}`} />
      ))}
    </span>
  );
});
