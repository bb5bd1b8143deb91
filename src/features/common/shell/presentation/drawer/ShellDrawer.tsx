import type { Ref } from 'react';
import type { HomeTabType } from '../../../../../core/common/models/home_tab';
import { IonMenu } from '../../../../../components/ionic/IonMenu';
import { TargetAvailability } from '../TargetAvailability';
import { DrawerMenuWidget, type DrawerMenuWidgetProps } from './DrawerMenuWidget';

export interface ShellDrawerProps extends DrawerMenuWidgetProps {
  menuRef: Ref<HTMLIonMenuElement>;
  menuId: string;
  /** The element the drawer slides over. */
  contentId: string;
  /** Whether a swipe opens it; Ionic's default when not given. */
  swipeGesture?: boolean;
  onWillOpen: () => void;
  onWillClose: () => void;
  /** Which entries open something; the others are drawn inert. */
  available: (type: HomeTabType) => boolean;
}

/**
 * The side drawer of the home shell and of the campaign page, over the whole frame. Its entries are built at
 * its first opening. The home shell loads it once its page is quiet, or at the first ask to open.
 */
export function ShellDrawer({ menuRef, menuId, contentId, swipeGesture, onWillOpen, onWillClose, available, ...drawer }: ShellDrawerProps) {
  return (
    <IonMenu
      ref={menuRef}
      className="home-drawer"
      menuId={menuId}
      contentId={contentId}
      side="start"
      type="overlay"
      {...(swipeGesture === undefined ? {} : { swipeGesture })}
      onIonWillOpen={onWillOpen}
      onIonWillClose={onWillClose}
    >
      {drawer.openings > 0 ? (
        <TargetAvailability.Provider value={available}>
          <DrawerMenuWidget key={drawer.selectedTab} {...drawer} />
        </TargetAvailability.Provider>
      ) : null}
    </IonMenu>
  );
}
