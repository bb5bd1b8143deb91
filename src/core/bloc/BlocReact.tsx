import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './Bloc';

type AnyBloc<S> = Bloc<object, S>;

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
export function useBloc<B extends AnyBloc<S>, S = B['state']>(create: () => B): [S, B] {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return [useBlocState(bloc) as S, bloc];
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
  const state = useBlocState(bloc);
  const shown = useRef(state);
  if (shown.current !== state && (!buildWhen || buildWhen(shown.current, state))) shown.current = state;
  return shown.current;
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
