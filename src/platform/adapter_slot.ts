/**
 * One platform service behind an interface: the implementation is made on
 * first use. A test harness hands a slot the maker of a stand-in instead.
 */
export interface AdapterSlot<T> {
  get(): T;
  install(adapter: T): void;
  /** From the next `reset` on, `get` makes its adapter with `make` instead of the real one. */
  makeWith(make: () => T): void;
  reset(): void;
}

export function adapterSlot<T>(real: () => T): AdapterSlot<T> {
  let make = real;
  let current: T | null = null;
  return {
    get() {
      current ??= make();
      return current;
    },
    install(adapter) {
      current = adapter;
    },
    makeWith(maker) {
      make = maker;
    },
    reset() {
      current = null;
    },
  };
}
