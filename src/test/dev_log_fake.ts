/*
 * Collects log lines in an array, in the order they were written.
 */
import type { DevLog } from '../platform/dev_log';

export interface FakeDevLog extends DevLog {
  readonly lines: string[];
}

export function makeFakeDevLog(): FakeDevLog {
  const lines: string[] = [];
  return { lines, write: (line) => lines.push(line) };
}
