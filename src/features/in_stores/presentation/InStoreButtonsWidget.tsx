/*
 * Renders a row of two or three buttons that open other screens by name through the navigator.
 * Members also get the shopping trips button, whose screen hands back store ids that go on to the
 * parent. For everyone else that button is missing and the cards button leads to registration.
 */
import type { ReactNode } from 'react';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { DefaultShowCaseView } from '../../../components/controls/ShowCase';
import { RegistrationLauncher } from '../../common/account/RegistrationLauncher';
import { InStoreTourSteps } from '../../common/in_store_link/inStoreTour';
import { SettingsButtonWidget } from './SettingsButtonWidget';
import './InStoresScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

export interface InStoreButtonsWidgetProps {
  isMall: boolean;
  mallId?: string;
  /** The stores whose receipts were sent from the shopping trips, when there are any. */
  onTripsResult: (storeIds: number[]) => void;
}

/** My cards, shopping trips (members only) and how it works; outside malls they are tour steps. */
export function InStoreButtonsWidget({ isMall, mallId, onTripsResult }: InStoreButtonsWidgetProps) {
  useLanguage();
  const user = useCurrentUser();
  // Having no user at all counts the same as being a guest.
  const member = user !== undefined && !user.IsGuestUser;
  const t = allTranslations();
  // Puts a button inside a tour step unless the row is shown in a mall, where the bare button is
  // returned. The description is a translation key, not the text itself.
  const step = (key: string, description: string, button: ReactNode) =>
    isMall ? button : (
      <DefaultShowCaseView showcaseKey={key} description={t.text(description)}>
        {button}
      </DefaultShowCaseView>
    );

  const myCards = () => {
    // The return matters: without it a guest would go on to the card settings as well.
    if (!member) return RegistrationLauncher.registerLauncher();
    if (navigatorKey.hasScreen('CardsSettingsScreen')) void navigatorKey.pushNamed('CardsSettingsScreen', { startAddingCard: false });
  };
  const trips = async () => {
    // When the screen is not registered, the tap does nothing.
    if (!navigatorKey.hasScreen('ShoppingTripsScreen')) return;
    const result = await navigatorKey.pushNamed('ShoppingTripsScreen', { shoppingTripType: 1 });
    // An undefined or empty result is dropped, so the parent is called only with at least one
    // store id.
    if (result && result.length > 0) onTripsResult(result);
  };
  const howItWorks = () => void navigatorKey.pushNamed('HowItWorksInStoreScreen', { isMall, mallId });

  return (
    <div className="in-store-buttons" data-testid="in-store-buttons">
      {step(InStoreTourSteps.stepOne, 'in_store_step_one_show_case', <SettingsButtonWidget icon="settings.svg" title={AppStrings.myCards} onTap={myCards} />)}
      {member
        ? step(InStoreTourSteps.stepThree, 'in_store_step_three_show_case', <SettingsButtonWidget icon="shopping_cart.svg" title={AppStrings.shoppingTrips} onTap={() => void trips()} />)
        : null}
      {step(InStoreTourSteps.stepFour, 'in_store_step_four_show_case', <SettingsButtonWidget icon="how_it_works.svg" title={AppStrings.howItWorks} onTap={howItWorks} />)}
    </div>
  );
}
