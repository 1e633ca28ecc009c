import { dh } from '../framework';
import { SKELETON_HIGHLIGHT, SkeletonBox, SkeletonScroll } from './skeleton_box';

const BOXES = [0, 1, 2, 3, 4];

/** Stands for a vertical list of cards: five boxes, one under another. */
export function CustomVerticalSkeletonLoader({
  highlightColor = SKELETON_HIGHLIGHT,
}: {
  highlightColor?: string;
}) {
  return (
    <SkeletonScroll>
      {BOXES.map((box) => (
        <SkeletonBox key={box} highlightColor={highlightColor} style={{ height: dh(140) }} />
      ))}
    </SkeletonScroll>
  );
}
