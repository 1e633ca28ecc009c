import { devLog } from './dev_log';
import { keyValueBackendSlot } from './key_value_backend';
import { secretStoreSlot } from './secret_store';

/** Keys whose values are credentials: they rest in the protected store only. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['authToken']);

/**
 * The app's key-value store of JSON values. Reads and writes hit the in-memory
 * copy at once; the disk follows in the background, in write order. A step that
 * must outlive the page (a sign-in) waits for `flushed()` before it is done.
 */
export class LocalStore {
  private readonly values = new Map<string, unknown>();
  private pending: Promise<void> = Promise.resolve();
  private loaded = false;

  /**
   * Loads what the last run left; must finish before the first read. A store
   * that cannot be read starts empty rather than stopping the start.
   */
  async load(): Promise<void> {
    const backend = keyValueBackendSlot.get();
    const secrets = secretStoreSlot.get();
    let all: Record<string, string> = {};
    try {
      all = await backend.loadAll();
    } catch {
      devLog('store unavailable');
    }
    const plainSecrets = new Map<string, string>();
    for (const [key, text] of Object.entries(all)) {
      try {
        const value: unknown = JSON.parse(text);
        if (SECRET_KEYS.has(key)) {
          if (typeof value === 'string') plainSecrets.set(key, value);
        } else this.values.set(key, value);
      } catch {
        this.persist(() => backend.remove(key));
      }
    }
    for (const key of SECRET_KEYS) {
      try {
        const secret = await secrets.get(key);
        if (secret !== null) this.values.set(key, secret);
        else if (plainSecrets.has(key)) {
          // An older run kept it in the plain store: move it to the protected one.
          const moved = plainSecrets.get(key) ?? '';
          this.values.set(key, moved);
          this.persist(() => secrets.set(key, moved));
        }
      } catch {
        devLog('protected storage unavailable');
      }
      // A credential never rests in the plain store.
      if (key in all) this.persist(() => backend.remove(key));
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
