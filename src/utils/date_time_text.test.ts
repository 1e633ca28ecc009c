/*
 * Checks the date-time text for local dates, with microseconds passed separately because a Date
 * holds only milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText } from './date_time_text';

describe('the standard date-time text', () => {
  // Microseconds follow the milliseconds as three more digits: 512 and 318 give ".512318", 999 and
  // 7 give ".999007". Zero adds nothing, leaving ".040".
  it.each([
    ['the moment a wizard opened', new Date(2024, 4, 6, 14, 3, 27, 512), 318, '2024-05-06 14:03:27.512318'],
    ['a date picked in the calendar', new Date(2024, 4, 6), 0, '2024-05-06 00:00:00.000'],
    ['milliseconds without microseconds', new Date(2024, 0, 9, 8, 5, 7, 40), 0, '2024-01-09 08:05:07.040'],
    [
      'microseconds below a hundred',
      new Date(2024, 11, 31, 23, 59, 59, 999),
      7,
      '2024-12-31 23:59:59.999007',
    ],
    ['a leap day', new Date(2024, 1, 29, 0, 0, 0, 1), 0, '2024-02-29 00:00:00.001'],
  ])('writes %s', (_case, date, micros, expected) => {
    expect(dateTimeText(date, micros)).toBe(expected);
  });

  it('pads a year below a thousand to four digits', () => {
    const date = new Date(2024, 0, 1);
    // Changes only the year, so month and day stay 1 January.
    date.setFullYear(987);
    expect(dateTimeText(date)).toBe('0987-01-01 00:00:00.000');
  });
});
