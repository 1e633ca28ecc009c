/** The keys that move along a list: to the next item, to the one before. */
export interface ListKeys {
  forward: string;
  back: string;
}

/**
 * The item a key moves to from `from` among `count`: the next or the one before,
 * stopping at the ends; Home and End the first and the last. Null for another key.
 */
export function indexAfterKey(key: string, from: number, count: number, keys: ListKeys): number | null {
  switch (key) {
    case keys.forward:
      return Math.min(from + 1, count - 1);
    case keys.back:
      return Math.max(from - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
