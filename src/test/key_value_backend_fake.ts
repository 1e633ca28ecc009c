/*
 * Keeps string pairs in one in-memory Map that the methods and the exposed `data` share, so a test
 * can seed the store, inspect it or change it directly.
 */
import type { KeyValueBackend } from '../platform/key_value_backend';

export interface FakeKeyValueBackend extends KeyValueBackend {
  readonly data: Map<string, string>;
}

export function makeFakeKeyValueBackend(initial: Record<string, string> = {}): FakeKeyValueBackend {
  const data = new Map(Object.entries(initial));
  return {
    data,
    loadAll: async () => Object.fromEntries(data),
    set: async (key, text) => {
      data.set(key, text);
    },
    remove: async (key) => {
      data.delete(key);
    },
    clear: async () => {
      data.clear();
    },
  };
}
