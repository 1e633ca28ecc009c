/*
 * Renders each of the three loading placeholders on its own and checks what it draws: how many
 * boxes or slots, their size, the sweep colour and the scroll direction. Sizes are compared
 * through dw and dh, so the expected values scale the same way as the inline styles they are
 * checked against.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dh, dw } from '../framework';
import { CustomGridViewSkeletonLoader } from './custom_grid_view_skeleton_loader';
import { CustomHorizontalSkeletonLoader } from './custom_horizontal_skeleton_loader';
import { CustomVerticalSkeletonLoader } from './custom_vertical_skeleton_loader';

/**
 * Queries the page afresh on each call, and getAllByTestId throws when it finds no box, so an
 * empty placeholder fails here before any length check.
 */
const boxes = () => screen.getAllByTestId('skeleton-box');

describe('skeleton placeholders', () => {
  it('vertical: five boxes of 140 design units, sweeping the given colour', () => {
    render(<CustomVerticalSkeletonLoader highlightColor="#817B7B" />);
    expect(boxes()).toHaveLength(5);
    for (const box of boxes()) {
      expect(box.style.height).toBe(dh(140));
      expect(box.style.getPropertyValue('--skeleton-highlight')).toBe('#817B7B');
    }
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-busy', 'true');
  });

  it('horizontal: five boxes of the given size in a sideways row', () => {
    render(<CustomHorizontalSkeletonLoader height={200} boxHeight={180} boxWidth={150} />);
    expect(boxes().map((box) => [box.style.width, box.style.height])).toEqual(
      Array.from({ length: 5 }, () => [dw(150), dh(180)]),
    );
    expect(screen.getByRole('progressbar').style.overflowX).toBe('auto');
  });

  it('grid: five slots in two columns, so three rows with one slot in the last', () => {
    render(<CustomGridViewSkeletonLoader />);
    const slots = screen.getAllByTestId('skeleton-slot');
    expect(slots).toHaveLength(5);
    // The column template sits on the slots' parent, hence the step up from the first slot.
    expect(slots[0].parentElement?.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  });
});
