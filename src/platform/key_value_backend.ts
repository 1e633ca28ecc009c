import { adapterSlot } from './adapter_slot';

/** Where the plain store keys rest between runs (JSON text per key). */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const GROUP = 'JurivoxStore';

type Preferences = typeof import('@capacitor/preferences').Preferences;

/** The Preferences plugin, its code fetched with the store's first use (out of the app's start). */
function realBackend(): KeyValueBackend {
  let configured: Promise<Preferences> | null = null;
  const ready = () =>
    (configured ??= import('@capacitor/preferences').then(async ({ Preferences }) => {
      await Preferences.configure({ group: GROUP });
      return Preferences;
    }));
  return {
    async loadAll() {
      const preferences = await ready();
      const { keys } = await preferences.keys();
      const all: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await preferences.get({ key });
        if (value !== null) all[key] = value;
      }
      return all;
    },
    async set(key, text) {
      await (await ready()).set({ key, value: text });
    },
    async remove(key) {
      await (await ready()).remove({ key });
    },
    async clear() {
      await (await ready()).clear();
    },
  };
}

export const keyValueBackendSlot = adapterSlot<KeyValueBackend>(realBackend);
