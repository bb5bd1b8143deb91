import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { RouteEntry, ScreenChunk } from './Navigator';
import { sl } from '../../di/Container';
import { GlobalTranslations } from '../language/GlobalTranslations';
import { useLanguage } from '../language/useLanguage';
import { IonSpinner } from '../../components/ionic/IonSpinner';
import { RetryButton } from '../../components/buttons/RetryButton';
import { frameParts } from '../../components/scaffold/frameParts';

/**
 * A lazily loaded screen: a spinner while its chunk and the page frame's own chunk load (so that the
 * screen's frame has its scrolling content from its first draw), a retry when a load failed.
 */
export function LazyScreenView({ entry, chunk }: { entry: RouteEntry; chunk: ScreenChunk }) {
  const state = useSyncExternalStore(chunk.subscribe, chunk.getSnapshot, chunk.getSnapshot);
  const frame = useSyncExternalStore(frameParts.subscribe, frameParts.getSnapshot, frameParts.getSnapshot);
  const start = useCallback(() => {
    chunk.start();
    frameParts.start();
  }, [chunk]);
  useEffect(start, [start]);
  if (state.status === 'ready' && frame.status === 'ready') return entry.render();
  if (state.status === 'failed' || frame.status === 'failed') return <ChunkFailedView onRetry={start} />;
  return <ChunkLoadingView />;
}

/** The spinner of code on its way. */
export function ChunkLoadingView() {
  return (
    <div className="nav-loading" data-testid="nav-loading">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

/** Code that did not arrive, with a retry. */
export function ChunkFailedView({ onRetry }: { onRetry: () => void }) {
  useLanguage();
  const t = sl.get(GlobalTranslations);
  return (
    <div className="nav-loading" data-testid="nav-load-failed" role="alert">
      <p className="nav-loading-text">{t.text('trouble_connecting')}</p>
      <RetryButton label={t.text('retry')} onPressed={onRetry} />
    </div>
  );
}
