import type { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

interface Registration {
  instance: Controller;
  /** Route entry that owns the instance; null lives for the whole run. */
  owner: number | null;
}

type OwnerSource = () => number | null;

/**
 * Controllers registered by type. A registration belongs to the route that is
 * current when it is made (or to the whole run before the first page) and is
 * closed when that route leaves the stack. A second registration of a type keeps
 * the living instance.
 */
class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Registration>();
  private ownerSource: OwnerSource = () => null;
  private ownerOverride: { owner: number | null } | null = null;

  setOwnerSource(source: OwnerSource): void {
    this.ownerSource = source;
  }

  /**
   * Registers an instance unless one lives. `owner` names the route entry that
   * builds the view registering it (a page whose code arrived late is not on
   * top any more); without it the current route owns the instance.
   */
  put<T extends Controller>(type: ControllerType<T>, factory: () => T, owner?: number | null): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = factory();
    const override = this.ownerOverride;
    const chosen = owner !== undefined ? owner : override ? override.owner : this.ownerSource();
    this.entries.set(type, { instance, owner: chosen });
    instance.onInit();
    queueMicrotask(() => {
      if (!instance.isClosed) instance.onReady();
    });
    return instance;
  }

  /** Runs `register` with every registration it makes owned by `owner` (a page's entry). */
  withOwner<R>(owner: number | null, register: () => R): R {
    const outer = this.ownerOverride;
    this.ownerOverride = { owner };
    try {
      return register();
    } finally {
      this.ownerOverride = outer;
    }
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const found = this.maybeFind(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found;
  }

  maybeFind<T extends Controller>(type: ControllerType<T>): T | null {
    const entry = this.entries.get(type);
    return entry ? (entry.instance as T) : null;
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  /** The registered types, in registration order. */
  types(): ControllerType<Controller>[] {
    return [...this.entries.keys()];
  }

  ownerOf(type: ControllerType<Controller>): number | null | undefined {
    return this.entries.get(type)?.owner;
  }

  /** Closes and removes every controller owned by the given route entry. */
  closeOwnedBy(owner: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== owner) continue;
      this.entries.delete(type);
      entry.instance.onClose();
      entry.instance.markClosed();
    }
  }

  delete(type: ControllerType<Controller>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    entry.instance.onClose();
    entry.instance.markClosed();
  }

  /** Drops every registration (tests start from a clean run). */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }
}

export const registry = new ControllerRegistry();

export const put = <T extends Controller>(type: ControllerType<T>, factory: () => T): T =>
  registry.put(type, factory);
export const find = <T extends Controller>(type: ControllerType<T>): T => registry.find(type);
export const maybeFind = <T extends Controller>(type: ControllerType<T>): T | null =>
  registry.maybeFind(type);
