import type { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

/**
 * Names one controller type for code that must not import its class (a
 * repository answering for a controller that imports that repository). The
 * class states its key as `static readonly registryKey`; the registry learns
 * the pair when the type is registered.
 */
export interface ControllerKey<T extends Controller> {
  readonly name: string;
  /** Ties the key to its controller type; never set. */
  readonly controllerType?: (instance: T) => T;
}

export function controllerKey<T extends Controller>(name: string): ControllerKey<T> {
  return Object.freeze({ name });
}

/** A controller type, with the key it is found by when it states one. */
type KeyedType<T extends Controller> = ControllerType<T> & { readonly registryKey?: ControllerKey<T> };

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
  private readonly keyed = new Map<object, ControllerType<Controller>>();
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
  put<T extends Controller>(type: KeyedType<T>, factory: () => T, owner?: number | null): T {
    // A key names the class that states it, not a subclass inheriting it (as finding by type does).
    if (Object.hasOwn(type, 'registryKey') && type.registryKey) this.keyed.set(type.registryKey, type);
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

  /** The living instance of the type a key names; null when none is registered. */
  maybeFindByKey<T extends Controller>(key: ControllerKey<T>): T | null {
    const type = this.keyed.get(key);
    return type ? (this.maybeFind(type) as T | null) : null;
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

export const put = <T extends Controller>(type: KeyedType<T>, factory: () => T): T =>
  registry.put(type, factory);
export const find = <T extends Controller>(type: ControllerType<T>): T => registry.find(type);
export const maybeFind = <T extends Controller>(type: ControllerType<T>): T | null =>
  registry.maybeFind(type);
export const maybeFindByKey = <T extends Controller>(key: ControllerKey<T>): T | null =>
  registry.maybeFindByKey(key);
