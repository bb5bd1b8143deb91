import { useEffect, useRef } from 'react';

/**
 * Sends a controller its load once; a new controller (the view shown again
 * after its controller closed) is sent it again.
 */
export function useFirstLoad<B>(bloc: B, load: (bloc: B) => void): void {
  const started = useRef<B | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    load(bloc);
  });
}
