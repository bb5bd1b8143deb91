import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
/** What the bindings need of a bloc. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  close(): void;
}

type AnyBloc<S> = StateSource<S>;

/** The latest state of a bloc, re-rendering on every new state. */
export function useBlocState<S>(bloc: AnyBloc<S>): S {
  return useSyncExternalStore(
    (notify) => bloc.subscribe(notify),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Obtains a controller once for the life of the component, closes it on unmount,
 * and answers [state, bloc].
 */
export function useBloc<B extends AnyBloc<B['state']>>(create: () => B): [B['state'], B] {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return [useBlocState(bloc), bloc];
}

/** Calls `listener` for each new state (not the current one). */
export function useBlocListener<S>(
  bloc: AnyBloc<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: l, listenWhen: when } = latest.current;
      if (!when || when(previous, state)) l(state, previous);
      previous = state;
    });
  }, [bloc]);
}

function useFilteredState<S>(bloc: AnyBloc<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const when = useRef(buildWhen);
  useEffect(() => {
    when.current = buildWhen;
  });
  const [holder] = useState(() => ({ shown: bloc.state }));
  const subscribe = useCallback(
    (notify: () => void) =>
      bloc.subscribe((state) => {
        const test = when.current;
        if (!test || test(holder.shown, state)) {
          holder.shown = state;
          notify();
        }
      }),
    [bloc, holder],
  );
  return useSyncExternalStore(subscribe, () => holder.shown, () => holder.shown);
}

interface BuilderProps<S> {
  bloc: AnyBloc<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: (previous: S, current: S) => boolean;
}

export function BlocBuilder<S>({ bloc, builder, buildWhen }: BuilderProps<S>): ReactNode {
  return builder(useFilteredState(bloc, buildWhen));
}

interface ListenerProps<S> {
  bloc: AnyBloc<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}

export function BlocListener<S>({ bloc, listener, listenWhen, children }: ListenerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

export function BlocConsumer<S>(props: BuilderProps<S> & Omit<ListenerProps<S>, 'children'>): ReactNode {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.builder(useFilteredState(props.bloc, props.buildWhen));
}
