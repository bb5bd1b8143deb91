/*
 * Wires the splash feature into the container, from the remote data source through the repository
 * and use cases to the bloc, and adds the sign-in completion that reuses the same user and
 * metadata loads. Registrations hold closures that look up their dependencies when run, so a class
 * may be named before its own registration line. Everything but `StartFlags` is registered as a
 * factory, and state meant to outlive one object has to sit in `StartFlags` or in services
 * registered elsewhere, such as `AppConfig`. Several arguments are functions, which puts off a
 * lookup until the receiver needs it.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { SectionOrderController } from '../../core/base/app/SectionOrderController';
import { ClarityChannel } from '../../core/common/platform/clarity/ClarityChannel';
import { PreferenceStore } from '../../core/common/platform/preferences/PreferenceStore';
import { CacheType } from '../../core/cache/BaseCache';
import { CacheManager } from '../../core/cache/CacheManager';
import { navigatorKey } from '../../core/navigation/Navigator';
import { ApiBaseAddress } from '../../core/apis/base_apis/ApiBaseAddress';
import { ApiConstants } from '../../core/apis/base_apis/ApiConstants';
import { FirebaseService } from '../../utilities/push/FirebaseService';
import { ThemeColors } from '../../utilities/colors/colors';
import { GetMetaDataUseCase } from '../common/domain/GetMetaDataUseCase';
import { GetSkipLoginDataUseCase } from '../common/domain/GetSkipLoginDataUseCase';
import { SignInCompletion } from '../common/account/SignInCompletion';
import { SignedInStartPage } from '../common/navigation/SignedInStartPage';
import { SplashScreenRemoteDataSource, SplashScreenRemoteDataSourceImpl } from './data/SplashScreenRemoteDataSource';
import { SplashScreenRepository, SplashScreenRepositoryImpl } from './data/SplashScreenRepository';
import { ApplyStartUpDataUseCase } from './domain/ApplyStartUpDataUseCase';
import { CheckRemoteResourcesUseCase } from './domain/CheckRemoteResourcesUseCase';
import { GetSplashScreenDataUseCase } from './domain/GetSplashScreenDataUseCase';
import { GetUserDataUseCase } from './domain/GetUserDataUseCase';
import { SetClarityDataUseCase } from './domain/SetClarityDataUseCase';
import { SplashConfiguration } from './domain/SplashConfiguration';
import { StartFlags } from './domain/StartFlags';
import { UserUseCaseParams } from './domain/UserUseCaseParams';
import { SplashScreenBloc } from './presentation/SplashScreenBloc';
import { ContentPreferences } from '../../core/data/preferences/ContentPreferences';
import { DevelopmentPreferences } from '../../core/data/preferences/DevelopmentPreferences';
import { LocalePreferences } from '../../core/data/preferences/LocalePreferences';
import { OnboardingPreferences } from '../../core/data/preferences/OnboardingPreferences';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';
import { PushMessaging } from '../../core/common/platform/push_messaging/PushMessaging';
import { PushServicesUtil } from '../../utilities/push/PushServicesUtil';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/**
 * The splash chain from data source to controller, and the entries other features
 * start from: the user and metadata loads, and the sign-in completion that every
 * sign-in, sign-up and guest account ends with. Registered eagerly: the splash is the first page.
 */
