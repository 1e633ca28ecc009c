// @vitest-environment node
// Node's WebCrypto for the browser's protected storage.
import { describe, expect, it } from 'vitest';
import { devLogSlot } from './dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { keyValueBackendSlot } from './key_value_backend';
import { makeFakeKeyValueBackend, type FakeKeyValueBackend } from '../test/key_value_backend_fake';
import { LocalStore } from './local_store';
import { indexedDbStoreKey, secretStoreSlot, webCryptoSecretStore, type SecretStore } from './secret_store';
import { makeFakeSecretStore, type FakeSecretStore } from '../test/secret_store_fake';

/**
 * Puts fresh fakes into both slots, so no test sees another's data. Call it before the store loads
 * or writes, because LocalStore looks the slots up at that point. The protected store starts
 * empty; a test seeds it through secrets.data.
 */
function disks(plain: Record<string, string> = {}): { plain: FakeKeyValueBackend; secrets: FakeSecretStore } {
  const backend = makeFakeKeyValueBackend(plain);
  const secrets = makeFakeSecretStore();
  keyValueBackendSlot.install(backend);
  secretStoreSlot.install(secrets);
  return { plain: backend, secrets };
}

/** A new run of the app over the same disks. */
async function restart(): Promise<LocalStore> {
  // The slots still hold the same fakes, so only the in-memory copy is new and whatever it reads
  // came from the disks.
  const store = new LocalStore();
  await store.load();
  return store;
}

describe('the local store', () => {
  it('shows a write to the next read in the same turn; the disk follows in write order', async () => {
    const { plain } = disks();
    const store = new LocalStore();
    store.write('seen', true);
    store.write('languageIndex', 2);
    store.write('languageCode', 'hi');
    // Set, remove, set on one key makes the order visible: steps run out of turn could leave 'hi'
    // or nothing on disk.
    store.remove('languageCode');
    store.write('languageCode', 'ar');
    expect(store.read('seen')).toBe(true);
    expect(store.readText('languageIndex')).toBe('2');
    expect(store.readText('languageCode')).toBe('ar');
    // Each disk step is chained on a promise, so none can run before this synchronous stretch
    // ends.
    expect(plain.data.size).toBe(0);

    await store.flushed();
    // The disk holds JSON text, so the string keeps its quotes here while readText gives it
    // without them.
    expect(Object.fromEntries(plain.data)).toEqual({
      seen: 'true',
      languageIndex: '2',
      languageCode: '"ar"',
    });
    const next = await restart();
    expect(next.read('seen')).toBe(true);
    expect(next.readText('languageCode')).toBe('ar');
  });

  it('reads a key that is not stored as null, and not as data', () => {
    disks();
    const store = new LocalStore();
    expect(store.read('userData')).toBeNull();
    expect(store.readText('userData')).toBeNull();
    expect(store.hasData('userData')).toBe(false);
  });

  it('erases every key, the token and the language keys included, in memory and on disk', async () => {
    const { plain, secrets } = disks();
    const store = new LocalStore();
    for (const [key, value] of Object.entries({
      authToken: 't',
      userData: '{}',
      seen: true,
      languageCode: 'ar',
    })) {
      store.write(key, value);
    }
    // The four writes are still queued at this point. The erase step lines up behind them, so none
    // can bring a key back after the clearing.
    store.erase();
    expect(store.keys).toEqual([]);
    expect(store.hasData('authToken')).toBe(false);
    await store.flushed();
    expect(plain.data.size).toBe(0);
    // Clearing the plain backend does not touch the protected store; erase removes the token there
    // by a separate step.
    expect(secrets.data.size).toBe(0);
    expect((await restart()).keys).toEqual([]);
  });
});

