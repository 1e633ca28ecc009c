/**
 * One platform service behind an interface: the real implementation is made on
 * first use; tests switch every slot to its fake before the app code runs.
 */
export interface AdapterSlot<T> {
  get(): T;
  install(adapter: T): void;
  reset(): void;
}

type Mode = 'real' | 'fake';

let mode: Mode = 'real';
const slots: AdapterSlot<unknown>[] = [];

export function adapterSlot<T>(makers: { real: () => T; fake: () => T }): AdapterSlot<T> {
  let current: T | null = null;
  const slot: AdapterSlot<T> = {
    get() {
      current ??= mode === 'fake' ? makers.fake() : makers.real();
      return current;
    },
    install(adapter) {
      current = adapter;
    },
    reset() {
      current = null;
    },
  };
  slots.push(slot as AdapterSlot<unknown>);
  return slot;
}

/** Tests: every slot hands out fresh fakes from now on. */
export function installFakeAdapters(): void {
  mode = 'fake';
  resetAdapters();
}

export function resetAdapters(): void {
  for (const slot of slots) slot.reset();
}
