/*
 * Wires the feature's object graph into the container: the bloc takes two use cases, both take the
 * repository, and the repository takes the remote data source. Each entry is added only if its
 * class has none yet, so the function can run once for every screen that needs it.
 */
import type { Container } from '../../di/Container';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { ShopByCategoryRemoteDataSource } from './data/ShopByCategoryRemoteDataSource';
import { ShopByCategoryRepository } from './data/ShopByCategoryRepository';
import { GetShopByCategoryDataUseCase } from './domain/GetShopByCategoryDataUseCase';
import { GetShopByCategoryStoresDataUseCase } from './domain/GetShopByCategoryStoresDataUseCase';
import { ShopByCategoryBloc } from './presentation/ShopByCategoryBloc';
import { registerLinkOffersChain } from '../common/in_store_link/link_offers_chain';

/** The shop-by-category chain's container entries, registered when a screen of it first loads. */
export function registerShopByCategoryChain(c: Container): void {
  // Runs on every call, as it stands outside the guards below.
  registerLinkOffersChain(c);
  if (!c.isRegistered(ShopByCategoryRemoteDataSource)) c.registerFactory(ShopByCategoryRemoteDataSource, () => new ShopByCategoryRemoteDataSource());
  if (!c.isRegistered(ShopByCategoryRepository)) {
    // AppFeaturesController is not registered here, so the container must already hold it when a
    // repository is resolved.
    c.registerFactory(ShopByCategoryRepository, (c) => new ShopByCategoryRepository(c.get(ShopByCategoryRemoteDataSource), c.get(AppFeaturesController)));
  }
  if (!c.isRegistered(GetShopByCategoryDataUseCase)) c.registerFactory(GetShopByCategoryDataUseCase, (c) => new GetShopByCategoryDataUseCase(c.get(ShopByCategoryRepository)));
  if (!c.isRegistered(GetShopByCategoryStoresDataUseCase)) {
    c.registerFactory(GetShopByCategoryStoresDataUseCase, (c) => new GetShopByCategoryStoresDataUseCase(c.get(ShopByCategoryRepository)));
  }
  // The guard also keeps an entry put in earlier, such as a substitute registered before the
  // screen loads.
  if (!c.isRegistered(ShopByCategoryBloc)) {
    c.registerFactory(ShopByCategoryBloc, (c) => new ShopByCategoryBloc(c.get(GetShopByCategoryDataUseCase), c.get(GetShopByCategoryStoresDataUseCase)));
  }
}
