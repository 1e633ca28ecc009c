/*
 * Pins the exact texts the booking helpers return, blank and absent input included.
 */
import { describe, expect, it } from 'vitest';
import { capitalised, feeText, slotLabel, weekdayName } from './booking_display';

describe('booking summary texts', () => {
  it('names the weekday in English', () => {
    // Months count from zero, so 4 is May; at 23:59 local time, a shift to a zone further east
    // could give Tuesday.
    expect(weekdayName(new Date(2024, 4, 6, 23, 59))).toBe('Monday');
  });

  it.each([
    ['MONDAY', 'Monday'],
    ['tuesday', 'Tuesday'],
    ['  ', '  '],
    ['', ''],
  ])('day %j reads %j', (day, shown) => {
    expect(capitalised(day)).toBe(shown);
  });

  it.each([
    [50, '$ 50'],
    [12.5, '$ 12.5'],
    [undefined, ''],
  ])('fee %s shows %j', (fee, shown) => {
    expect(feeText(fee)).toBe(shown);
  });

  it('labels a slot by its times as received, an absent time empty', () => {
    expect(slotLabel({ startTime: '09:00', endTime: '09:30' })).toBe('09:00 - 09:30');
    // The separator keeps its trailing blank when the end is absent.
    expect(slotLabel({ startTime: '09:00' })).toBe('09:00 - ');
  });
});
