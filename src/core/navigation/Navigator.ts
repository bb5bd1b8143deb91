import type { ReactNode } from 'react';
import type { ArgsOf, ArgsTuple, ResultOf, ScreenName } from './RouteTable';

/** One screen on the stack. */
export interface RouteEntry {
  readonly id: number;
  /** The route's name, for `popUntil` and `pushAndRemoveUntil` predicates. */
  readonly name: string;
  readonly arguments: unknown;
  readonly render: () => ReactNode;
}

export interface RouteSpec {
  name: string;
  render: () => ReactNode;
  arguments?: unknown;
}

/** The browser history as the navigator sees it: one entry per screen above the first. */
export interface HistoryPort {
  /** Adds one history entry holding `depth`. */
  push(depth: number): void;
  /** Moves `delta` entries back (negative); the port calls `onPop` once it has moved. */
  go(delta: number): void;
  /** Registers the back handler: `depth` is the depth of the entry now shown. */
  listen(onPop: (depth: number) => void): () => void;
}

export class BrowserHistory implements HistoryPort {
  push(depth: number): void {
    history.pushState({ zelvoraDepth: depth }, '');
  }

  go(delta: number): void {
    history.go(delta);
  }

  listen(onPop: (depth: number) => void): () => void {
    const handler = (event: PopStateEvent) => {
      const state = event.state as { zelvoraDepth?: number } | null;
      onPop(state?.zelvoraDepth ?? 0);
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }
}

/** Builds a named screen from its arguments; features register theirs at start-up. */
export type ScreenBuilder<N extends ScreenName = ScreenName> = (args: ArgsOf<N>) => ReactNode;

interface Slot {
  entry: RouteEntry;
  complete: (result: unknown) => void;
}

/**
 * The app's page stack. Pages below the top stay mounted; each page pushed
 * above the first adds a history entry, so the back button pops.
 */
export class AppNavigator {
  private slots: Slot[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RouteEntry[] = [];
  /** History entries above the first page that we have pushed. */
  private historyDepth = 0;
  /** A `go` in flight: its pop event is ours, not the user's. */
  private pendingGo = false;
  private unlisten: (() => void) | undefined;
  private historyPort: HistoryPort | undefined;

  private readonly screens = new Map<string, (args: unknown) => ReactNode>();

  constructor(readonly debugLabel = 'Main Navigator') {}

  /** Registers the builder of a named screen, so any code can open it by name. */
  registerScreen<N extends ScreenName>(name: N, build: ScreenBuilder<N>): void {
    this.screens.set(name, build as (args: unknown) => ReactNode);
  }

  /** Whether a feature has registered the screen. */
  hasScreen(name: ScreenName): boolean {
    return this.screens.has(name);
  }

  /** The route of a registered screen, or undefined (with one debug line) when none is registered. */
  named<N extends ScreenName>(name: N, ...args: ArgsTuple<N>): RouteSpec | undefined {
    const build = this.screens.get(name);
    if (!build) {
      console.debug(`${this.debugLabel}: no screen is registered as ${name}`);
      return undefined;
    }
    const value = args[0];
    return { name, arguments: value, render: () => build(value) };
  }

  /** Opens a registered screen; an unregistered one opens nothing and answers undefined. */
  pushNamed<N extends ScreenName>(name: N, ...args: ArgsTuple<N>): Promise<ResultOf<N> | undefined> {
    const route = this.named(name, ...args);
    return route ? this.push<ResultOf<N>>(route) : Promise.resolve(undefined);
  }

  pushNamedAndRemoveUntil<N extends ScreenName>(
    name: N,
    keep: (entry: RouteEntry) => boolean,
    ...args: ArgsTuple<N>
  ): Promise<ResultOf<N> | undefined> {
    const route = this.named(name, ...args);
    return route ? this.pushAndRemoveUntil<ResultOf<N>>(route, keep) : Promise.resolve(undefined);
  }

  /** Connects the browser's (or Android's) back button. */
  attachHistory(port: HistoryPort): void {
    this.unlisten?.();
    this.historyPort = port;
    this.historyDepth = 0;
    this.unlisten = port.listen((depth) => this.onHistoryPop(depth));
    this.syncHistory();
  }

  detachHistory(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    this.historyPort = undefined;
  }

  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get current(): RouteEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Pushes a page; answers the result it is popped with. */
  push<R = unknown>(route: RouteSpec): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.slots.push(this.slot(route, resolve as (r: unknown) => void));
      this.changed();
    });
  }

  /** Pops the top page with a result; the first page is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.slots.pop()?.complete(result);
    this.changed();
  }

  /** Pops when there is a page below; answers whether it popped. */
  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Replaces the top page; the replaced page completes with `result`. */
  pushReplacement<R = unknown>(route: RouteSpec, result?: unknown): Promise<R | undefined> {
    return new Promise((resolve) => {
      const old = this.slots.pop();
      this.slots.push(this.slot(route, resolve as (r: unknown) => void));
      old?.complete(result);
      this.changed();
    });
  }

  /** Pushes a page after removing every page above the last one that `keep` accepts. */
  pushAndRemoveUntil<R = unknown>(route: RouteSpec, keep: (entry: RouteEntry) => boolean): Promise<R | undefined> {
    return new Promise((resolve) => {
      const removed = this.removeUntil(keep);
      this.slots.push(this.slot(route, resolve as (r: unknown) => void));
      removed.forEach((s) => s.complete(undefined));
      this.changed();
    });
  }

  /** Pops pages until `keep` accepts the top one (or only the first page is left). */
  popUntil(keep: (entry: RouteEntry) => boolean): void {
    const removed: Slot[] = [];
    while (this.slots.length > 1 && !keep((this.slots[this.slots.length - 1] as Slot).entry)) {
      removed.push(this.slots.pop() as Slot);
    }
    if (removed.length === 0) return;
    removed.forEach((s) => s.complete(undefined));
    this.changed();
  }

  /** Sets the first page (the start-up page); used once by the root view. */
  setRoot(route: RouteSpec): void {
    const old = this.slots;
    this.slots = [this.slot(route, () => undefined)];
    old.forEach((s) => s.complete(undefined));
    this.changed();
  }

  private removeUntil(keep: (entry: RouteEntry) => boolean): Slot[] {
    const removed: Slot[] = [];
    while (this.slots.length > 0 && !keep((this.slots[this.slots.length - 1] as Slot).entry)) {
      removed.push(this.slots.pop() as Slot);
    }
    return removed;
  }

  private slot(route: RouteSpec, complete: (r: unknown) => void): Slot {
    return {
      entry: { id: this.nextId++, name: route.name, arguments: route.arguments, render: route.render },
      complete,
    };
  }

  private changed(): void {
    this.snapshot = this.slots.map((s) => s.entry);
    this.syncHistory();
    for (const l of [...this.listeners]) l();
  }

  private syncHistory(): void {
    const port = this.historyPort;
    if (!port || this.pendingGo) return;
    const target = Math.max(0, this.slots.length - 1);
    if (this.historyDepth > target) {
      this.pendingGo = true;
      const delta = target - this.historyDepth;
      this.historyDepth = target;
      port.go(delta);
      return;
    }
    while (this.historyDepth < target) port.push(++this.historyDepth);
  }

  private onHistoryPop(depth: number): void {
    if (this.pendingGo) {
      this.pendingGo = false;
      this.syncHistory();
      return;
    }
    // The user went back: pop the pages above the entry now shown.
    this.historyDepth = Math.min(depth, this.historyDepth);
    const removed: Slot[] = [];
    while (this.slots.length - 1 > this.historyDepth && this.slots.length > 1) removed.push(this.slots.pop() as Slot);
    if (removed.length === 0) return;
    removed.forEach((s) => s.complete(undefined));
    this.changed();
  }
}

/** The one navigator of the app, reachable from code outside components. */
export const navigatorKey = new AppNavigator('Main Navigator');
