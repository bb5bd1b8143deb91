import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Notification } from '../../../core/common/models/notifications_page';
import { PagedListFooter } from '../../../components/paging/PagedListFooter';
import { NotificationItem } from './NotificationItem';

const ROW_ESTIMATE = 96;

export interface NotificationListProps {
  notifications: readonly Notification[];
  hasMore: boolean;
  loadingMore: boolean;
  moreFailed: boolean;
  onEnd: () => void;
  onTap: (n: Notification) => void;
  contentRef: RefObject<HTMLIonContentElement | null>;
}

/** The messages, virtualised inside the page's content, with the progress or retry row after the last one. */
export function NotificationList({ notifications, hasMore, loadingMore, moreFailed, onEnd, onTap, contentRef }: NotificationListProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void contentRef.current?.getScrollElement().then(setScroller);
  }, [contentRef]);
  const rows = notifications.length + 1;
  // The virtualiser's functions change every render; this list does not memoise them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: useCallback(() => scroller, [scroller]),
    estimateSize: useCallback(() => ROW_ESTIMATE, []),
    overscan: 6,
  });
  const items = virtualizer.getVirtualItems();
  const last = items[items.length - 1];
  const atEnd = last !== undefined && last.index >= rows - 1;
  useEffect(() => {
    if (atEnd && hasMore && !loadingMore && !moreFailed) onEnd();
  }, [atEnd, hasMore, loadingMore, moreFailed, onEnd]);

  return (
    <div className="notification-rows" style={{ height: virtualizer.getTotalSize() }} data-testid="notification-list">
      {items.map((item) => (
        <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className="notification-slot" style={{ transform: `translateY(${item.start}px)` }}>
          {item.index < notifications.length ? (
            <NotificationItem notification={notifications[item.index]!} onTap={onTap} />
          ) : (
            <PagedListFooter failed={moreFailed} hasMore={hasMore} onRetry={onEnd} />
          )}
        </div>
      ))}
    </div>
  );
}
