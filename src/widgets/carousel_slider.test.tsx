/*
 * Runs the carousel on a fake clock and reads its position from `data-page`, the slide index after
 * wrapping. `Harness` supplies the slides, a controller and one button per slide that requests a
 * move. Time passes only through `advance`, so a test can look just before and just after an
 * interval ends. The last block checks `shortestDelta` as plain arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView } from '../framework';
import {
  AUTO_PLAY_INTERVAL_MS,
  CarouselSlider,
  CarouselSliderController,
  MOVE_TO_SLIDE_MS,
  shortestDelta,
} from './carousel_slider';

const pageOf = () => Number(screen.getByRole('region').getAttribute('data-page'));

function Harness({ count, onChange }: { count: number; onChange?: (index: number) => void }) {
  // Created in the state initialiser, so the same controller stays attached across redraws.
  const [controller] = useState(() => new CarouselSliderController());
  const items = Array.from({ length: count }, (_, index) => <span key={index}>slide {index}</span>);
  return (
    <>
      <CarouselSlider
        items={items}
        controller={controller}
        viewportFraction={0.8}
        enlargeFactor={0.3}
        onPageChanged={onChange}
      />
      {items.map((_, index) => (
        <button key={index} type="button" onClick={() => controller.animateToPage(index)}>
          dot {index}
        </button>
      ))}
    </>
  );
}

/** Moves the clock in steps, letting the view lay itself out between them as it would. */
const advance = (ms: number) => {
  // The carousel arms its next timer only after a redraw, so one jump of 8000 ms would yield a
  // single advance. 3999 ms becomes 39 steps of 100 and one of 99.
  for (let left = ms; left > 0; left -= 100) act(() => vi.advanceTimersByTime(Math.min(100, left)));
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('carousel timing', () => {
  it('advances one slide every 4 seconds, endlessly, telling each change', () => {
    const changes: number[] = [];
    render(<Harness count={3} onChange={(index) => changes.push(index)} />);
    expect(pageOf()).toBe(0);
    advance(AUTO_PLAY_INTERVAL_MS - 1);
    expect(pageOf()).toBe(0);
    advance(1);
    expect(pageOf()).toBe(1);
    // Two more advances take the position to 3, which wraps to slide 0 of 3.
    advance(AUTO_PLAY_INTERVAL_MS * 2);
    expect(pageOf()).toBe(0);
    expect(changes).toEqual([1, 2, 0]);
  });

  it('holds while touched and resumes after release', () => {
    render(<Harness count={3} />);
    const region = screen.getByRole('region');
    fireEvent.pointerDown(region, { clientX: 100, pointerId: 1 });
    advance(AUTO_PLAY_INTERVAL_MS * 3);
    expect(pageOf()).toBe(0);
    // Released where it was pressed, so it counts as no swipe. The full interval then starts
    // afresh.
    fireEvent.pointerUp(region, { clientX: 100, pointerId: 1 });
    advance(AUTO_PLAY_INTERVAL_MS);
    expect(pageOf()).toBe(1);
  });

  it('moves to a requested slide and holds the advance while it moves', () => {
    const changes: number[] = [];
    render(<Harness count={5} onChange={(index) => changes.push(index)} />);
    // From 0 to 4 of 5 the shorter way is one step back: the position becomes -1, shown as slide
    // 4. The second tap finds a distance of 0 and reports no change.
    fireEvent.click(screen.getByText('dot 4'));
    expect(pageOf()).toBe(4);
    fireEvent.click(screen.getByText('dot 4'));
    expect(changes).toEqual([4]);
    // The interval starts only when the 300 ms move is over, so the advance comes at 4300 ms.
    advance(MOVE_TO_SLIDE_MS + AUTO_PLAY_INTERVAL_MS);
    expect(pageOf()).toBe(0);
  });

  it.each([
    [1, 'one slide'],
    [0, 'no slide'],
  ])('never moves with %i slides (%s)', (count) => {
    render(<Harness count={count} />);
    advance(AUTO_PLAY_INTERVAL_MS * 3);
    if (count === 0) expect(screen.queryByRole('region')).toBeNull();
    else expect(pageOf()).toBe(0);
  });

  it('stands still while another page covers its own and starts again when it is back on top', () => {
    appNavigator.setRoutes([
      { name: '/homescreen', builder: () => <Harness count={3} /> },
      { name: '/lawfirmsscreen', builder: () => <p>other</p> },
    ]);
    appNavigator.start('/homescreen');
    render(<NavigatorView />);
    act(() => appNavigator.toNamed('/lawfirmsscreen'));
    advance(AUTO_PLAY_INTERVAL_MS * 3);
    // The covered page stays mounted, so this same element is read again after going back.
    const region = document.querySelector('[data-route="/homescreen"] [role="region"]');
    expect(region?.getAttribute('data-page')).toBe('0');
    act(() => appNavigator.back());
    advance(AUTO_PLAY_INTERVAL_MS);
    expect(region?.getAttribute('data-page')).toBe('1');
  });
});

describe('the shorter way round', () => {
  // From 0 to 4 of 5 the distance 4 exceeds half the count, so 5 is taken off: -1. A start of 7
  // among 3 slides is an unwrapped position and counts as slide 1.
  it.each([
    [0, 2, 3, -1],
    [2, 0, 3, 1],
    [0, 1, 3, 1],
    [1, 1, 3, 0],
    [0, 4, 5, -1],
    [7, 0, 3, -1],
  ])('from %i to %i of %i slides moves %i', (from, to, count, delta) => {
    expect(shortestDelta(from, to, count)).toBe(delta);
  });
});
