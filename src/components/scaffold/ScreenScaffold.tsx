import { useEffect, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { useDirection } from '../../core/language/useLanguage';
import { ChunkFailedView, ChunkLoadingView } from '../../core/navigation/LazyScreenView';
import type { DefaultAppBarProps } from '../app_bar/DefaultAppBar';
import { frameParts as parts } from './frameParts';
import './ScreenScaffold.css';

export interface ScreenScaffoldProps {
  /** Draws the default bar with this title (unless `appBar` is given). */
  title?: string;
  /** A bar of the screen's own instead of the default one; `null` for no bar. */
  appBar?: ReactNode;
  /** Passed to the default bar. */
  appBarProps?: Omit<DefaultAppBarProps, 'title'>;
  /** Pull-to-refresh (scrolling content only); the refresher closes when the returned promise settles, or at once. */
  onRefresh?: () => unknown;
  /** Content in a scrolling `IonContent` (default) or in a plain flex column. */
  scroll?: boolean;
  /** The `IonContent` element, whose scroll element lists scroll. */
  contentRef?: Ref<HTMLIonContentElement>;
  className?: string;
  testId?: string;
  /** Fixed under the content. */
  footer?: ReactNode;
  children?: ReactNode;
}

/** The page frame: direction of the applied language, the app bar, the content and an optional pull-to-refresh. */
export function ScreenScaffold({ title, appBar, appBarProps, onRefresh, scroll = true, contentRef, className, testId, footer, children }: ScreenScaffoldProps) {
  const dir = useDirection();
  const state = useSyncExternalStore(parts.subscribe, parts.getSnapshot, parts.getSnapshot);
  const defaultBar = appBar === undefined && title !== undefined;
  // A plain frame (the splash's) draws none of them: their code, and Ionic's with it, waits for a frame that does.
  const needed = scroll || defaultBar;
  useEffect(() => {
    if (needed) parts.start();
  }, [needed]);
  const frame = (body: ReactNode) => (
    <div className={className ? `screen-scaffold ${className}` : 'screen-scaffold'} dir={dir} data-testid={testId}>
      {body}
    </div>
  );

  const loaded = state.status === 'ready' ? state.value : undefined;
  if ((scroll || defaultBar) && !loaded) {
    // Only before the frame's chunk has arrived: lazy screens are drawn once it is in, so this is
    // for a screen drawn otherwise (the app loads the chunk while the splash shows).
    return frame(state.status === 'failed' ? <ChunkFailedView onRetry={() => parts.start()} /> : <ChunkLoadingView />);
  }
  const bar = appBar !== undefined ? appBar : title !== undefined && loaded ? <loaded.DefaultAppBar title={title} {...appBarProps} /> : null;
  return frame(
    <>
      {bar}
      {scroll && loaded ? (
        <loaded.ScrollingContent contentRef={contentRef} onRefresh={onRefresh}>
          {children}
        </loaded.ScrollingContent>
      ) : (
        <div className="screen-scaffold-body">{children}</div>
      )}
      {footer !== undefined && footer !== null ? <div className="screen-scaffold-footer">{footer}</div> : null}
    </>,
  );
}
