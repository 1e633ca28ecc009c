/*
 * Draws placeholder boxes in a grid while cards load, each slot keeping a fixed width-to-height
 * ratio. With the defaults, 5 slots in 2 columns fill two rows and half of a third.
 */
import { SKELETON_HIGHLIGHT, SkeletonBox, SkeletonScroll } from './skeleton_box';

export interface CustomGridViewSkeletonLoaderProps {
  itemCount?: number;
  /**
   * Number of equal columns; their minimum width is 0, so content can't widen one.
   */
  crossAxisCount?: number;
  /** Width of a slot divided by its height. */
  childAspectRatio?: number;
  highlightColor?: string;
}

/** Stands for a grid of cards (services, events, blog posts). */
export function CustomGridViewSkeletonLoader({
  itemCount = 5,
  crossAxisCount = 2,
  childAspectRatio = 0.9,
  highlightColor = SKELETON_HIGHLIGHT,
}: CustomGridViewSkeletonLoaderProps) {
  // Plain indexes from 0 serve as keys, since the boxes have no identity or order to preserve.
  const boxes = Array.from({ length: itemCount }, (_, index) => index);
  return (
    <SkeletonScroll>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
          rowGap: '12px',
          columnGap: '18px',
        }}
      >
        {boxes.map((box) => (
          <div
            key={box}
            data-testid="skeleton-slot"
            style={{ aspectRatio: String(childAspectRatio), display: 'flex' }}
          >
            <SkeletonBox highlightColor={highlightColor} style={{ flex: 1 }} />
          </div>
        ))}
      </div>
    </SkeletonScroll>
  );
}
