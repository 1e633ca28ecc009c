import type { ReactNode } from 'react';
import { devLog } from '../platform/dev_log';
import { isRouteName, type RouteName, type RouteParamsOf } from '../routes/route_names';
import { registry } from './registry';

export type RouteParams = Readonly<Record<string, string>>;

/** The builder of a declared route whose screen is not built yet: opening it is refused. */
export const notBuilt = (): ReactNode => null;

export interface RouteDefinition {
  name: RouteName;
  /** Builds the page; may register controllers first (it runs with the new entry current). */
  builder: () => ReactNode;
}

/** An opening the navigator turned down, kept for tests and written to the developer log. */
export interface RouteRefusal {
  readonly name: string;
  readonly reason: 'not built' | 'undeclared';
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

/** The parameters given a value, as the page reads them. */
function givenParams(params: Readonly<Record<string, string | undefined>> | undefined): RouteParams {
  const given: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) if (value !== undefined) given[key] = value;
  return given;
}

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
class AppNavigator {
  private routes: RouteDefinition[] = [];
  private entries: StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly leftListeners = new Set<(id: number) => void>();
  private readonly interceptors = new Map<number, BackInterceptor>();
  private readonly resultWaiters = new Map<number, (result: unknown) => void>();
  private readonly results = new Map<number, unknown>();
  private refused: RouteRefusal[] = [];
  private exitHandler: () => void = () => {};
  private started = false;
  private pageWaiters: Array<{
    readonly accept: (page: PageEntry) => boolean;
    readonly action: (page: PageEntry) => void;
  }> = [];

  setRoutes(routes: RouteDefinition[]): void {
    this.routes = routes;
  }

  /** What the system back does when nothing is left to close (Android: leave the app). */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  start(initialRoute: RouteName): void {
    this.started = true;
    this.pushNamed(initialRoute, undefined);
  }

