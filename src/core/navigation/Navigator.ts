import type { ReactNode } from 'react';
import type { ArgsIn, ArgsTupleIn, NameIn, ResultIn, RouteTable, Routes } from './RouteTable';
import { LazyChunk, moduleLoader, type ModuleImports } from './LazyChunk';
import { defaultTransition, Transition } from './Transition';
import type { BackButtonPort } from '../common/platform/back_button/BackButtonPort';
import { openOverlays, type OpenOverlays } from './OpenOverlays';
import { frameParts } from '../../components/scaffold/frameParts';

/** One screen on the stack. */
export interface RouteEntry {
  readonly id: number;
  /** The route's name, for `popUntil` and `pushAndRemoveUntil` predicates. */
  readonly name: string;
  readonly arguments: unknown;
  /** How the page entered; its pop plays it backwards. */
  readonly transition: Transition;
  readonly render: () => ReactNode;
  /** For a lazily registered screen: its chunk, while and after it loads. */
  readonly chunk?: ScreenChunk;
}

export interface RouteSpec {
  name: string;
  render: () => ReactNode;
  arguments?: unknown;
  transition?: Transition;
  chunk?: ScreenChunk;
}

/** The browser history as the navigator sees it: one entry per screen above the first. */
export interface HistoryPort {
  /** Adds one history entry holding `depth`. */
  push(depth: number): void;
  /** Moves `delta` entries back (negative); the port calls `onPop` once it has moved. */
  go(delta: number): void;
  /**
   * Registers the back handler: `depth` is the depth of the entry now shown. It runs before the
   * app's other history listeners; answering true keeps the move from them.
   */
  listen(onPop: (depth: number) => boolean): () => void;
}

export class BrowserHistory implements HistoryPort {
  push(depth: number): void {
    history.pushState({ zelvoraDepth: depth }, '');
  }

  go(delta: number): void {
    history.go(delta);
  }

  listen(onPop: (depth: number) => boolean): () => void {
    const handler = (event: PopStateEvent) => {
      const state = event.state as { zelvoraDepth?: number } | null;
      if (onPop(state?.zelvoraDepth ?? 0)) event.stopImmediatePropagation();
    };
    // Captured, so it runs before the listeners that follow the history too (the home shell's tabs).
    window.addEventListener('popstate', handler, true);
    return () => window.removeEventListener('popstate', handler, true);
  }
}

/** Builds a named screen from its arguments; features register theirs at start-up. */
export type ScreenBuilder<A = void> = (args: A) => ReactNode;

/** A screen's chunk: loads on first open and gives the screen's builder. */
export type ScreenChunk = LazyChunk<ScreenBuilder<unknown>>;

/** `pushNamed`'s arguments: the route's own, then an optional transition. */
export type PushArgs<T extends Routes<T>, N extends NameIn<T>> = [...ArgsTupleIn<T, N>, transition?: Transition];

type Source = { kind: 'eager'; build: ScreenBuilder<unknown> } | { kind: 'lazy'; chunk: ScreenChunk };

interface Slot {
  entry: RouteEntry;
  complete: (result: unknown) => void;
}

/**
 * The app's page stack. Pages below the top stay mounted; each page pushed
 * above the first adds a history entry, so the back button pops.
 */