describe('the token in the protected store', () => {
  it('rests only in the protected store and comes back on the next run', async () => {
    const { plain, secrets } = disks();
    const store = new LocalStore();
    store.write('authToken', 'tok-4f1e');
    // Gives the plain store an entry, so the search through its values below does not run over an
    // empty list.
    store.write('userID', 7);
    await store.flushed();
    expect(secrets.data.get('authToken')).toBe('tok-4f1e');
    expect(plain.data.has('authToken')).toBe(false);
    expect([...plain.data.values()].join()).not.toContain('tok-4f1e');
    expect((await restart()).readText('authToken')).toBe('tok-4f1e');
  });

  it('moves a token an older run left in the plain store into the protected one', async () => {
    // Plain entries are JSON text: '"old-token"' parses to old-token, and that bare string is what
    // moves to the protected store.
    const { plain, secrets } = disks({ authToken: '"old-token"', seen: 'true' });
    const store = await restart();
    expect(store.readText('authToken')).toBe('old-token');
    // load only queues the move and the removal of the plain copy, so the disks are checked after
    // the queue has run.
    await store.flushed();
    expect(plain.data.has('authToken')).toBe(false);
    expect(secrets.data.get('authToken')).toBe('old-token');
    expect(store.read('seen')).toBe(true);
  });

  it('keeps the protected token over a stale plain one, and drops the plain one', async () => {
    const { plain, secrets } = disks({ authToken: '"stale"' });
    // Seeds the protected store directly. load takes a plain token only when this store answers
    // null, so 'current' wins.
    secrets.data.set('authToken', 'current');
    const store = await restart();
    await store.flushed();
    expect(store.readText('authToken')).toBe('current');
    expect(plain.data.has('authToken')).toBe(false);
  });
});

describe('a store that cannot be read', () => {
  it('drops entries that are not JSON and keeps the rest', async () => {
    // '{broken' makes JSON.parse throw; load then skips that key and queues its removal.
    const { plain } = disks({ seen: 'true', userData: '{broken' });
    const store = await restart();
    await store.flushed();
    expect(store.keys).toEqual(['seen']);
    expect(plain.data.has('userData')).toBe(false);
  });

  it('starts empty when the disk fails, instead of stopping the start', async () => {
    disks();
    // Replaces only the plain backend; the protected fake from disks() stays in place and still
    // answers.
    keyValueBackendSlot.install({
      ...makeFakeKeyValueBackend(),
      loadAll: () => Promise.reject(new Error('disk')),
    });
    const store = await restart();
    expect(store.isLoaded).toBe(true);
    expect(store.keys).toEqual([]);
    expect((devLogSlot.get() as FakeDevLog).lines).toContain('store unavailable');
  });
});

