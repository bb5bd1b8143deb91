import { useContext, useEffect, useRef } from 'react';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { RouteContext } from '../../../core/navigation/useRoute';
import type { BackButtonEvent } from '@ionic/core';

interface TabEntryState {
  zelvoraDepth?: number;
  homeShell?: number;
  homeTabLevel?: number;
}

let nextShell = 1;

/** Above the page stack (0), below open menus (99) and sheets (100). */
const BACK_PRIORITY = 10;

/**
 * Gives each step of the shell's tab history beyond the first a browser-history
 * entry of its own (at the shell page's depth, so the page stack ignores it), so
 * that the browser's back and Android's back step back through the tabs before
 * they leave the shell. `level` is the number of steps (the history's length − 1);
 * `onBack` is asked to take one step back.
 */
export function useTabBackHistory(level: number, onBack: () => void): void {
  const page = useContext(RouteContext);
  const shell = useRef(0);
  const pushed = useRef(0);
  const latest = useRef({ level, onBack });
  useEffect(() => {
    latest.current = { level, onBack };
  });

  const isTop = () => page === undefined || navigatorKey.current?.id === page.entry.id;

  // A step forward gets its entry.
  useEffect(() => {
    if (shell.current === 0) shell.current = nextShell++;
    if (level > pushed.current && isTop()) {
      const depth = (history.state as TabEntryState | null)?.zelvoraDepth ?? 0;
      for (let l = pushed.current + 1; l <= level; l++) {
        history.pushState({ zelvoraDepth: depth, homeShell: shell.current, homeTabLevel: l } satisfies TabEntryState, '');
      }
    }
    pushed.current = level;
  });

  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      // The page stack has handled the event first; it leaves the shell's entries alone.
      if (!isTop()) return;
      const state = event.state as TabEntryState | null;
      const reached = state?.homeShell === shell.current ? (state.homeTabLevel ?? 0) : 0;
      for (let l = latest.current.level; l > reached; l--) {
        pushed.current = l - 1;
        latest.current.onBack();
      }
    };
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, (processNextHandler) => {
        if (isTop() && latest.current.level > 0) history.back();
        else processNextHandler();
      });
    };
    window.addEventListener('popstate', onPop);
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      window.removeEventListener('popstate', onPop);
      document.removeEventListener('ionBackButton', onBackButton);
    };
    // isTop reads the page of this render; the page of a mounted shell never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
}