  /** The openings refused since the last reset, oldest first. */
  get refusals(): readonly RouteRefusal[] {
    return this.refused;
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
  toNamed<N extends RouteName>(name: N, params?: RouteParamsOf<N>): void {
    const definition = this.openable(name);
    if (!definition || !this.started) return;
    if (locationOf(name, givenParams(params)) === this.currentRoute) return;
    this.pushDefinition(definition, givenParams(params));
  }

  /** Opens a named route and waits for the result it hands back; null when it leaves without one. */
  toNamedForResult<T, N extends RouteName = RouteName>(
    name: N,
    params?: RouteParamsOf<N>,
  ): Promise<T | null> {
    const before = this.top();
    this.toNamed(name, params);
    const opened = this.top();
    if (!opened || opened === before) return Promise.resolve(null);
    return this.waitForResult<T>(opened.id);
  }

  /** Removes the current page and opens the named route in its place ("pop and push" in one step). */
  offNamed<N extends RouteName>(name: N, params?: RouteParamsOf<N>): void {
    const definition = this.openable(name);
    if (!definition || !this.started) return;
    this.dropTopForReplacement();
    this.pushDefinition(definition, givenParams(params));
  }

  /** Closes every entry, then opens the named route as the only page (home after a booking). */
  offAllNamed<N extends RouteName>(name: N, params?: RouteParamsOf<N>): void {
    const definition = this.openable(name);
    if (!definition || !this.started) return;
    const old = this.entries;
    this.entries = [];
    for (const entry of [...old].reverse()) this.afterRemoval(entry, false);
    this.pushDefinition(definition, givenParams(params));
  }

  /**
   * Closes entries from the top, dialogs included, until a page of the named
   * route is on top. Nothing happens when no such page is on the stack.
   */
  backUntil(name: RouteName): boolean {
    const target = this.entries.findLastIndex((entry) => entry.kind === 'page' && entry.routeName === name);
    if (target < 0) return false;
    const removed = this.entries.slice(target + 1).reverse();
    if (removed.length === 0) return true;
    this.entries = this.entries.slice(0, target + 1);
    for (const entry of removed) this.afterRemoval(entry, false);
    this.emit();
    return true;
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

  /** Pushes an unnamed page and waits for the result it hands back; null when it leaves without one. */
  pushForResult<T>(element: ReactNode): Promise<T | null> {
    return this.waitForResult<T>(this.push(element));
  }

  /** Replaces the current page with an unnamed one. */
  replaceWith(element: ReactNode): number {
    this.dropTopForReplacement();
    return this.push(element);
  }

  /** Takes the top entry off for the one that replaces it: one change seen, never a stack without either. */
  private dropTopForReplacement(): void {
    const top = this.entries.at(-1);
    if (!top) return;
    this.entries = this.entries.slice(0, -1);
    this.afterRemoval(top, false);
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

  /** Opens a dialog and waits for the result it hands back; null when it closes without one. */
  openDialogForResult<T>(element: ReactNode, options: { barrierDismissible: boolean }): Promise<T | null> {
    return this.waitForResult<T>(this.openDialog(element, options));
  }

  /**
   * Closes the given page or dialog and hands the result to whoever opened it
   * for one. Nothing happens when the entry is no longer on the stack.
   */
  closeWith(id: number, result: unknown): void {
    if (!this.contains(id) || this.entries.length <= 1) return;
    this.results.set(id, result);
    this.remove(id);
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

  /** The interceptor of a page, or of a dialog, asked by the system back while it is on top. */
  setBackInterceptor(pageId: number, interceptor: BackInterceptor | null): void {
    if (interceptor) this.interceptors.set(pageId, interceptor);
    else this.interceptors.delete(pageId);
  }

  /** The Android back button and the browser's back; the top page's or dialog's interceptor is asked first. */
  systemBack(): void {
    const top = this.top();
    if (!top) return;
    const interceptor = this.interceptors.get(top.id);
    if (interceptor && !interceptor()) return;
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

  /**
   * Runs `action` once with the page on top, as soon as that is a page `accept`
   * takes: at once when it already is, else at the change that brings one on top.
   */
  whenPageOnTop(accept: (page: PageEntry) => boolean, action: (page: PageEntry) => void): void {
    this.pageWaiters = [...this.pageWaiters, { accept, action }];
    this.settlePageWaiters();
  }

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
    this.refused = [];
    this.pageWaiters = [];
    for (const entry of old.reverse()) this.afterRemoval(entry, false);
    this.emit();
  }

  private definition(name: string): RouteDefinition | undefined {
    return this.routes.find((route) => route.name === name);
  }

  private pushNamed(name: RouteName, params: RouteParams | undefined): void {
    const definition = this.openable(name);
    if (definition) this.pushDefinition(definition, params);
  }

  /**
   * The definition to open for a name, or null when the opening is refused: a
   * declared route whose screen is not built yet, or (only past the type check)
   * a name that is no route at all, which is a fault in development and tests.
   */
  private openable(name: string): RouteDefinition | null {
    const definition = isRouteName(name) ? this.definition(name) : undefined;
    if (definition && definition.builder !== notBuilt) return definition;
    const reason = isRouteName(name) ? 'not built' : 'undeclared';
    if (reason === 'undeclared' && import.meta.env.DEV) throw new Error(`"${name}" is no route of the app`);
    this.refused = [...this.refused, { name, reason }];
    devLog(`Route refused: ${name} (${reason})`);
    return null;
  }

  private waitForResult<T>(id: number): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      this.resultWaiters.set(id, (result) => resolve(result as T | null));
    });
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
    const waiter = this.resultWaiters.get(entry.id);
    const result = this.results.has(entry.id) ? this.results.get(entry.id) : null;
    this.resultWaiters.delete(entry.id);
    this.results.delete(entry.id);
    waiter?.(result);
    if (emit) this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
    this.settlePageWaiters();
  }

  private settlePageWaiters(): void {
    const top = this.topPage();
    if (!top) return;
    const ready = this.pageWaiters.filter((waiter) => waiter.accept(top));
    if (ready.length === 0) return;
    this.pageWaiters = this.pageWaiters.filter((waiter) => !ready.includes(waiter));
    for (const waiter of ready) waiter.action(top);
  }
}

export const appNavigator = new AppNavigator();

registry.setOwnerSource(() => appNavigator.topPage()?.id ?? null);
