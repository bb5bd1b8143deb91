/*
 * Draws the bell, with a badge while the count is neither zero nor empty. A tap first lets the
 * parent clear the count, then opens the inbox through a runner kept for the life of the
 * component.
 */
import { useState } from 'react';
import { useUnseenNotificationsCount } from '../../../../core/base/app/useUnseenNotificationsCount';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { AppStrings } from '../../../../resources/strings_generated';
import { SingleFlight } from '../../../common/shell/presentation/SingleFlight';

/** The bell with the unseen count as the metadata holds it; a tap clears the count (`onOpen`) and opens the inbox. */
export function NotificationIcon({ onOpen }: { onOpen: () => void }) {
  // The count is text, and a missing one is read as '0', so both give a bell without a badge; '3'
  // shows a badge reading 3.
  const count = useUnseenNotificationsCount() ?? '0';
  // Kept in state so that successive taps share one instance across redraws.
  const [flight] = useState(() => new SingleFlight());
  const unseen = count !== '0' && count !== '';
  const open = () => {
    if (unseen) onOpen();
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
