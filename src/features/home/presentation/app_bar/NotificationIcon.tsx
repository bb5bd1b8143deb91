import { useState } from 'react';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { AppBadge } from '../../../../core/common/platform/app_badge/AppBadge';
import { useUnseenNotificationsCount } from '../../../../core/base/app/useUnseenNotificationsCount';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { AppStrings } from '../../../../resources/strings_generated';
import { SingleFlight } from '../SingleFlight';

/** The bell with the unseen count as the metadata holds it; a tap clears the count and opens the inbox. */
export function NotificationIcon() {
  const count = useUnseenNotificationsCount() ?? '0';
  const [flight] = useState(() => new SingleFlight());
  const unseen = count !== '0' && count !== '';
  const open = () => {
    if (unseen) {
      void sl.get(AppBadge).set(0).catch(() => undefined);
      sl.get(AppConfig).metaData.setNotificationsCountValue('0');
    }
    void flight.run(() => navigatorKey.pushNamed('NotificationScreen'));
  };
  return (
    <button type="button" className="home-bar-action notification-icon" aria-label={AppStrings.notifications} onClick={open}>
      {SvgImagesProvider.getWidget('notification.svg', { color: 'currentColor', width: 28, height: 28 })}
      {unseen && (
        <span className="notification-icon__badge" data-testid="unseen-count">
          {count}
        </span>
      )}
    </button>
  );
}
