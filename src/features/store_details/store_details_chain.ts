/*
 * Wires the store page's data source, repository, use case and controllers into the container.
 * Nothing is built during registration: a builder runs when its key is asked for and fetches what
 * it depends on from the container, so asking for RelatedStoresDetailsBloc pulls in the use case,
 * the repository and the remote data source in turn.
 */
import type { Container, Key } from '../../di/Container';
import { StoreDetailsRemoteDataSourceImpl } from './data/StoreDetailsRemoteDataSource';
import { StoreDetailsRepositoryImpl } from './data/StoreDetailsRepository';
import { GetStoreDetailsDataUseCase } from './domain/GetStoreDetailsDataUseCase';
import { ProductsStoreDetailsBloc } from './presentation/ProductsStoreDetailsBloc';
import { RelatedStoresDetailsBloc } from './presentation/RelatedStoresDetailsBloc';
import { StoreDetailsBloc } from './presentation/StoreDetailsBloc';
import { registerLinkOffersChain } from '../common/in_store_link/link_offers_chain';

/** The store page's chain: a new instance of each per request. */
export function registerStoreDetailsChain(c: Container): void {
  registerLinkOffersChain(c);
  // A key that is already registered keeps its builder, so calling the function again or
  // registering a class beforehand replaces nothing.
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  add(StoreDetailsRemoteDataSourceImpl, () => new StoreDetailsRemoteDataSourceImpl());
  add(StoreDetailsRepositoryImpl, (c) => new StoreDetailsRepositoryImpl(c.get(StoreDetailsRemoteDataSourceImpl)));
  add(GetStoreDetailsDataUseCase, (c) => new GetStoreDetailsDataUseCase(c.get(StoreDetailsRepositoryImpl)));
  add(StoreDetailsBloc, () => new StoreDetailsBloc());
  add(RelatedStoresDetailsBloc, (c) => new RelatedStoresDetailsBloc(c.get(GetStoreDetailsDataUseCase)));
  add(ProductsStoreDetailsBloc, () => new ProductsStoreDetailsBloc());
}