export function registerSplashScreenChain(c: Container): void {
  // Passed on as a function, not as its result: the five preference objects are looked up when a
  // receiver calls it, not while the receiver is being built. Calling it here, or writing
  // `prefs()` in the registrations below, would move those lookups to an earlier moment.
  const prefs = () => ({
    session: c.get(SessionPreferences),
    locale: c.get(LocalePreferences),
    content: c.get(ContentPreferences),
    onboarding: c.get(OnboardingPreferences),
    development: c.get(DevelopmentPreferences),
  });
  // Kept as a singleton because `GetSplashScreenDataUseCase` and `SplashScreenBloc` both take it;
  // as a factory, each would hold its own flags and miss what the other sets.
  c.registerLazySingleton(StartFlags, () => new StartFlags());
  c.registerFactory(
    SplashConfiguration,
    (c) =>
      new SplashConfiguration(c.get(AppConfig), prefs, () => c.get(PreferenceStore), c.get(ThemeColors), {
        live: ApiConstants.LIVE_BASE_URL,
        // The address holder is looked up at each call, so building the configuration does not
        // touch it.
        set: (url) => c.get(ApiBaseAddress).set(url),
      }),
  );
  c.registerFactory(SplashScreenRemoteDataSource, () => new SplashScreenRemoteDataSourceImpl());
  // As a factory, it gives `ApplyStartUpDataUseCase` and the `CheckRemoteResourcesUseCase` inside
  // it separate repositories, so neither can rely on state kept in the other's.
  c.registerFactory(SplashScreenRepository, (c) => new SplashScreenRepositoryImpl(c.get(SplashScreenRemoteDataSource)));
  c.registerFactory(CheckRemoteResourcesUseCase, (c) => new CheckRemoteResourcesUseCase(c.get(SplashScreenRepository), c.get(AppConfig), prefs));
  c.registerFactory(
    ApplyStartUpDataUseCase,
    (c) =>
      new ApplyStartUpDataUseCase(c.get(SplashScreenRepository), c.get(CheckRemoteResourcesUseCase), c.get(AppFeaturesController), c.get(AppConfig), () => c.get(LocalePreferences)),
  );
  c.registerFactory(GetSplashScreenDataUseCase, (c) => new GetSplashScreenDataUseCase(c.get(StartFlags), c.get(AppConfig), prefs));
  c.registerFactory(SetClarityDataUseCase, (c) => new SetClarityDataUseCase(c.get(ClarityChannel)));
  // Config and feature flags are resolved when the use case is built, while session preferences
  // and the preference store wait behind functions until they are used. Topic subscription goes in
  // as a function too, which keeps the use case from calling `FirebaseService` directly.
  c.registerFactory(
    GetUserDataUseCase,
    (c) =>
      new GetUserDataUseCase(c.get(SplashScreenRepository), c.get(SetClarityDataUseCase), {
        appConfig: c.get(AppConfig),
        features: c.get(AppFeaturesController),
        prefs: () => c.get(SessionPreferences),
        store: () => c.get(PreferenceStore),
        subscribeToTopic: (topic) => FirebaseService.subscribeToTopic(topic),
      }),
  );
  c.registerFactory(GetMetaDataUseCase, (c) => new GetMetaDataUseCase(c.get(AppConfig), c.get(SectionOrderController), () => c.get(SessionPreferences)));
  c.registerFactory(GetSkipLoginDataUseCase, () => new GetSkipLoginDataUseCase());
  // `metaData` is a function because the value on `AppConfig` may be replaced after the bloc is
  // built; a plain value would freeze what was there at construction. `ReferralPreferences`, by
  // contrast, is resolved together with the bloc.
  c.registerFactory(
    SplashScreenBloc,
    (c) =>
      new SplashScreenBloc(
        {
          applyStartUpData: c.get(ApplyStartUpDataUseCase),
          getSplashScreenData: c.get(GetSplashScreenDataUseCase),
          getUserData: c.get(GetUserDataUseCase),
          getMetaData: c.get(GetMetaDataUseCase),
          getSkipLoginData: c.get(GetSkipLoginDataUseCase),
        },
        c.get(StartFlags),
        { configuration: c.get(SplashConfiguration), metaData: () => c.get(AppConfig).metaData, referral: c.get(ReferralPreferences) },
      ),
  );
  // The user and metadata use cases are looked up anew for each call, and the start page reads
  // `metaData` only when it asks for it, so it can see metadata loaded earlier in the same
  // completion.
  c.registerFactory(
    SignInCompletion,
    (c) =>
      new SignInCompletion(
        c.get(CacheManager),
        (user) => c.get(GetUserDataUseCase).call(new UserUseCaseParams(user, CacheType.LoadThenCache)),
        () => c.get(GetMetaDataUseCase).call(),
        () => PushServicesUtil.updateUserRegistractionId(c.get(PushMessaging)),
        new SignedInStartPage(navigatorKey, () => c.get(AppConfig).metaData),
      ),
  );
}