describe('the browser protected store', () => {
  // Each call makes a different key that cannot be exported, so two stores given this function
  // cannot read each other's text.
  const newKey = () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

  function memoryStorage() {
    const items = new Map<string, string>();
    return {
      items,
      getItem: (name: string) => items.get(name) ?? null,
      setItem: (name: string, value: string) => void items.set(name, value),
      removeItem: (name: string) => void items.delete(name),
    };
  }

  it('keeps the value encrypted: the stored text does not hold it', async () => {
    const storage = memoryStorage();
    const store = webCryptoSecretStore(storage, newKey);
    await store.set('authToken', 'tok-4f1e');
    expect([...storage.items.values()].join()).not.toContain('tok-4f1e');
    expect(await store.get('authToken')).toBe('tok-4f1e');
    await store.remove('authToken');
    expect(await store.get('authToken')).toBeNull();
  });

  type Reader = (storage: ReturnType<typeof memoryStorage>, writer: SecretStore) => SecretStore;

  // Each reader receives the storage after the token was written, and returns the store that will
  // try to read it.
  it.each<[string, Reader]>([
    ['another key', (storage) => webCryptoSecretStore(storage, newKey)],
    [
      'a changed text',
      (storage, writer) => {
        // Swaps the last four characters and keeps the length. Setting a name that is already in
        // the map adds no entry, so the loop ends.
        for (const [name, text] of storage.items) storage.items.set(name, `${text.slice(0, -4)}AAAA`);
        return writer;
      },
    ],
  ])('reads nothing with %s, and forgets that text', async (_name, reader) => {
    const storage = memoryStorage();
    const writer = webCryptoSecretStore(storage, newKey);
    await writer.set('authToken', 'tok-4f1e');
    expect(await reader(storage, writer).get('authToken')).toBeNull();
    // The failed read also removes the entry, so the unreadable text is not met again on the next
    // run.
    expect(storage.items.size).toBe(0);
  });

  /**
   * The key database as a browser runs it: a put succeeds at once and is kept
   * only when its transaction commits, which the test decides.
   */
  function keyDatabase() {
    const kept = new Map<string, unknown>();
    const open: Array<{ commit: () => void; abort: () => void }> = [];
    type Handlers = { onsuccess?: () => void; oncomplete?: () => void; onabort?: () => void };
    const request = <T>(result: T) => {
      const handle: Handlers & { result: T } = { result };
      // Deferred by a microtask, as the caller sets onsuccess only after it has received the
      // request.
      queueMicrotask(() => handle.onsuccess?.());
      return handle;
    };
    const db = {
      transaction: (_name: string, mode: IDBTransactionMode) => {
        // Puts collect here and reach kept only on commit, so an abort drops them simply by never
        // copying them.
        const writes = new Map<string, unknown>();
        const transaction: Handlers & { error: null; objectStore: () => unknown } = {
          error: null,
          objectStore: () => ({
            get: (id: string) => request(kept.get(id)),
            put: (value: unknown, id: string) => {
              writes.set(id, value);
              return request(id);
            },
          }),
        };
        const entry = {
          commit: () => {
            for (const [id, value] of writes) kept.set(id, value);
            transaction.oncomplete?.();
          },
          abort: () => transaction.onabort?.(),
        };
        // A read commits by itself. The two nested microtasks let the success of a get issued
        // right after opening fire before oncomplete; a write waits in open for the test.
        if (mode === 'readonly') queueMicrotask(() => queueMicrotask(entry.commit));
        else open.push(entry);
        return transaction;
      },
    };
    const factory = {
      open: () => {
        const opening: Handlers & { result: unknown } = { result: db };
        // Opening always succeeds and fires no upgrade event, so the object store counts as
        // already created.
        queueMicrotask(() => opening.onsuccess?.());
        return opening;
      },
    } as unknown as IDBFactory;
    /** Resolves once a write transaction waits for its commit. */
    const writeOpen = async () => {
      // Waits with a timer, not a microtask, so that key generation, which finishes outside the
      // microtask queue, can make progress.
      while (open.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      return open.shift()!;
    };
    return { factory, kept, writeOpen };
  }

  it('encrypts with a new key only once that key is committed', async () => {
    const storage = memoryStorage();
    const keys = keyDatabase();
    const store = webCryptoSecretStore(storage, () => indexedDbStoreKey(keys.factory));
    let stored = false;
    const writing = store.set('authToken', 'tok-4f1e').then(() => (stored = true));
    // From here the put's success may already have fired, while the transaction still waits for
    // commit.
    const keyWrite = await keys.writeOpen();
    // The put has succeeded, but a page that went away now would lose the key.
    expect(storage.items.size).toBe(0);
    expect(stored).toBe(false);
    keyWrite.commit();
    await writing;
    expect(storage.items.size).toBe(1);
    // A second store has no key in memory and must take it from the database, which shows that the
    // committed key is the one that encrypted the token.
    const nextRun = webCryptoSecretStore(storage, () => indexedDbStoreKey(keys.factory));
    expect(await nextRun.get('authToken')).toBe('tok-4f1e');
  });

  it('stores nothing when the key is never committed', async () => {
    const storage = memoryStorage();
    const keys = keyDatabase();
    const store = webCryptoSecretStore(storage, () => indexedDbStoreKey(keys.factory));
    const writing = store.set('authToken', 'tok-4f1e');
    // The abort comes after the put was made, so a store that trusted the put's success alone
    // would have written text whose key is lost.
    (await keys.writeOpen()).abort();
    await expect(writing).rejects.toThrow();
    expect(storage.items.size).toBe(0);
    expect(keys.kept.size).toBe(0);
  });
});
