/*
 * Draws a row of buttons, one per slide, and reports a tap by its zero-based index. It keeps no
 * state: the wide bar moves only when the parent passes a new `current`.
 */
import type { CSSProperties } from 'react';
import { dr, dw } from '../framework';
import { AppColors } from '../config/app_colors';

export interface CarouselDotsProps {
  count: number;
  current: number;
  onTap: (index: number) => void;
  /**
   * Spread last, so it can override the row's own layout.
   */
  style?: CSSProperties;
}

/** One dot per slide: the current one a wide bar in the primary colour, the others white circles. */
export function CarouselDots({ count, current, onTap, style }: CarouselDotsProps) {
  return (
    <div className="carousel-dots" style={{ display: 'flex', alignItems: 'center', ...style }}>
      {Array.from({ length: count }, (_, index) => {
        // With `count` 3 and `current` 1 the middle button is the bar, labelled "2 / 3". A
        // `current` out of range marks none.
        const active = index === current;
        return (
          <button
            key={index}
            type="button"
            aria-label={`${index + 1} / ${count}`}
            aria-current={active || undefined}
            onClick={() => onTap(index)}
            style={{
              width: active ? dw(30) : dr(8),
              height: dr(8),
              margin: `0 ${dw(4)}`,
              padding: 0,
              border: 'none',
              cursor: 'pointer',
              borderRadius: active ? dr(4) : '50%',
              background: active ? AppColors.primaryColor : '#fff',
            }}
          />
        );
      })}
    </div>
  );
}
