import { flushSync } from 'react-dom';
import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';

/** What the bindings need of a bloc. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** A bloc that a component owns: `useBloc` closes it on unmount. */
export interface OwnedStateSource<S> extends StateSource<S> {
  readonly isClosed: boolean;
  close(): void;
}

type When<S> = (previous: S, current: S) => boolean;

/** The latest value, readable from callbacks that outlive the render. */
function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Follows one bloc from the state seen at render: on subscribing it first
 * delivers a state emitted since then, so nothing between render and effect is lost.
 */
class Follower<S> {
  private seen: S;

  constructor(private readonly bloc: StateSource<S>) {
    this.seen = bloc.state;
  }

  follow(onState: (state: S, previous: S) => void): () => void {
    const deliver = (state: S) => {
      const previous = this.seen;
      this.seen = state;
      onState(state, previous);
    };
    const unsubscribe = this.bloc.subscribe(deliver);
    if (this.bloc.state !== this.seen) deliver(this.bloc.state);
    return unsubscribe;
  }
}

/** The state a view shows of one source; a new source shows its own current state until its first update. */
interface Shown<K, S> {
  key: K;
  state: S;
}

/** A view's draw, whether its view has been painted since it subscribed, and whether it goes ahead of the others. */
interface Draw {
  draw: () => void;
  painted: boolean;
  urgent: boolean;
}

/** How a view draws its controller's states. */
export interface DrawOptions {
  /**
   * Its states draw ahead of the other views' (outside their transition): for what the screen is waited
   * for, at its head, so it is not held behind the views drawn below it.
   */
  urgent?: boolean;
}

/** The views' draws waiting for the end of the running task's synchronous work, by view. */
const waitingDraws = new Map<object, Draw>();

/**
 * Draws every waiting view, in one commit each way: a view not yet painted draws at once, so what its
 * first load emits on mount (its loading state) is in its first paint as well; the others draw in one
 * transition, which yields to input while it renders.
 */
function drawWaiting(): void {
  const draws = [...waitingDraws.values()];
  waitingDraws.clear();
  const early = draws.filter((d) => !d.painted);
  const urgent = draws.filter((d) => d.painted && d.urgent);
  const late = draws.filter((d) => d.painted && !d.urgent);
  if (early.length > 0)
    flushSync(() => {
      for (const d of early) d.draw();
    });
  // Rendered before any transition: a transition already rendering yields to it.
  for (const d of urgent) d.draw();
  if (late.length > 0)
    startTransition(() => {
      for (const d of late) d.draw();
    });
}

function drawSoon(view: object, draw: Draw): void {
  if (waitingDraws.size === 0) queueMicrotask(drawWaiting);
  // A later state of the same view replaces the one waiting.
  waitingDraws.set(view, draw);
}

/**
 * The state a view draws from `key`'s updates. The updates that arrive together (several controllers
 * answering at once, a loading state and its answer) render in one commit, as a transition once the view
 * is painted: a long render yields to input. The state to show is kept as it arrives, so a render that
 * something else asks for in the meantime (a tap's own update) shows it too, as it did before any draw:
 * the view never pairs a new update of its own with a state its controller has left. `follow` subscribes
 * and hands each state to draw; it runs after the commit, so a state emitted since the render arrives
 * through it as well.
 */
function useDrawnState<K, S>(key: K, current: () => S, follow: (draw: (state: S) => void) => () => void, urgent = false): S {
  // Made again for a new source, which shows its own current state until its first update.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `current` reads the source that `key` names
  const box = useMemo<Shown<K, S>>(() => ({ key, state: current() }), [key]);
  const [, setDraws] = useState(0);
  const latest = useLatest(follow);
  useEffect(() => {
    // A draw still waiting when the effect goes stays: under StrictMode the effect that follows hears no state again.
    const view = {};
    let painted = false;
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (painted = true)) : undefined;
    const stop = latest.current((state) => {
      if (box.state === state) return;
      box.state = state;
      drawSoon(view, { painted, urgent, draw: () => setDraws((n) => n + 1) });
    });
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [box, latest, urgent]);
  return box.state;
}

