/*
 * Drives a three-tab view by touch, tap and keyboard, and reads the outcome from the panel's text,
 * which equals the selected tab's name because the content callback returns it. The directional
 * cases run in a left-to-right and a right-to-left language, set before the view is rendered, and
 * expect the same tabs from mirrored input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { localeState } from '../framework';
import { TabbedView } from './tabbed_view';

const TABS = ['one', 'two', 'three'] as const;

/**
 * No touchmove is needed: the view compares only where the finger lands with where it lifts. The
 * end point goes in `changedTouches`, since a lifted finger is no longer in `touches`.
 */
function swipe(from: number, to: number) {
  const panel = screen.getByRole('tabpanel');
  fireEvent.touchStart(panel, { touches: [{ clientX: from }] });
  fireEvent.touchEnd(panel, { changedTouches: [{ clientX: to }] });
}

const selected = () => screen.getByRole('tabpanel').textContent;

describe('tabbed view', () => {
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
      // Each swipe starts from the tab the last one left. The third would reach index 3 of 3 tabs,
      // so the selection stays put.
      const after = seen.map(() => {
        swipe(from, to);
        return selected();
      });
      expect(after).toEqual(seen);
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
    // 30 pixels is under the 50 needed, so this holds in either reading direction.
    swipe(200, 170);
    expect(selected()).toBe('one');
    fireEvent.click(screen.getByRole('tab', { name: 'three' }));
    expect(selected()).toBe('three');
    expect(screen.getByRole('tab', { name: 'three' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('tabbed view by keyboard', () => {
  it.each([
    ['en', 'ArrowRight', 'ArrowLeft'],
    ['ar', 'ArrowLeft', 'ArrowRight'],
  ])(
    'in %s, %s selects the next tab and %s the one before, stopping at the ends',
    async (language, next, back) => {
      localeState.configure({}, { languageCode: language, countryCode: 'XX' });
      render(
        <TabbedView tabs={TABS} label={(tab) => tab}>
          {(tab) => tab}
        </TabbedView>,
      );
      // One tab stop: the selected tab.
      await userEvent.tab();
      expect(screen.getByRole('tab', { name: 'one' })).toHaveFocus();
      const after = [];
      // Order matters: the third press tests the stop at the end, and Home returns to the first
      // tab, which the checks below expect.
      for (const key of [next, next, next, back, 'End', 'Home']) {
        await userEvent.keyboard(`{${key}}`);
        after.push(selected());
      }
      expect(after).toEqual(['two', 'three', 'three', 'two', 'three', 'one']);
      const tab = screen.getByRole('tab', { name: 'one' });
      expect(tab).toHaveFocus();
      expect(screen.getAllByRole('tab').map((each) => each.tabIndex)).toEqual([0, -1, -1]);
      // Each tab names the panel it shows; the panel is named by the selected tab.
      const panel = screen.getByRole('tabpanel', { name: 'one' });
      expect(tab).toHaveAttribute('aria-controls', panel.id);
      await userEvent.tab();
      expect(tab).not.toHaveFocus();
    },
  );
});
