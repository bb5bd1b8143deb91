import { useContext, useEffect, useRef } from 'react';
import { navigatorKey } from './Navigator';
import { RouteContext } from './useRoute';

/**
 * While `veto` answers true the page drawn here takes the user's back itself (the back button,
 * the browser's back and the app bar's arrow) and stays open; answering false lets it close.
 */
export function useBackVeto(veto: () => boolean, navigator = navigatorKey): void {
  const page = useContext(RouteContext);
  const latest = useRef(veto);
  useEffect(() => {
    latest.current = veto;
  });
  useEffect(() => {
    if (!page) return;
    const id = page.entry.id;
    navigator.setBackVeto(id, () => latest.current());
    return () => navigator.setBackVeto(id, undefined);
  }, [page, navigator]);
}
