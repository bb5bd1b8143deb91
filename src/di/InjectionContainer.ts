/*
 * Wires the whole application into one container. Registrations that need no loaded data come
 * first; then the preference store and the configuration are read in parallel, and what builds on
 * them follows, with the feature modules last. Nearly all links are functions that look up their
 * dependencies on first use, which is why the early part may refer to keys of the later part. The
 * ports of registerPlatform are needed as well and are not registered by this code directly.
 */
import { sl, type Container } from './Container';
import { AppModule } from './AppModule';
import { defaultPlatform, type Platform } from './PlatformModule';
import { registerCoreServices } from './CoreServices';
import { SharedHttpClient } from '../core/apis/base_apis/SharedHttpClient';
import { Connectivity } from '../core/common/platform/connectivity/Connectivity';
import { DeviceAuthentication } from '../core/common/platform/device_auth/DeviceAuthentication';
import { PreferenceStore } from '../core/common/platform/preferences/PreferenceStore';
import { LanguageManager } from '../core/base/app/LanguageManager';
import { AppConfig } from '../core/base/app/AppConfig';
import { AppFeaturesController } from '../core/base/app/AppFeaturesController';
import { Features } from '../core/base/app/Features';
import { ActiveTabTable } from '../core/base/app/ActiveTabTable';
import { SettingsConfigBloc } from '../settings/SettingsConfigBloc';
import { FontsSizesConfig } from '../core/fonts_config/FontsSizesConfig';
import { NetworkInfo, NetworkInfoImpl } from '../core/network/NetworkInfo';
import { SettingsLocalDataSource, SettingsLocalDataSourceImpl } from '../settings/SettingsLocalDataSource';
import { SettingsRepository, SettingsRepositoryImpl } from '../settings/SettingsRepository';
import { ChangeDefaultViewsUseCase, ChangeLanguageUseCase, GetSettingsConfigUseCase } from '../settings/SettingsUseCases';
import { registerFeatures } from './FeatureRegistrations';
import { ConfigReader } from '../core/config/ConfigReader';
import { AdvertisingId } from '../core/common/platform/advertising_id/AdvertisingId';
import { GlobalTranslations } from '../core/language/GlobalTranslations';
import { RemoteConfigPort } from '../core/common/platform/remote_config/RemoteConfigPort';
import { registerPreferenceStores } from '../core/data/preferences/registerPreferenceStores';
import { SessionPreferences } from '../core/data/preferences/SessionPreferences';
import { LocalePreferences } from '../core/data/preferences/LocalePreferences';

/** Fills the dependency container once, at start-up, after reading the configuration asset. */
export class InjectionContainer {
  /**
   * Resolves when the container is complete; until then, lookups of late keys such as ConfigReader
   * throw. If a load fails, the promise rejects and the early registrations remain, so another
   * call on that container throws at its first registration unless it is reset before.
   */
  static async configure(platform: Platform = defaultPlatform(), c: Container = sl): Promise<void> {
    const module = new AppModule(platform);

    c.registerLazySingleton(Connectivity, () => module.connectivity());
    // Built on first request, by which time ConfigReader must be registered. A configuration of
    // '{}' has no base URL, and the client then gets the empty text.
    c.registerLazySingleton(SharedHttpClient, (c) => module.httpClient(c.get(ConfigReader)));
    // The store is passed as a function because it is not open yet: the manager can be built first
    // and look it up later.
    c.registerLazySingleton(LanguageManager, (c) => new LanguageManager(() => c.get(PreferenceStore)));
    // Only the language manager is needed to build AppConfig. The other four are looked up
    // together when it calls the function, so a missing one shows up then and not at construction.
    c.registerLazySingleton(
      AppConfig,
      (c) =>
        new AppConfig(c.get(LanguageManager), () => ({
          session: c.get(SessionPreferences),
          locale: c.get(LocalePreferences),
          advertisingId: c.get(AdvertisingId),
          translations: c.get(GlobalTranslations),
        })),
    );
    c.registerLazySingleton(AppFeaturesController, (c) => new AppFeaturesController(Features.defaults(), () => ({ config: c.get(RemoteConfigPort), appConfig: c.get(AppConfig) })));
    // A plain object serves as the table. Both functions read the current value at each call, so a
    // changed feature set or country is seen without building the table again.
    c.registerLazySingleton(ActiveTabTable, (c) => ({
      tabs: () => c.get(AppFeaturesController).features.zelvoraTabs,
      chosenCountryId: () => c.get(AppConfig).chosenCountryId,
    }));
    c.registerLazySingleton(DeviceAuthentication, () => module.deviceAuthentication());
    // The bloc is kept, and with it the three use cases made for it; others who ask for those use
    // cases get their own. AppConfig and FontsSizesConfig are shared.
    c.registerLazySingleton(
      SettingsConfigBloc,
      (c) =>
        new SettingsConfigBloc(
          c.get(GetSettingsConfigUseCase),
          c.get(ChangeLanguageUseCase),
          c.get(ChangeDefaultViewsUseCase),
          c.get(AppConfig),
          c.get(FontsSizesConfig),
        ),
    );
    // Runs before the first `await`, so the chunk failure listener is already in place while the
    // store and the configuration load.
    registerCoreServices(c);

    // Neither load depends on the other, so they run side by side; the first failure rejects the
    // whole call.
    const [preferences, config] = await Promise.all([module.preferenceStore(), ConfigReader.load(platform.assets)]);

    c.registerLazySingleton(ConfigReader, () => config);
    // Hands out the already opened store at every lookup, so although it is a factory there is one
    // store per container.
    c.registerFactory(PreferenceStore, () => preferences);
    registerPreferenceStores(c);
    // Each lookup makes a new thin wrapper, but all of them ask the one Connectivity object.
    c.registerFactory(NetworkInfo, (c) => new NetworkInfoImpl(c.get(Connectivity)));
    // From here to the use cases everything is a factory: one use case lookup builds a new
    // repository and a new data source, ending at the shared preference store.
    c.registerFactory(SettingsLocalDataSource, (c) => new SettingsLocalDataSourceImpl(c.get(PreferenceStore)));
    c.registerFactory(SettingsRepository, (c) => new SettingsRepositoryImpl(c.get(SettingsLocalDataSource)));
    c.registerFactory(GetSettingsConfigUseCase, (c) => new GetSettingsConfigUseCase(c.get(SettingsRepository)));
    c.registerFactory(ChangeLanguageUseCase, (c) => new ChangeLanguageUseCase(c.get(SettingsRepository)));
    c.registerFactory(ChangeDefaultViewsUseCase, (c) => new ChangeDefaultViewsUseCase(c.get(SettingsRepository)));
    // Comes last so that a feature module may already resolve the settings chain or the
    // configuration while it registers.
    registerFeatures(c);
  }
}
