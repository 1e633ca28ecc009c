/*
 * Drives the tabbed view with simulated touches and clicks, and reads the selected tab from the
 * panel's text. Each tab's content is its own name, so that text identifies the tab.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localeState } from '../framework';
import { TabbedView } from './tabbed_view';

const TABS = ['one', 'two', 'three'] as const;

/**
 * Only the start and end positions count, as the view compares just those two; no move events are
 * needed.
 */
function swipe(from: number, to: number) {
  const panel = screen.getByRole('tabpanel');
  fireEvent.touchStart(panel, { touches: [{ clientX: from }] });
  fireEvent.touchEnd(panel, { changedTouches: [{ clientX: to }] });
}

const selected = () => screen.getByRole('tabpanel').textContent;

describe('tabbed view', () => {
  // Forward is a move of -200 in English and +200 in Arabic; the third swipe finds no fourth tab
  // and stays on three.
  it.each([
    ['en', [300, 100], ['two', 'three', 'three']],
    ['ar', [100, 300], ['two', 'three', 'three']],
  ])(
    'in %s, a swipe towards the start moves on one tab and stops at the last',
    (language, [from, to], seen) => {
      localeState.configure({}, { languageCode: language, countryCode: 'XX' });
      render(
        <TabbedView tabs={TABS} label={(tab) => tab}>
          {(tab) => tab}
        </TabbedView>,
      );
      expect(selected()).toBe('one');
      const after = seen.map(() => {
        swipe(from, to);
        return selected();
      });
      expect(after).toEqual(seen);
      // Swapping the ends reverses the direction, from three back to two.
      swipe(to, from);
      expect(selected()).toBe('two');
    },
  );

  it('ignores a short move and changes on a tap', () => {
    render(
      <TabbedView tabs={TABS} label={(tab) => tab}>
        {(tab) => tab}
      </TabbedView>,
    );
    // A move of 30 pixels is under the view's threshold of 50.
    swipe(200, 170);
    expect(selected()).toBe('one');
    fireEvent.click(screen.getByRole('tab', { name: 'three' }));
    expect(selected()).toBe('three');
    expect(screen.getByRole('tab', { name: 'three' })).toHaveAttribute('aria-selected', 'true');
  });
});
