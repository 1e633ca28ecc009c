/** The calendar's arithmetic, apart from its look. */

/** The weeks of a month, Sunday first; days of other months are null. */
export function calendarWeeks(month: Date): Array<Array<Date | null>> {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = new Date(year, index, 1).getDay();
  const days = new Date(year, index + 1, 0).getDate();
  const cells: Array<Date | null> = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, index, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<Date | null>> = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** The first day of the month `by` months away. */
export const monthMoved = (month: Date, by: number): Date =>
  new Date(month.getFullYear(), month.getMonth() + by, 1);

/** A day between the first and the last day, both included. */
export const isSelectable = (day: Date, first: Date, last: Date): boolean =>
  day.getTime() >= first.getTime() && day.getTime() <= last.getTime();

const INTL_LOCALES: Readonly<Record<string, string>> = { en: 'en-US', hi: 'hi-IN', ar: 'ar-AE' };

/** The calendar's language for names of months and days. */
export const intlLocaleOf = (languageCode: string): string => INTL_LOCALES[languageCode] ?? 'en-US';

/** Days an arrow key moves in the calendar; the line arrows follow the page's direction. */
export function dayStepOf(key: string, rtl: boolean): number {
  const ahead = rtl ? -1 : 1;
  const steps: Readonly<Record<string, number>> = {
    ArrowRight: ahead,
    ArrowLeft: -ahead,
    ArrowDown: 7,
    ArrowUp: -7,
  };
  return steps[key] ?? 0;
}

/**
 * The day a key moves the calendar's focus to from `day`: the arrows as
 * `dayStepOf` has them; Home and End the first and last day of its week within
 * its month (Sunday to Saturday, whichever side the page's direction puts them);
 * Page Up and Page Down the same day of the month before and after (its last day
 * when shorter). Null for another key.
 */
export function dayAfterKey(key: string, day: Date, rtl: boolean): Date | null {
  const year = day.getFullYear();
  const month = day.getMonth();
  const date = day.getDate();
  const step = dayStepOf(key, rtl);
  if (step !== 0) return new Date(year, month, date + step);
  const lastOf = (index: number) => new Date(year, index + 1, 0).getDate();
  switch (key) {
    case 'Home':
      return new Date(year, month, Math.max(1, date - day.getDay()));
    case 'End':
      return new Date(year, month, Math.min(lastOf(month), date + 6 - day.getDay()));
    case 'PageUp':
    case 'PageDown': {
      const to = month + (key === 'PageUp' ? -1 : 1);
      return new Date(year, to, Math.min(date, lastOf(to)));
    }
    default:
      return null;
  }
}
