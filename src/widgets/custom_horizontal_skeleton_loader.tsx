import { dh, dw } from '../framework';
import { SKELETON_HIGHLIGHT, SkeletonBox, SkeletonScroll } from './skeleton_box';

export interface CustomHorizontalSkeletonLoaderProps {
  /** Height of the row, in design units. */
  height: number;
  /** Size of each box, in design units. */
  boxHeight: number;
  boxWidth: number;
  highlightColor?: string;
}

const BOXES = [0, 1, 2, 3, 4];

/** Stands for a row of cards (the home sections): five boxes side by side, scrolling sideways. */
export function CustomHorizontalSkeletonLoader({
  height,
  boxHeight,
  boxWidth,
  highlightColor = SKELETON_HIGHLIGHT,
}: CustomHorizontalSkeletonLoaderProps) {
  return (
    <SkeletonScroll horizontal style={{ height: dh(height), display: 'flex' }}>
      {BOXES.map((box) => (
        <SkeletonBox
          key={box}
          highlightColor={highlightColor}
          style={{ flex: 'none', width: dw(boxWidth), height: dh(boxHeight) }}
        />
      ))}
    </SkeletonScroll>
  );
}
