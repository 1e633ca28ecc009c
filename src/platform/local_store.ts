import { devLog } from './dev_log';
import { keyValueBackendSlot } from './key_value_backend';
import { secretStoreSlot } from './secret_store';

/** Keys whose values are credentials: they rest in the protected store only. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['authToken']);

/**
 * The app's key-value store of JSON values. Reads and writes hit the in-memory
 * copy at once; the disk follows in the background, in write order.
 */
export class LocalStore {
  private readonly values = new Map<string, unknown>();
  private pending: Promise<void> = Promise.resolve();
  private loaded = false;

  /** Loads what the last run left; must finish before the first read. */
  async load(): Promise<void> {
    const backend = keyValueBackendSlot.get();
    const all = await backend.loadAll();
    for (const [key, text] of Object.entries(all)) {
      if (SECRET_KEYS.has(key)) {
        // A credential must never rest in the plain store: move it out.
        void backend.remove(key);
        continue;
      }
      try {
        this.values.set(key, JSON.parse(text));
      } catch {
        void backend.remove(key);
      }
    }
    for (const key of SECRET_KEYS) {
      try {
        const secret = await secretStoreSlot.get().get(key);
        if (secret !== null) this.values.set(key, secret);
      } catch {
        devLog('protected storage unavailable');
      }
    }
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  read(key: string): unknown {
    return this.values.has(key) ? this.values.get(key) : null;
  }

  /** The stored value as text, or null: numbers and booleans as their JSON text. */
  readText(key: string): string | null {
    const value = this.read(key);
    if (value === null || value === undefined) return null;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  hasData(key: string): boolean {
    return this.values.has(key) && this.values.get(key) !== null;
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
    this.persist(async () => {
      if (SECRET_KEYS.has(key)) await secretStoreSlot.get().set(key, String(value));
      else await keyValueBackendSlot.get().set(key, JSON.stringify(value));
    });
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist(async () => {
      if (SECRET_KEYS.has(key)) await secretStoreSlot.get().remove(key);
      else await keyValueBackendSlot.get().remove(key);
    });
  }

  /** Removes every key, credentials included. */
  erase(): void {
    this.values.clear();
    this.persist(async () => {
      await keyValueBackendSlot.get().clear();
      for (const key of SECRET_KEYS) await secretStoreSlot.get().remove(key);
    });
  }

  /** Resolves when every write so far has reached the disk. */
  flushed(): Promise<void> {
    return this.pending;
  }

  private persist(step: () => Promise<void>): void {
    this.pending = this.pending.then(step).catch(() => devLog('store write failed'));
  }
}
