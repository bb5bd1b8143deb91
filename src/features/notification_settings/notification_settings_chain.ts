/*
 * Registers how the notification switches are built, from the shared list up to the two
 * controllers. Both controllers and the use case receive the same list instance, so what one page
 * loads the other can read. Each registration is skipped if its class is already known, so an
 * earlier one stays in force and a second call changes nothing.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { DeviceInfo } from '../../core/common/platform/device_info/DeviceInfo';
import { WebEngageSDKUtil } from '../../utilities/analytics/WebEngageSDKUtil';
import { LogoutController } from '../../utilities/logoutController';
import { SignOutHookRegistry } from '../../utilities/SignOutHooks';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';
import { GetAppSettingsDataUseCase, NotificationSettingsList } from './domain/GetAppSettingsDataUseCase';
import { AppSettingsBloc, NotificationSettingsBloc } from './presentation/AppSettingsBloc';

/** The notification switches: one shared list, a use case and the two pages' controllers. */
export function registerNotificationSettingsChain(c: Container): void {
  // Must stay a singleton: with a factory the use case would fill one list while the controllers
  // read another.
  if (!c.isRegistered(NotificationSettingsList)) c.registerLazySingleton(NotificationSettingsList, () => new NotificationSettingsList());
  if (!c.isRegistered(GetAppSettingsDataUseCase)) c.registerFactory(GetAppSettingsDataUseCase, (c) => new GetAppSettingsDataUseCase(c.get(NotificationSettingsList)));
  // One function passed to both controllers, which keeps the analytics library out of their
  // constructors.
  const optIn = (value: boolean) => WebEngageSDKUtil.setPushOptIn(value);
  if (!c.isRegistered(NotificationSettingsBloc)) {
    c.registerFactory(NotificationSettingsBloc, (c) => new NotificationSettingsBloc(c.get(GetAppSettingsDataUseCase), c.get(NotificationSettingsList), optIn));
  }
  if (!c.isRegistered(AppSettingsBloc)) {
    c.registerFactory(
      AppSettingsBloc,
      (c) =>
        new AppSettingsBloc(c.get(GetAppSettingsDataUseCase), c.get(NotificationSettingsList), optIn, {
          // The version and the sign-out are functions, so their services are looked up when
          // called; the test account ids are read as the controller is built.
          appVersion: async () => (await c.get(DeviceInfo).packageInfo()).version,
          testAccountIds: c.get(AppConfig).testAccountIds,
          signOut: () => LogoutController({ session: c.get(SessionPreferences), config: c.get(AppConfig), hooks: c.get(SignOutHookRegistry) }),
        }),
    );
  }
}