/** The latest state of a bloc, re-rendering on every new state. */
export function useBlocState<S>(bloc: StateSource<S>, options: DrawOptions = {}): S {
  const follower = useMemo(() => new Follower(bloc), [bloc]);
  return useDrawnState(follower, () => bloc.state, (draw) => follower.follow((state) => draw(state)), options.urgent);
}

/** Holds the bloc of one component: created on first render, closed when the component goes. */
class BlocSlot<B extends OwnedStateSource<unknown>> {
  private bloc: B | undefined;
  private mounted = false;
  private readonly watchers = new Set<() => void>();

  constructor(private readonly create: () => B) {}

  readonly current = (): B => (this.bloc ??= this.create());

  readonly subscribe = (notify: () => void): (() => void) => {
    this.watchers.add(notify);
    return () => this.watchers.delete(notify);
  };

  mount(): void {
    this.mounted = true;
    if (!this.bloc?.isClosed) return;
    // Mounted again after its bloc was closed (a subtree hidden and shown): start a live one.
    this.bloc = this.create();
    for (const notify of [...this.watchers]) notify();
  }

  unmount(): void {
    this.mounted = false;
    const bloc = this.bloc;
    // StrictMode unmounts and mounts again at once; close only when no mount followed.
    queueMicrotask(() => {
      if (!this.mounted && this.bloc === bloc) bloc?.close();
    });
  }
}

/**
 * Obtains a controller once for the life of the component (`create` runs on the
 * first render), closes it after unmount, and answers [state, bloc].
 */
export function useBloc<B extends OwnedStateSource<B['state']>>(create: () => B, options: DrawOptions = {}): [B['state'], B] {
  const [slot] = useState(() => new BlocSlot(create));
  const bloc = useSyncExternalStore(slot.subscribe, slot.current, slot.current);
  useEffect(() => {
    slot.mount();
    return () => slot.unmount();
  }, [slot]);
  return [useBlocState(bloc, options), bloc];
}

/**
 * Calls `listener` for each new state after the render (not the current one).
 * `listenWhen` gets the bloc's previous state, whether or not it was listened to.
 */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S, previous: S) => void, listenWhen?: When<S>): void {
  const latest = useLatest({ listener, listenWhen });
  const follower = useMemo(() => new Follower(bloc), [bloc]);
  useEffect(
    () =>
      follower.follow((state, previous) => {
        const { listener: l, listenWhen: when } = latest.current;
        if (!when || when(previous, state)) l(state, previous);
      }),
    [follower, latest],
  );
}

/** The state to build from: every new state passes `buildWhen` (previous, current), in order. */
function useFilteredState<S>(bloc: StateSource<S>, buildWhen?: When<S>): S {
  const when = useLatest(buildWhen);
  const follower = useMemo(() => new Follower(bloc), [bloc]);
  return useDrawnState(
    follower,
    () => bloc.state,
    (draw) =>
      follower.follow((state, previous) => {
        const test = when.current;
        if (!test || test(previous, state)) draw(state);
      }),
  );
}

interface BuilderProps<S> {
  bloc: StateSource<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: When<S>;
}

export function BlocBuilder<S>({ bloc, builder, buildWhen }: BuilderProps<S>): ReactNode {
  return builder(useFilteredState(bloc, buildWhen));
}

interface ListenerProps<S> {
  bloc: StateSource<S>;
  listener: (state: S) => void;
  listenWhen?: When<S>;
  children?: ReactNode;
}

export function BlocListener<S>({ bloc, listener, listenWhen, children }: ListenerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

/** A listener and a builder on one bloc; for each state the listener runs before the rebuild. */
export function BlocConsumer<S>(props: BuilderProps<S> & Omit<ListenerProps<S>, 'children'>): ReactNode {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.builder(useFilteredState(props.bloc, props.buildWhen));
}

/**
 * Sends a controller its load once; a new controller (the view shown again after its controller
 * closed) is sent it again. Once per controller under StrictMode too.
 */
export function useFirstLoad<B>(bloc: B, load: (bloc: B) => void): void {
  const started = useRef<B | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    load(bloc);
  });
}
