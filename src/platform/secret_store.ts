import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

/** Protected storage for credentials: never plain text at rest, never logged. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Android: the Keystore-backed secure storage plugin. */
export function nativeSecretStore(): SecretStore {
  // The module, not the plugin, is what the promise holds: a Capacitor plugin answers every property, `then`
  // too, so a promise of the plugin itself would never settle.
  const plugin = import('@aparajita/capacitor-secure-storage').then(async (module) => {
    await module.SecureStorage.setKeyPrefix('jurivox_');
    return module;
  });
  return {
    get: async (key) => (await plugin).SecureStorage.getItem(key),
    set: async (key, value) => (await plugin).SecureStorage.setItem(key, value),
    remove: async (key) => (await plugin).SecureStorage.removeItem(key),
  };
}

const DB_NAME = 'jurivox-keys';
const KEY_ID = 'store-key';
const CIPHER_PREFIX = 'jurivox.secret.';

function openKeyDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('key store unavailable'));
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction('keys', mode);
    const request = run(transaction.objectStore('keys'));
    // A put is kept only once its transaction commits: a page that goes away before that loses it.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error ?? new Error('key store failed'));
  });
}

/**
 * A non-extractable AES-GCM key kept in IndexedDB; made on first use and
 * handed out only once it is committed, so nothing is encrypted with a key
 * that the next start would not find.
 */
export async function indexedDbStoreKey(factory: IDBFactory = indexedDB): Promise<CryptoKey> {
  const db = await openKeyDb(factory);
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', (store) => store.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb(db, 'readwrite', (store) => store.put(key, KEY_ID));
  return key;
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Browser: values encrypted with a key that script can use but never read out. */
export function webCryptoSecretStore(
  storage: TextStorage = localStorage,
  makeKey: () => Promise<CryptoKey> = indexedDbStoreKey,
): SecretStore {
  let key: Promise<CryptoKey> | null = null;
  const theKey = () => (key ??= makeKey());
  return {
    async get(name) {
      const stored = storage.getItem(CIPHER_PREFIX + name);
      if (!stored) return null;
      const [iv, data] = stored.split('.');
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv) as BufferSource },
          await theKey(),
          fromBase64(data) as BufferSource,
        );
        return new TextDecoder().decode(plain);
      } catch {
        storage.removeItem(CIPHER_PREFIX + name);
        return null;
      }
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await theKey(),
        new TextEncoder().encode(value),
      );
      storage.setItem(CIPHER_PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
    },
    async remove(name) {
      storage.removeItem(CIPHER_PREFIX + name);
    },
  };
}

export const secretStoreSlot = adapterSlot<SecretStore>(() =>
  isNativePlatform() ? nativeSecretStore() : webCryptoSecretStore(),
);
