/*
 * Stores one text per key in Capacitor Preferences, under a group of its own. Each operation first
 * awaits the shared configure step, so nothing is read or written before the group is set.
 */
import { Preferences } from '@capacitor/preferences';
import { adapterSlot } from './adapter_slot';

/** Where the plain store keys rest between runs (JSON text per key). */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const GROUP = 'JurivoxStore';

function realBackend(): KeyValueBackend {
  let configured: Promise<void> | null = null;
  // Keeps the promise rather than a flag, so overlapping first calls wait for one configure.
  const ready = () => (configured ??= Preferences.configure({ group: GROUP }));
  return {
    async loadAll() {
      await ready();
      const { keys } = await Preferences.keys();
      const all: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        // A key that vanished between the listing and this read gives null and is left out.
        if (value !== null) all[key] = value;
      }
      return all;
    },
    async set(key, text) {
      await ready();
      await Preferences.set({ key, value: text });
    },
    async remove(key) {
      await ready();
      await Preferences.remove({ key });
    },
    async clear() {
      await ready();
      await Preferences.clear();
    },
  };
}

export const keyValueBackendSlot = adapterSlot<KeyValueBackend>(realBackend);
