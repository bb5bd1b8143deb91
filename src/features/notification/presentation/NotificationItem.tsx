/*
 * Draws one message as a full-width button whose height and line counts come from the caller's
 * layout and are not measured here. The line counts reach the style sheet through the `--lines`
 * property. Missing data keeps the row's shape: no picture leaves out the cover box, no date
 * leaves both date fields empty, and absent texts fall back to the same defaults the layout
 * calculation uses.
 */
import { memo, type CSSProperties } from 'react';
import { formatDate } from '../../../core/language/dates';
import type { Notification } from '../data/notifications_page';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import type { RowLayout } from './notificationRowLayout';

/** One message: its cover picture, the date block (English month names in both languages) and the texts; a tap opens its target. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  layout,
  onTap,
}: {
  notification: Notification;
  /**
   * Must be computed from this same message, or the fixed height would not fit the texts and the
   * cover.
   */
  layout: RowLayout;
  onTap: (n: Notification) => void;
}) {
  // The field holds seconds and `Date` takes milliseconds, so 1700000000 becomes 1700000000000.
  // Comparing with undefined keeps 0 as a real date.
  const date = notification.CDateUnix !== undefined ? new Date(notification.CDateUnix * 1000) : undefined;
  return (
    <button type="button" className="notification-item" style={{ height: layout.height }} onClick={() => onTap(notification)} data-testid="notification-item">
      {notification.CoverPhoto ? (
        <CachedImage
          imageUrl={notification.CoverPhoto}
          fit="cover"
          width="90%"
          height={layout.cover}
          borderRadius={12}
          className="notification-cover"
          placeholder={<div className="notification-cover-placeholder" style={{ height: layout.cover }} />}
          alt=""
        />
      ) : null}
      <span className="notification-row">
        <span className="notification-date" dir="ltr">
          {/* Day and month in English whatever the language. */}
          <b>{date ? formatDate(date, 'd', 'en') : ''}</b>
          <span className="notification-month">{date ? formatDate(date, 'MMM', 'en') : ''}</span>
        </span>
        <span className="notification-texts">
          <span className="notification-title" style={{ '--lines': layout.titleLines } as CSSProperties}>
            {notification.MsgTitle ?? 'Title'}
          </span>
          <span className="notification-body" style={{ '--lines': layout.bodyLines } as CSSProperties}>
            {notification.MsgBody ?? ' '}
          </span>
        </span>
      </span>
      <span className="notification-divider" />
    </button>
  );
});
