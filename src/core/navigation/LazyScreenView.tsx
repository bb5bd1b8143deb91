import { useCallback, useContext, useDeferredValue, useEffect, useState, useSyncExternalStore } from 'react';
import { RouteContext } from './useRoute';
import type { RouteEntry, ScreenChunk } from './Navigator';
import { allTranslations } from '../language/GlobalTranslations';
import { useLanguage } from '../language/useLanguage';
import { SpinnerRing } from '../../components/progress/SpinnerRing';
import { RetryButton } from '../../components/buttons/RetryButton';
import { frameParts } from '../../components/scaffold/frameParts';
import { PlainBackBar } from '../../components/app_bar/PlainBackBar';

/**
 * A lazily loaded screen: a spinner while its chunk and the page frame's own chunk load (so that the
 * screen's frame has its scrolling content from its first draw), a retry when a load failed. A page
 * that can go back (`backBar`) keeps a bar with its back arrow while its code is missing.
 */
export function LazyScreenView({ entry, chunk, backBar = false }: { entry: RouteEntry; chunk: ScreenChunk; backBar?: boolean }) {
  const state = useSyncExternalStore(chunk.subscribe, chunk.getSnapshot, chunk.getSnapshot);
  const frame = useSyncExternalStore(frameParts.subscribe, frameParts.getSnapshot, frameParts.getSnapshot);
  const start = useCallback(() => {
    chunk.start();
    frameParts.start();
  }, [chunk]);
  useEffect(start, [start]);
  const route = useContext(RouteContext);
  // A page drawn beneath another (the start page beneath the splash) has its screen's first render
  // deferred, which React does in slices between the other work: the page on top stays responsive.
  const [covered] = useState(() => route?.onTop() === false);
  const ready = state.status === 'ready' && frame.status === 'ready';
  const drawn = useDeferredValue(ready || !covered, covered ? false : undefined);
  if (ready) return drawn ? entry.render() : null;
  if (state.status === 'failed' || frame.status === 'failed') {
    return <ChunkFailedView onRetry={start} onBack={backBar && route ? () => route.pop() : undefined} />;
  }
  return <ChunkLoadingView />;
}

/** The spinner of code on its way, announced as loading. */
export function ChunkLoadingView() {
  useLanguage();
  const t = allTranslations();
  return (
    <div className="nav-loading" role="status" aria-label={t.text('loading')} data-testid="nav-loading">
      <SpinnerRing primary />
    </div>
  );
}

/** Code that did not arrive, with a retry; with `onBack`, under a bar with the back arrow. */
export function ChunkFailedView({ onRetry, onBack }: { onRetry: () => void; onBack?: (() => void) | undefined }) {
  useLanguage();
  const t = allTranslations();
  const view = (
    <div className="nav-loading" data-testid="nav-load-failed" role="alert">
      <p className="nav-loading-text">{t.text('trouble_connecting')}</p>
      <RetryButton label={t.text('retry')} onPressed={onRetry} />
    </div>
  );
  if (!onBack) return view;
  return (
    <div className="nav-load-failed-page">
      <PlainBackBar onBack={onBack} />
      {view}
    </div>
  );
}
