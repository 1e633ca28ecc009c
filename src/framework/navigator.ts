import type { ReactNode } from 'react';
import { registry } from './registry';

export type RouteParams = Readonly<Record<string, string>>;

export interface RouteDefinition {
  name: string;
  /** Builds the page; may register controllers first (it runs with the new entry current). */
  builder: () => ReactNode;
}

interface BaseEntry {
  readonly id: number;
}

export interface PageEntry extends BaseEntry {
  readonly kind: 'page';
  /** Route name, or null for a page pushed without a name. */
  readonly routeName: string | null;
  /** Route name with its parameters joined as a query, as the current route reads. */
  readonly location: string | null;
  readonly params: RouteParams;
  element: ReactNode;
  /** How the page enters: the default slide, or from the bottom as a full-screen dialog. */
  readonly transition?: PageTransition;
}

export type PageTransition = 'slide' | 'fullScreenDialog';

export interface DialogEntry extends BaseEntry {
  readonly kind: 'dialog';
  readonly barrierDismissible: boolean;
  readonly element: ReactNode;
}

export type StackEntry = PageEntry | DialogEntry;

/** Answer of a page's back interceptor: true lets the page go, false keeps it. */
export type BackInterceptor = () => boolean;

export const TRANSITION_MS = 300;

export function locationOf(name: string, params?: RouteParams): string {
  const pairs = Object.entries(params ?? {});
  if (pairs.length === 0) return name;
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${name}?${query}`;
}

/**
 * The page stack: named pages with string parameters, unnamed pages and dialogs,
 * all as entries. Pages below the top stay mounted; only the top entry is live.
 */
export class AppNavigator {
  private routes: RouteDefinition[] = [];
  private entries: StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly leftListeners = new Set<(id: number) => void>();
  private readonly interceptors = new Map<number, BackInterceptor>();
  private exitHandler: () => void = () => {};
  private started = false;

  setRoutes(routes: RouteDefinition[]): void {
    this.routes = routes;
  }

  /** What the system back does when nothing is left to close (Android: leave the app). */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  start(initialRoute: string): void {
    this.started = true;
    this.pushNamed(initialRoute, undefined);
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get hasNavigator(): boolean {
    return this.started;
  }

  /** Location of the top page (dialogs are not routes of their own for this). */
  get currentRoute(): string | null {
    return this.topPage()?.location ?? null;
  }

  topPage(): PageEntry | null {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (entry.kind === 'page') return entry;
    }
    return null;
  }

  top(): StackEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  isTop(id: number): boolean {
    return this.top()?.id === id;
  }

  contains(id: number): boolean {
    return this.entries.some((entry) => entry.id === id);
  }

  /** Opens a named route over the current page; nothing when it is the current route. */
  toNamed(name: string, params?: RouteParams): void {
    if (!this.started) return;
    if (locationOf(name, params) === this.currentRoute) return;
    this.pushNamed(name, params);
  }

  /** Removes the current page and opens the named route in its place. */
  offNamed(name: string, params?: RouteParams): void {
    if (!this.started) return;
    const definition = this.definition(name);
    if (!definition) return;
    const top = this.entries.pop();
    if (top) this.afterRemoval(top);
    this.pushDefinition(definition, params);
  }

  /** Pushes a page that has no route name (the payment page, the incoming call). */
  push(element: ReactNode, transition: PageTransition = 'slide'): number {
    const entry: PageEntry = {
      id: this.nextId++,
      kind: 'page',
      routeName: null,
      location: null,
      params: {},
      element,
      transition,
    };
    this.entries = [...this.entries, entry];
    this.emit();
    return entry.id;
  }

  /** Replaces the current page with an unnamed one. */
  replaceWith(element: ReactNode): number {
    const top = this.entries.pop();
    if (top) this.afterRemoval(top);
    return this.push(element);
  }

  openDialog(element: ReactNode, options: { barrierDismissible: boolean }): number {
    const entry: DialogEntry = {
      id: this.nextId++,
      kind: 'dialog',
      barrierDismissible: options.barrierDismissible,
      element,
    };
    this.entries = [...this.entries, entry];
    this.emit();
    return entry.id;
  }

  /** Closes the top entry, whatever it is; the first page stays. */
  back(): void {
    if (this.entries.length <= 1) return;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.afterRemoval(top);
  }

  /** Removes one given entry (a dialog closing itself after it was covered). */
  remove(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry || this.entries.length <= 1) return;
    this.entries = this.entries.filter((candidate) => candidate.id !== id);
    this.afterRemoval(entry);
  }

  /** A tap on a dialog's barrier. */
  barrierTapped(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry?.kind === 'dialog' && entry.barrierDismissible && this.isTop(id)) this.back();
  }

  setBackInterceptor(pageId: number, interceptor: BackInterceptor | null): void {
    if (interceptor) this.interceptors.set(pageId, interceptor);
    else this.interceptors.delete(pageId);
  }

  /** The Android back button and the browser's back. */
  systemBack(): void {
    const top = this.top();
    if (!top) return;
    if (top.kind === 'page') {
      const interceptor = this.interceptors.get(top.id);
      if (interceptor && !interceptor()) return;
    }
    if (this.entries.length > 1) this.back();
    else this.exitHandler();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly StackEntry[] => this.entries;

  /** Calls the listener with the id of each page or dialog entry that leaves the stack. */
  onEntryLeft(listener: (id: number) => void): () => void {
    this.leftListeners.add(listener);
    return () => {
      this.leftListeners.delete(listener);
    };
  }

  /** Empties the stack (tests start from a clean run). */
  reset(): void {
    const old = this.entries;
    this.entries = [];
    this.started = false;
    for (const entry of old.reverse()) this.afterRemoval(entry, false);
    this.emit();
  }

  private definition(name: string): RouteDefinition | undefined {
    return this.routes.find((route) => route.name === name);
  }

  private pushNamed(name: string, params: RouteParams | undefined): void {
    const definition = this.definition(name);
    if (!definition) return;
    this.pushDefinition(definition, params);
  }

  private pushDefinition(definition: RouteDefinition, params: RouteParams | undefined): void {
    const entry: PageEntry = {
      id: this.nextId++,
      kind: 'page',
      routeName: definition.name,
      location: locationOf(definition.name, params),
      params: { ...(params ?? {}) },
      element: null,
    };
    this.entries = [...this.entries, entry];
    entry.element = definition.builder();
    this.emit();
  }

  private afterRemoval(entry: StackEntry, emit = true): void {
    this.interceptors.delete(entry.id);
    registry.closeOwnedBy(entry.id);
    for (const listener of [...this.leftListeners]) listener(entry.id);
    if (emit) this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const appNavigator = new AppNavigator();

registry.setOwnerSource(() => appNavigator.topPage()?.id ?? null);
