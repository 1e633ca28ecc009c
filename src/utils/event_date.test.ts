/*
 * Checks the D-M-YYYY text built from ISO date-times, and the cut of a creation text at its first
 * comma. Whole strings are compared, so a leading zero would fail.
 */
import { describe, expect, it } from 'vitest';
import { datePart } from './record_display';
import { eventDateText } from './event_date';

describe('event dates', () => {
  // An offset can move the day: 23:30 at -02:00 is 01:30 UTC on 1 January 2025, and 00:30 at
  // +05:30 is 19:00 UTC on 31 December 2023.
  it.each([
    ['2024-03-05 10:00:00', '5-3-2024'],
    ['2024-12-31T23:00:00', '31-12-2024'],
    ['2024-12-31T23:30:00Z', '31-12-2024'],
    ['2024-12-31T23:30:00-02:00', '1-1-2025'],
    ['2024-01-01T00:30:00+05:30', '31-12-2023'],
    ['2024-07-04', '4-7-2024'],
    ['2024-02-29T09:30:00.000000Z', '29-2-2024'],
  ])('shows %s as %s', (value, shown) => {
    expect(eventDateText(value)).toBe(shown);
  });

  it.each([undefined, '', 'next Tuesday', '05.03.2024'])('shows nothing for %s', (value) => {
    expect(eventDateText(value)).toBe('');
  });

  it.each([
    ['05 Mar 2024, 08:15 AM', '05 Mar 2024'],
    ['2024-05-06', '2024-05-06'],
    ['a, b, c', 'a'],
    [undefined, ''],
  ])('takes the date part of "%s"', (createdAt, part) => {
    expect(datePart(createdAt)).toBe(part);
  });
});
