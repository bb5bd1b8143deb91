/*
 * Registers the factories that build the newly added stores screen's bloc, from the data source up
 * through the repository and use case. Each entry is added only if it is missing, so a second call
 * keeps what is there. The features controller and cache manager are not registered in this
 * function, so the container must be able to supply them when the bloc is built.
 */
import type { Container } from '../../di/Container';
import { registerLinkOffersChain } from '../common/in_store_link/link_offers_chain';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { CacheManager } from '../../core/cache/CacheManager';
import { GenericStoresListRemoteDataSourceImpl } from './data/GenericStoresListRemoteDataSource';
import { GenericStoresListRepositoryImpl } from './data/GenericStoresListRepository';
import { GetGenericStoresListDataUseCase } from './domain/GetGenericStoresListDataUseCase';
import { GenericStoresListBloc } from './presentation/GenericStoresListBloc';

/** The newly added chain's container entries, registered when the screen first loads. */
export function registerGenericStoresListChain(c: Container): void {
  // The store actions sheet's link button.
  registerLinkOffersChain(c);
  if (!c.isRegistered(GenericStoresListRemoteDataSourceImpl)) c.registerFactory(GenericStoresListRemoteDataSourceImpl, () => new GenericStoresListRemoteDataSourceImpl());
  if (!c.isRegistered(GenericStoresListRepositoryImpl)) {
    // The inner `c` is the container passed to the factory, and dependencies are looked up only
    // when the factory runs.
    c.registerFactory(GenericStoresListRepositoryImpl, (c) => new GenericStoresListRepositoryImpl(c.get(GenericStoresListRemoteDataSourceImpl), c.get(AppFeaturesController)));
  }
  if (!c.isRegistered(GetGenericStoresListDataUseCase)) c.registerFactory(GetGenericStoresListDataUseCase, (c) => new GetGenericStoresListDataUseCase(c.get(GenericStoresListRepositoryImpl)));
  if (!c.isRegistered(GenericStoresListBloc)) c.registerFactory(GenericStoresListBloc, (c) => new GenericStoresListBloc(c.get(GetGenericStoresListDataUseCase), c.get(CacheManager)));
}
