/*
 * Shows the switches held by the controller, or a spinner or a full-page message when it holds
 * none. The shared list is consulted before the state, so entries already loaded stay on the page
 * during a reload, a change or a failure. A flip goes to the controller, which alters the entry in
 * place and then emits states that lead to a new render. A failure has two outlets depending on
 * the list: the page body when it is empty, a toast or the connection sheet when it is not.
 */
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { IonSpinner } from '../../../components/ionic/IonSpinner';
import { CupertinoSwitchListTile } from '../../../components/controls/CupertinoSwitchListTile';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { ShowingToast } from '../../../utilities/ShowingToast';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { mainColor } from '../../../utilities/colors/colors';
import {
  ErrorNotificationsState,
  LoadingNotificationsState,
  LoadNotificationSettingsEvent,
  NoInternetConnectionNotificationsState,
  NotificationSettingsBloc,
  UpdatedNotificationsState,
  UpdatingNotificationsState,
  type AppSettingsState,
} from './AppSettingsBloc';
import './NotificationSettingsScreen.css';

/** What the page shows when it has no switches to show. */
function emptyBody(state: AppSettingsState): ScreenState<null> | undefined {
  if (state instanceof ErrorNotificationsState) return ScreenState.error(state.message);
  if (state instanceof NoInternetConnectionNotificationsState) return ScreenState.offline;
  // Reached only with an empty list, so a finished load here means the user has no settings.
  if (state instanceof UpdatedNotificationsState) return ScreenState.empty();
  // For the initial, loading and updating states nothing is known yet; the caller shows the
  // spinner on undefined.
  return undefined;
}

/** The user's notification switches; a kept list shows at once and is replaced by the reload. */
export function NotificationSettingsScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(NotificationSettingsBloc));
  // Returns the promise of the controller settling, so whoever retries can wait for the load to
  // end.
  const load = () => {
    bloc.add(new LoadNotificationSettingsEvent());
    return bloc.settled();
  };
  useFirstLoad(bloc, () => {
    void WebEngageSDKUtil.trackScreen('Notification Settings Screen');
    bloc.add(new LoadNotificationSettingsEvent());
  });

  // With switches on the page, a failure is told in a sheet; the page keeps the switches.
  useBlocListener(bloc, (s) => {
    // Without switches the body already shows the failure, and telling it here too would show it
    // twice. The list is read from the controller at the moment of the state, not from the last
    // render.
    if (bloc.settings.length === 0) return;
    if (s instanceof ErrorNotificationsState) void ShowingToast.showErrorMessage(s.message);
    else if (s instanceof NoInternetConnectionNotificationsState) new NoInternetConnectionLauncher({ buttonAction: () => void load() });
  });

  // Taken from the controller and not from the state, because the loading, updating and error
  // states carry no list.
  const settings = bloc.settings;
  // Affects only the look and `aria-busy`. The switches still report taps meanwhile, and it is
  // `toggle` that turns them down.
  const busy = state instanceof UpdatingNotificationsState;
  let body;
  if (settings.length > 0) {
    body = (
      <ul className="notification-settings__list" aria-busy={busy}>
        {settings.map((entry) => (
          <li key={entry.Id} className={busy ? 'notification-settings__row is-busy' : 'notification-settings__row'}>
            <CupertinoSwitchListTile
              value={entry.NotificationSetting === true}
              activeColor={mainColor()}
              title={entry.SettingName ?? ''}
              verticalPadding={12}
              onChanged={() => bloc.toggle(entry)}
            />
          </li>
        ))}
      </ul>
    );
  } else if (state instanceof LoadingNotificationsState || state instanceof UpdatingNotificationsState || emptyBody(state) === undefined) {
    // The initial state also ends here, so the page opens with the spinner and not with a blank
    // body.
    body = (
      <div className="notification-settings__spinner">
        <IonSpinner name="crescent" aria-label={AppStrings.loading} />
      </div>
    );
  } else {
    // The `!` holds because the branch above took the undefined case. None of the states
    // `emptyBody` gives carries content, hence the child that renders nothing.
    body = (
      <ScreenStateView state={emptyBody(state)!} onRetry={load}>
        {() => null}
      </ScreenStateView>
    );
  }
  return (
    <ScreenScaffold title={AppStrings.notificationSettings} className="notification-settings-screen" testId="notification-settings-screen">
      {body}
    </ScreenScaffold>
  );
}
