/*
 * Feeds the shared paged list with rows whose heights are known before they are drawn. Window
 * width and the two text sizes form one metrics object; it gives the list its height function and,
 * through a React context, gives each row its layout. Both paths call the same layout function, so
 * the reserved height and the drawn height agree. Reaching the end and pressing retry run the same
 * callback.
 */
import { createContext, useContext, useMemo, useSyncExternalStore, type RefObject } from 'react';
import type { Notification } from '../data/notifications_page';
import { useFontSize } from '../../../core/fonts_config/useFontSize';
import { PagedListView, type PagedRowProps } from '../../../components/paging/PagedListView';
import { NotificationItem } from './NotificationItem';
import { rowLayoutOf, type RowMetrics } from './notificationRowLayout';

export interface NotificationListProps {
  notifications: readonly Notification[];
  hasMore: boolean;
  loadingMore: boolean;
  moreFailed: boolean;
  onEnd: () => void;
  onTap: (n: Notification) => void;
  contentRef: RefObject<HTMLIonContentElement | null>;
}

interface RowContext {
  metrics: RowMetrics;
  onTap: (n: Notification) => void;
}

const RowContextValue = createContext<RowContext | null>(null);

function NotificationRow({ item }: PagedRowProps<Notification>) {
  // The assertion holds because these rows are rendered inside the provider below; outside it the
  // context is null and reading `metrics` would throw.
  const context = useContext(RowContextValue)!;
  return <NotificationItem notification={item} layout={rowLayoutOf(item, context.metrics)} onTap={context.onTap} />;
}

const subscribeToResize = (notify: () => void) => {
  window.addEventListener('resize', notify);
  // Removal needs the same function reference that was added, hence the shared `notify`.
  return () => window.removeEventListener('resize', notify);
};
const viewWidth = () => window.innerWidth;

/** The messages in the shared paged list, each row as high as its texts decide, the progress or retry row after the last one. */
export function NotificationList({ notifications, hasMore, loadingMore, moreFailed, onEnd, onTap, contentRef }: NotificationListProps) {
  // Subscribing to the window makes a resize or a rotation render the list again with new heights.
  const width = useSyncExternalStore(subscribeToResize, viewWidth, viewWidth);
  // The sizes are 0 until a font-size table is loaded: the phone table's then.
  const titleSize = useFontSize('title') || 17;
  // `||` and not `??`, because the value to replace is 0.
  const bodySize = useFontSize('details') || 13;
  const context = useMemo(() => ({ metrics: { width, titleSize, bodySize }, onTap }), [width, titleSize, bodySize, onTap]);
  // The function changes identity just when the metrics or the tap handler change, not on every
  // render.
  const rowHeight = useMemo(() => (n: Notification) => rowLayoutOf(n, context.metrics).height, [context]);
  return (
    <RowContextValue.Provider value={context}>
      <PagedListView
        contentRef={contentRef}
        items={notifications}
        rowHeight={rowHeight}
        row={NotificationRow}
        rowKey={(n, i) => n.ID ?? `at-${i}`}
        hasMore={hasMore}
        loading={loadingMore}
        failed={moreFailed}
        onLoadMore={onEnd}
        onRetry={onEnd}
        className="notification-rows"
        testId="notification-list"
      />
    </RowContextValue.Provider>
  );
}
