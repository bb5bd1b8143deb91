/*
 * Registers what the in-store tab needs in the container, from the model up to its blocs, and then
 * the link-offers chain. Each class is skipped when it is already registered, so a second call
 * leaves the first registrations alone. Dependencies are looked up inside the factories, so
 * AppConfig, the translations and the preferences need to be there when an object is requested,
 * not when this runs.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { GlobalTranslations } from '../../core/language/GlobalTranslations';
import { InStoresModel } from './data/InStoresModel';
import { InStoresRemoteDataSource, InStoresRemoteDataSourceImpl } from './data/InStoresRemoteDataSource';
import { InStoresRepository, InStoresRepositoryImpl } from './data/InStoresRepository';
import { GetUserLinkingHistoryStateDataUseCase } from './domain/GetUserLinkingHistoryStateDataUseCase';
import { InStoresBloc } from './presentation/InStoresBloc';
import { registerLinkOffersChain } from '../common/in_store_link/link_offers_chain';
import { MallInStoreCategoryBloc } from './presentation/list/MallInStoreCategoryBloc';
import { OnboardingPreferences } from '../../core/data/preferences/OnboardingPreferences';

/** The in-store tab's chain, and the link controller its rows take. */
export function registerInStoresChain(c: Container): void {
  // A singleton, because the use case writes the linking flag and InStoresBloc reads it. With a
  // factory each would get a model of its own and the answer would not reach the tour check.
  if (!c.isRegistered(InStoresModel)) c.registerLazySingleton(InStoresModel, () => new InStoresModel());
  if (!c.isRegistered(InStoresRemoteDataSource)) c.registerFactory(InStoresRemoteDataSource, () => new InStoresRemoteDataSourceImpl());
  if (!c.isRegistered(InStoresRepository)) c.registerFactory(InStoresRepository, (c) => new InStoresRepositoryImpl(c.get(InStoresRemoteDataSource)));
  if (!c.isRegistered(GetUserLinkingHistoryStateDataUseCase)) {
    c.registerFactory(
      GetUserLinkingHistoryStateDataUseCase,
      (c) => new GetUserLinkingHistoryStateDataUseCase(c.get(InStoresRepository), c.get(InStoresModel), c.get(GlobalTranslations)),
    );
  }
  // Each request builds a new bloc, but all of them share the one model, and closing any of them
  // empties it.
  if (!c.isRegistered(InStoresBloc)) {
    c.registerFactory(
      InStoresBloc,
      (c) =>
        new InStoresBloc(
          c.get(GetUserLinkingHistoryStateDataUseCase),
          c.get(InStoresModel),
          c.get(AppConfig),
          c.get(AppFeaturesController),
          c.get(OnboardingPreferences),
        ),
    );
  }
  if (!c.isRegistered(MallInStoreCategoryBloc)) c.registerFactory(MallInStoreCategoryBloc, (c) => new MallInStoreCategoryBloc(c.get(InStoresModel)));
  registerLinkOffersChain(c);
}
