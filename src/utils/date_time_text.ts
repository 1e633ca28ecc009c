const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * A local date-time in the backend's standard text form: "yyyy-MM-dd HH:mm:ss.mmm",
 * followed by three digits of microseconds only when these are not zero
 * (a Date carries none, so callers that have them pass them apart).
 */
export function dateTimeText(date: Date, microseconds = 0): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  const micros = Math.trunc(microseconds) % 1000;
  const fraction = pad(date.getMilliseconds(), 3) + (micros > 0 ? pad(micros, 3) : '');
  return `${day} ${time}.${fraction}`;
}
