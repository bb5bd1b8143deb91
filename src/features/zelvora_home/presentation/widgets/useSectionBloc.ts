import { useEffect, useRef } from 'react';
import { useBloc, type OwnedStateSource } from '../../../../core/bloc/BlocReact';

/** A fresh controller for the section's life, sent its load event once. */
export function useSectionBloc<B extends OwnedStateSource<B['state']>>(create: () => B, load: (bloc: B) => void): [B['state'], B] {
  const [state, bloc] = useBloc(create);
  const started = useRef<B | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    load(bloc);
  });
  return [state, bloc];
}
