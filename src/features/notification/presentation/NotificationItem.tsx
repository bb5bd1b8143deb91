import { memo } from 'react';
import { format } from 'date-fns';
import type { Notification } from '../../../core/common/models/notifications_page';
import { CachedImage } from '../../../components/cached_image/CachedImage';

/** One message: its cover picture, the date block (English month names in both languages) and the texts; a tap opens its target. */
export const NotificationItem = memo(function NotificationItem({ notification, onTap }: { notification: Notification; onTap: (n: Notification) => void }) {
  const date = notification.CDateUnix !== undefined ? new Date(notification.CDateUnix * 1000) : undefined;
  return (
    <button type="button" className="notification-item" onClick={() => onTap(notification)} data-testid="notification-item">
      {notification.CoverPhoto ? (
        <CachedImage
          imageUrl={notification.CoverPhoto}
          fit="fitWidth"
          width="90%"
          borderRadius={12}
          className="notification-cover"
          placeholder={<div className="notification-cover-placeholder" />}
          alt=""
        />
      ) : null}
      <span className="notification-row">
        <span className="notification-date" dir="ltr">
          <b>{date ? format(date, 'd') : ''}</b>
          <span className="notification-month">{date ? format(date, 'MMM') : ''}</span>
        </span>
        <span className="notification-texts">
          <span className="notification-title">{notification.MsgTitle ?? 'Title'}</span>
          <span className="notification-body">{notification.MsgBody ?? ' '}</span>
        </span>
      </span>
      <span className="notification-divider" />
    </button>
  );
});
