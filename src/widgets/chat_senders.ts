import type { JsonObject } from '../models/json_reader';

/** What a screen reader hears of a message that arrived: whose it is, then its text. */
export function spokenMessage(sender: string, entry: JsonObject): string {
  return `${sender}: ${typeof entry.message === 'string' ? entry.message : ''}`;
}
