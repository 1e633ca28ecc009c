/*
 * Checks the calendar's date arithmetic: laying a month out in weeks, the selectable range, month
 * steps and arrow-key steps, together with parsing of the native dialog's text. Dates are built
 * from local year, month and day, with months counted from 0, so 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { dayOf, dayText } from '../platform/date_picker';
import { calendarWeeks, dayStepOf, isSelectable, monthMoved } from './date_picker_grid';

describe('calendar', () => {
  it('lays a month out in weeks from Sunday, other months empty', () => {
    const weeks = calendarWeeks(new Date(2026, 11, 1));
    // 1 December 2026 is a Tuesday, so two empty cells lead. With 31 days that makes 33 cells,
    // padded to 35, hence the two nulls closing the fifth week.
    expect(weeks[0].map((day) => day?.getDate() ?? null)).toEqual([null, null, 1, 2, 3, 4, 5]);
    expect(weeks.at(-1)?.map((day) => day?.getDate() ?? null)).toEqual([27, 28, 29, 30, 31, null, null]);
  });

  it('offers the days from the first to the last, both included', () => {
    const first = new Date(2026, 11, 26);
    const last = new Date(2101, 0, 1);
    expect(isSelectable(new Date(2026, 11, 25), first, last)).toBe(false);
    expect(isSelectable(first, first, last)).toBe(true);
    expect(isSelectable(last, first, last)).toBe(true);
    expect(isSelectable(new Date(2101, 0, 2), first, last)).toBe(false);
  });

  it('moves between months over the year end', () => {
    // Month 11 + 1 gives 12, which Date rolls over into January of the next year.
    expect(dayText(monthMoved(new Date(2026, 11, 1), 1))).toBe('2027-01-01');
    expect(dayText(monthMoved(new Date(2027, 0, 1), -1))).toBe('2026-12-01');
  });

  it.each([
    ['2024-05-06', '2024-05-06'],
    ['2024-02-30', null],
    ['06/05/2024', null],
  ])('reads the native dialog value %s as midnight of %s', (text, day) => {
    // 30 February must give null; Date arithmetic alone would roll it into March.
    const date = dayOf(text);
    expect(date ? dayText(date) : null).toBe(day);
    if (date) expect(date.getHours()).toBe(0);
  });
});

describe('arrow keys in the calendar', () => {
  it.each([
    ['ArrowRight', false, 1],
    ['ArrowLeft', false, -1],
    ['ArrowRight', true, -1],
    ['ArrowLeft', true, 1],
    ['ArrowDown', true, 7],
    ['ArrowUp', false, -7],
    ['Enter', false, 0],
  ])('%s (right to left: %s) moves %i days', (key, rtl, days) => {
    expect(dayStepOf(key, rtl)).toBe(days);
  });
});
