import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { SectionOrderController } from '../../core/base/app/SectionOrderController';
import { ClarityChannel } from '../../core/common/platform/clarity/ClarityChannel';
import { PreferenceStore } from '../../core/common/platform/preferences/PreferenceStore';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { ApiConstants } from '../../core/apis/base_apis/ApiConstants';
import { FirebaseService } from '../../utilities/push/FirebaseService';
import { ThemeColors } from '../../utilities/colors/colors';
import { GetMetaDataUseCase } from '../common/domain/GetMetaDataUseCase';
import { GetSkipLoginDataUseCase } from '../common/domain/GetSkipLoginDataUseCase';
import { SplashScreenRemoteDataSource, SplashScreenRemoteDataSourceImpl } from './data/SplashScreenRemoteDataSource';
import { SplashScreenRepository, SplashScreenRepositoryImpl } from './data/SplashScreenRepository';
import { ApplyStartUpDataUseCase } from './domain/ApplyStartUpDataUseCase';
import { CheckRemoteResourcesUseCase } from './domain/CheckRemoteResourcesUseCase';
import { GetSplashScreenDataUseCase } from './domain/GetSplashScreenDataUseCase';
import { GetUserDataUseCase } from './domain/GetUserDataUseCase';
import { SetClarityDataUseCase } from './domain/SetClarityDataUseCase';
import { SplashConfiguration } from './domain/SplashConfiguration';
import { StartFlags } from './domain/StartFlags';
import { SplashScreenBloc } from './presentation/SplashScreenBloc';
import { SplashScreenScreen } from './presentation/SplashScreenScreen';

const prefs = () => new SharedPreferenceStorage();

/** The splash feature: its chain from data source to controller, the user and metadata loads, and its screen. */
export function splashScreenModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  c.registerLazySingleton(StartFlags, () => new StartFlags());
  c.registerFactory(
    SplashConfiguration,
    (c) =>
      new SplashConfiguration(c.get(AppConfig), prefs, () => c.get(PreferenceStore), c.get(ThemeColors), {
        live: ApiConstants.LIVE_BASE_URL,
        set: (url) => (ApiConstants.BASE_URL = url),
      }),
  );
  c.registerFactory(SplashScreenRemoteDataSource, () => new SplashScreenRemoteDataSourceImpl());
  c.registerFactory(SplashScreenRepository, (c) => new SplashScreenRepositoryImpl(c.get(SplashScreenRemoteDataSource)));
  c.registerFactory(CheckRemoteResourcesUseCase, (c) => new CheckRemoteResourcesUseCase(c.get(SplashScreenRepository), c.get(AppConfig), prefs));
  c.registerFactory(
    ApplyStartUpDataUseCase,
    (c) =>
      new ApplyStartUpDataUseCase(c.get(SplashScreenRepository), c.get(CheckRemoteResourcesUseCase), c.get(AppFeaturesController), c.get(AppConfig), prefs),
  );
  c.registerFactory(GetSplashScreenDataUseCase, (c) => new GetSplashScreenDataUseCase(c.get(StartFlags), c.get(AppConfig), prefs));
  c.registerFactory(SetClarityDataUseCase, (c) => new SetClarityDataUseCase(c.get(ClarityChannel)));
  c.registerFactory(
    GetUserDataUseCase,
    (c) =>
      new GetUserDataUseCase(c.get(SplashScreenRepository), c.get(SetClarityDataUseCase), {
        appConfig: c.get(AppConfig),
        features: c.get(AppFeaturesController),
        prefs,
        store: () => c.get(PreferenceStore),
        subscribeToTopic: (topic) => FirebaseService.subscribeToTopic(topic),
      }),
  );
  c.registerFactory(GetMetaDataUseCase, (c) => new GetMetaDataUseCase(c.get(AppConfig), c.get(SectionOrderController), prefs));
  c.registerFactory(GetSkipLoginDataUseCase, () => new GetSkipLoginDataUseCase());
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
      ),
  );
  navigator.registerScreen('SplashScreenScreen', () => createElement(SplashScreenScreen));
}