export class AppNavigator<T extends Routes<T> = RouteTable> {
  private slots: Slot[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RouteEntry[] = [];
  /** The page opened beneath the top one (`pushBeneath`), until it is uncovered. */
  private beneath: Slot | undefined;
  /** History entries above the first page that we have pushed. */
  private historyDepth = 0;
  /** A `go` in flight: its pop event is ours, not the user's. */
  private pendingGo = false;
  /** The `go` in flight puts back the entry that a back closing an overlay took: nobody else hears of it. */
  private restoringEntry = false;
  /** The move back after a pop, made once the task that popped has ended. */
  private backTimer: ReturnType<typeof setTimeout> | undefined;
  private unlisten: (() => void) | undefined;
  private historyPort: HistoryPort | undefined;

  private readonly screens = new Map<string, Source>();
  /** The pages that take the user's back themselves, by entry id. */
  private readonly backVetoes = new Map<number, () => boolean>();

  /**
   * `overlays` are the sheets, dialogs and menus open over the pages: the user's back closes
   * the top one before anything else moves, and a page opening closes them all.
   */
  constructor(
    readonly debugLabel = 'Main Navigator',
    readonly overlays: OpenOverlays = openOverlays,
  ) {}

  /** Registers the builder of a named screen, so any code can open it by name. */
  registerScreen<N extends NameIn<T>>(name: N, build: ScreenBuilder<ArgsIn<T, N>>): void {
    this.screens.set(name, { kind: 'eager', build: build as ScreenBuilder<unknown> });
  }

  /**
   * Registers a screen whose code loads on first open: `imports` holds one `import()`
   * per module the screen needs (its screen and its chain), `build` makes the screen
   * from the loaded modules, in the same order. The page shows a spinner while they
   * load and a retry when a load fails; the retry imports again what did not arrive.
   */
  registerLazyScreen<N extends NameIn<T>, M extends readonly unknown[]>(
    name: N,
    imports: ModuleImports<M>,
    build: (modules: M) => ScreenBuilder<ArgsIn<T, N>>,
  ): void {
    const chunk = new LazyChunk(moduleLoader(imports, (modules: M) => build(modules) as ScreenBuilder<unknown>));
    this.screens.set(name, { kind: 'lazy', chunk: chunk as ScreenChunk });
  }

  /** Starts loading a lazy screen's code ahead of its first open; nothing for other screens. */
  preload(name: NameIn<T>): void {
    const source = this.screens.get(name);
    if (source?.kind === 'lazy') source.chunk.start();
  }

  /** Loads a lazy screen's code and the page frame's (at once for other screens); answers whether they are in. */
  loadScreen(name: NameIn<T>): Promise<boolean> {
    const source = this.screens.get(name);
    if (source?.kind !== 'lazy') return Promise.resolve(source !== undefined);
    return Promise.all([source.chunk.load(), frameParts.load()]).then(
      () => true,
      () => false,
    );
  }

  /** Takes a screen out again (a test page that shows what happens before a feature registers it). */
  unregisterScreen(name: NameIn<T>): void {
    this.screens.delete(name);
  }

  /** Whether a feature has registered the screen. */
  hasScreen(name: NameIn<T>): boolean {
    return this.screens.has(name);
  }

  /** The route of a registered screen, or undefined (with one debug line) when none is registered. */
  named<N extends NameIn<T>>(name: N, ...rest: PushArgs<T, N>): RouteSpec | undefined {
    const source = this.screens.get(name);
    if (!source) {
      console.debug(`${this.debugLabel}: no screen is registered as ${name}`);
      return undefined;
    }
    const last = rest[rest.length - 1];
    const transition = last instanceof Transition ? last : undefined;
    const value = rest[0] instanceof Transition ? undefined : rest[0];
    if (source.kind === 'eager') return { name, arguments: value, transition, render: () => source.build(value) };
    const { chunk } = source;
    chunk.start();
    return { name, arguments: value, transition, chunk, render: () => chunk.value?.(value) ?? null };
  }

  /** Opens a registered screen; an unregistered one opens nothing and answers undefined. */
  pushNamed<N extends NameIn<T>>(name: N, ...rest: PushArgs<T, N>): Promise<ResultIn<T, N> | undefined> {
    const route = this.named(name, ...rest);
    return route ? this.push<ResultIn<T, N>>(route) : Promise.resolve(undefined);
  }

  pushNamedAndRemoveUntil<N extends NameIn<T>>(
    name: N,
    keep: (entry: RouteEntry) => boolean,
    ...rest: PushArgs<T, N>
  ): Promise<ResultIn<T, N> | undefined> {
    const route = this.named(name, ...rest);
    return route ? this.pushAndRemoveUntil<ResultIn<T, N>>(route, keep) : Promise.resolve(undefined);
  }

  /** Connects the browser's back button (and Android's, through the WebView's history). */
  attachHistory(port: HistoryPort): void {
    this.unlisten?.();
    this.cancelBack();
    this.historyPort = port;
    this.historyDepth = 0;
    this.unlisten = port.listen((depth) => this.onHistoryPop(depth));
    this.syncHistory();
  }

  detachHistory(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    this.cancelBack();
    this.historyPort = undefined;
  }

  /**
   * Connects the system back button: it closes the top overlay first (before any other handler of
   * the press), else pops like the browser's back, and leaves the app from the first page.
   */
  attachBackButton(port: BackButtonPort): () => void {
    const first = port.listenFirst(() => this.overlays.back());
    const rest = port.listen(() => {
      if (!this.maybePop()) port.exitApp();
    });
    return () => {
      first();
      rest();
    };
  }

  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get current(): RouteEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  /** Whether the page `id` is the top one. */
  readonly isTop = (id: number): boolean => this.current?.id === id;

  /** The id of the page waiting beneath the top one (`pushBeneath`); it changes only with the stack. */
  get coveredId(): number | undefined {
    return this.beneath?.entry.id;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  /** Whether a back has a page to uncover: a page waiting beneath the top one does not count. */
  canPop(): boolean {
    return this.depth > 0;
  }

  /** The pages above the first one that the user can go back from. */
  private get depth(): number {
    return this.slots.length - 1 - (this.beneath ? 1 : 0);
  }

  /**
   * Opens a page beneath the top one, which keeps covering it: the page is drawn and does its
   * work (loads, lays out) but is not shown and takes no input until `uncover`. It adds no
   * history entry and a back does not reach it. A page waiting beneath before is removed.
   */
  pushBeneath<R = unknown>(route: RouteSpec): Promise<R | undefined> {
    return new Promise((resolve) => {
      const before = this.beneath;
      if (before) this.slots = this.slots.filter((s) => s !== before);
      const slot = this.slot(route, resolve as (r: unknown) => void);
      this.slots.splice(Math.max(0, this.slots.length - 1), 0, slot);
      this.beneath = slot;
      before?.complete(undefined);
      this.changed();
    });
  }

  /**
   * Shows the page waiting beneath: every page above it is removed, the top one leaving by
   * the waiting page's transition played backwards. Answers whether a page was waiting.
   */
  uncover(): boolean {
    const slot = this.beneath;
    if (!slot) return false;
    this.beneath = undefined;
    const removed = this.slots.splice(this.slots.indexOf(slot) + 1).reverse();
    removed.forEach((s) => s.complete(undefined));
    this.changed();
    return true;
  }

  /** Pushes a page, closing the open overlays first; answers the result it is popped with. */
  push<R = unknown>(route: RouteSpec): Promise<R | undefined> {
    this.overlays.closeAll();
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

  /** Pops the page `id` when it is the top one; answers whether it popped. */
  popEntry(id: number, result?: unknown): boolean {
    if (this.current?.id !== id || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * Lets the page `id` take the user's back (the back button, the browser's back, the app
   * bar's arrow) itself: `veto` answers true when it did, and the page stays. `undefined` removes it.
   */
  setBackVeto(id: number, veto: (() => boolean) | undefined): void {
    if (veto) this.backVetoes.set(id, veto);
    else this.backVetoes.delete(id);
  }

  /** Whether the top page took the back itself. */
  private backVetoed(): boolean {
    const top = this.current;
    const veto = top ? this.backVetoes.get(top.id) : undefined;
    return veto ? veto() : false;
  }

  /**
   * The user's back: closes the top overlay when one is open, else pops when there is a page
   * below, unless the top page takes it itself (`setBackVeto`). Answers whether the back was
   * taken (an overlay, popped or vetoed).
   */
  maybePop(result?: unknown): boolean {
    if (this.overlays.back()) return true;
    if (this.backVetoed()) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Replaces the top page, closing the open overlays first; the replaced page completes with `result`. */
  pushReplacement<R = unknown>(route: RouteSpec, result?: unknown): Promise<R | undefined> {
    this.overlays.closeAll();
    return new Promise((resolve) => {
      const old = this.slots.pop();
      this.slots.push(this.slot(route, resolve as (r: unknown) => void));
      old?.complete(result);
      this.changed();
    });
  }

  /** Pushes a page after removing every page above the last one that `keep` accepts (and every open overlay). */
  pushAndRemoveUntil<R = unknown>(route: RouteSpec, keep: (entry: RouteEntry) => boolean): Promise<R | undefined> {
    this.overlays.closeAll();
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
    this.slots = [this.slot({ ...route, transition: route.transition ?? Transition.none() }, () => undefined)];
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
    const entry: RouteEntry = {
      id: this.nextId++,
      name: route.name,
      arguments: route.arguments,
      transition: route.transition ?? defaultTransition,
      render: route.render,
      ...(route.chunk ? { chunk: route.chunk } : {}),
    };
    return { entry, complete };
  }

  private changed(): void {
    const beneath = this.beneath;
    // Removed with the pages around it, or left on top: no longer waiting.
    if (beneath && (!this.slots.includes(beneath) || this.slots[this.slots.length - 1] === beneath)) this.beneath = undefined;
    this.snapshot = this.slots.map((s) => s.entry);
    for (const id of [...this.backVetoes.keys()]) if (!this.snapshot.some((e) => e.id === id)) this.backVetoes.delete(id);
    this.syncHistory();
    for (const l of [...this.listeners]) l();
  }

  /**
   * Brings the history to the stack's depth. A move back waits for the end of the task
   * (`deferBack`): a page pushed at once after a pop takes over the popped page's entry, so no
   * move is in flight when the user's next back comes.
   */
  private syncHistory(deferBack = true): void {
    const port = this.historyPort;
    if (!port || this.pendingGo) return;
    const target = Math.max(0, this.depth);
    if (this.historyDepth > target && deferBack) {
      this.backTimer ??= setTimeout(() => {
        this.backTimer = undefined;
        this.syncHistory(false);
      }, 0);
      return;
    }
    if (this.historyDepth > target) {
      this.pendingGo = true;
      const delta = target - this.historyDepth;
      this.historyDepth = target;
      port.go(delta);
      return;
    }
    while (this.historyDepth < target) port.push(++this.historyDepth);
  }

  private cancelBack(): void {
    clearTimeout(this.backTimer);
    this.backTimer = undefined;
  }

  /** Answers whether the move is kept from the app's other history listeners. */
  private onHistoryPop(depth: number): boolean {
    if (this.pendingGo) {
      const restored = this.restoringEntry;
      this.pendingGo = false;
      this.restoringEntry = false;
      this.syncHistory(false);
      return restored;
    }
    if (this.overlays.isOpen && this.historyPort) {
      // An overlay takes the back: the entry the browser left (a page's or a tab step's) comes back as it was.
      this.overlays.back();
      this.pendingGo = true;
      this.restoringEntry = true;
      this.historyPort.go(1);
      return true;
    }
    if (depth < this.historyDepth && this.backVetoed()) {
      // The top page took the back: put its history entry back.
      this.historyDepth = depth;
      this.syncHistory();
      return false;
    }
    // The user went back: pop the pages above the entry now shown.
    this.historyDepth = Math.min(depth, this.historyDepth);
    const removed: Slot[] = [];
    while (this.depth > this.historyDepth && this.canPop()) removed.push(this.slots.pop() as Slot);
    if (removed.length === 0) return false;
    removed.forEach((s) => s.complete(undefined));
    this.changed();
    return false;
  }
}

/** The one navigator of the app, reachable from code outside components. */
export const navigatorKey = new AppNavigator('Main Navigator');
