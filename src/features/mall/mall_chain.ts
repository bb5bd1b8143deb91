/*
 * Registers what the mall page needs in the container, adding each of its own entries only when it
 * is not there yet, so a second call leaves existing registrations in place. The factories look up
 * their dependencies when they run, not when they are registered.
 */
import type { Container } from '../../di/Container';
import { MallModel } from './data/MallModel';
import { MallRemoteDataSource } from './data/MallRemoteDataSource';
import { GetMallCategoriesDataUseCase } from './domain/GetMallCategoriesDataUseCase';
import { MallBloc } from './presentation/MallBloc';
import { MallInStoreCategoryBloc } from './presentation/MallInStoreCategoryBloc';
import { registerLinkOffersChain } from '../common/in_store_link/link_offers_chain';

/** The mall chain's container entries, registered when the mall page first loads; one shop cache for the process. */
export function registerMallChain(c: Container): void {
  registerLinkOffersChain(c);
  // A single instance is needed because MallBloc counts the open pages in it and
  // MallInStoreCategoryBloc keeps shops in it; with separate instances, closing a page would not
  // drop its shops.
  if (!c.isRegistered(MallModel)) c.registerLazySingleton(MallModel, () => new MallModel());
  if (!c.isRegistered(MallRemoteDataSource)) c.registerFactory(MallRemoteDataSource, () => new MallRemoteDataSource());
  if (!c.isRegistered(GetMallCategoriesDataUseCase)) c.registerFactory(GetMallCategoriesDataUseCase, (c) => new GetMallCategoriesDataUseCase(c.get(MallRemoteDataSource)));
  if (!c.isRegistered(MallBloc)) c.registerFactory(MallBloc, (c) => new MallBloc(c.get(MallModel)));
  if (!c.isRegistered(MallInStoreCategoryBloc)) {
    c.registerFactory(MallInStoreCategoryBloc, (c) => new MallInStoreCategoryBloc(c.get(GetMallCategoriesDataUseCase), c.get(MallModel)));
  }
}
