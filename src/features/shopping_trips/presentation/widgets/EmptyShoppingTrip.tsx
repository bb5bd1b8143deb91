/*
 * Draws the view for an empty trips list, with a button that leads to the home tab.
 */
import { HomeTabType } from '../../../../core/common/models/home_tab';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import './widgets.css';

/** No trips yet: a word on shopping through the app and the way back home. */
export function EmptyShoppingTrip() {
  // The predicate is false for every route, so none of them stops the removal and home opens
  // without the trips screen behind it. Without a registered home screen the button gets no
  // handler.
  const goHome = navigatorKey.hasScreen('HomeScreen')
    ? () => void navigatorKey.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: HomeTabType.Home })
    : undefined;
  return (
    <div className="empty-shopping-trip" data-testid="empty-shopping-trip">
      <h2 className="empty-shopping-trip-title">{AppStrings.youDoNotHaveAnyShoppingTripsYet}</h2>
      <p className="empty-shopping-trip-text">{AppStrings.shopOnlineThroughZelvoraAndGet}</p>
      <ButtonWidget label={AppStrings.browseOnlineStores} onPressed={goHome} width={160} testId="empty-shopping-trip-home" />
    </div>
  );
}
