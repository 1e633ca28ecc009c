import { parseIsoDate } from './date_display';

const ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The day, month and year of an ISO-8601 date-time as "D-M-YYYY" without
 * leading zeros: a value with a zone is read in UTC, one without as written.
 * Empty for an absent or unreadable value.
 */
export function eventDateText(value: string | undefined): string {
  const date = parseIsoDate(value);
  if (!value || !date) return '';
  if (ZONE.test(value.trim())) {
    return `${date.getUTCDate()}-${date.getUTCMonth() + 1}-${date.getUTCFullYear()}`;
  }
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
