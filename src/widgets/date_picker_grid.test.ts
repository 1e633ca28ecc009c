/*
 * Checks the calendar's date arithmetic and keyboard moves as plain functions, with nothing
 * rendered. Dates are built from local parts with the month counted from zero, so 11 means
 * December, and moved days are compared as `dayText` strings. `dayOf` is covered too, because its
 * result has to fit the same midnight-based comparisons.
 */
import { describe, expect, it } from 'vitest';
import { dayOf, dayText } from '../platform/date_picker';
import { calendarWeeks, dayAfterKey, dayStepOf, isSelectable, monthMoved } from './date_picker_grid';

describe('calendar', () => {
  it('lays a month out in weeks from Sunday, other months empty', () => {
    const weeks = calendarWeeks(new Date(2026, 11, 1));
    // 1 December 2026 is a Tuesday, so `getDay()` gives 2 and two nulls lead; 2 + 31 = 33 cells
    // are then padded to 35, five full weeks.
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
    expect(dayText(monthMoved(new Date(2026, 11, 1), 1))).toBe('2027-01-01');
    expect(dayText(monthMoved(new Date(2027, 0, 1), -1))).toBe('2026-12-01');
  });

  it.each([
    ['2024-05-06', '2024-05-06'],
    ['2024-02-30', null],
    ['06/05/2024', null],
  ])('reads the native dialog value %s as midnight of %s', (text, day) => {
    const date = dayOf(text);
    expect(date ? dayText(date) : null).toBe(day);
    // `isSelectable` compares full timestamps, so a later hour on the last day would put that day
    // out of range.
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

describe('Home, End and the page keys in the calendar', () => {
  // 2030-07-10 is a Wednesday; the week of 2030-07-01 (a Monday) starts in June.
  it.each([
    ['Home', '2030-07-10', false, '2030-07-07'],
    ['Home', '2030-07-10', true, '2030-07-07'],
    ['End', '2030-07-10', true, '2030-07-13'],
    ['Home', '2030-07-02', false, '2030-07-01'],
    ['End', '2030-07-30', false, '2030-07-31'],
    ['PageDown', '2030-07-10', false, '2030-08-10'],
    ['PageUp', '2030-07-10', true, '2030-06-10'],
    ['PageDown', '2031-01-31', false, '2031-02-28'],
    ['PageUp', '2030-01-15', false, '2029-12-15'],
    ['ArrowLeft', '2030-07-10', true, '2030-07-11'],
  ])('%s from %s (right to left: %s) goes to %s', (key, from, rtl, to) => {
    // Split by hand because `new Date('2030-07-10')` would be read as UTC and could land on the
    // day before in local time.
    const [year, month, day] = from.split('-').map(Number);
    // The clamped rows: Home on Tuesday the 2nd gives max(1, 2 - 2) = 1, and End on Tuesday the
    // 30th gives min(31, 34) = 31.
    const target = dayAfterKey(key, new Date(year, month - 1, day), rtl);
    expect(target ? dayText(target) : null).toBe(to);
  });

  it('leaves other keys to the page', () => {
    expect(dayAfterKey('Enter', new Date(2030, 6, 10), false)).toBeNull();
  });
});
