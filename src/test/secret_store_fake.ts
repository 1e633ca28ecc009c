/*
 * Holds secrets in a Map that tests can read and fill through `data`; a key without an entry reads
 * as null, not undefined.
 */
import type { SecretStore } from '../platform/secret_store';

export interface FakeSecretStore extends SecretStore {
  readonly data: Map<string, string>;
}

export function makeFakeSecretStore(): FakeSecretStore {
  const data = new Map<string, string>();
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
}
