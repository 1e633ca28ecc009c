import { adapterSlot } from './adapter_slot';

/** Where the plain store keys rest between runs (JSON text per key). */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const GROUP = 'JurivoxStore';

/**
 * The Preferences plugin, its code fetched with the store's first use (out of the app's start). The module is
 * what the promise holds: a Capacitor plugin answers every property, `then` too, so a promise of the plugin
 * itself would never settle.
 */
export function preferencesBackend(): KeyValueBackend {
  let configured: Promise<void> | null = null;
  const plugin = async () => {
    const module = await import('@capacitor/preferences');
    await (configured ??= module.Preferences.configure({ group: GROUP }));
    return module;
  };
  return {
    async loadAll() {
      const { Preferences } = await plugin();
      const { keys } = await Preferences.keys();
      const all: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) all[key] = value;
      }
      return all;
    },
    async set(key, text) {
      await (await plugin()).Preferences.set({ key, value: text });
    },
    async remove(key) {
      await (await plugin()).Preferences.remove({ key });
    },
    async clear() {
      await (await plugin()).Preferences.clear();
    },
  };
}

export const keyValueBackendSlot = adapterSlot<KeyValueBackend>(preferencesBackend);
