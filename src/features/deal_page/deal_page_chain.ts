/*
 * Registers what the deal page needs in the container, from the data source up through the
 * repository and the use cases to the blocs. Each entry is a factory that asks the container for
 * the layer below it, so nothing here passes a built object along by hand. Every registration is
 * guarded by its own check, which makes a second call harmless and leaves an entry that is already
 * there in place.
 */
import type { Container } from '../../di/Container';
import { DealPageRemoteDataSource, DealPageRemoteDataSourceImpl } from './data/DealPageRemoteDataSource';
import { DealPageRepository, DealPageRepositoryImpl } from './data/DealPageRepository';
import {
  GetDealHotDealsDataUseCase,
  GetDealPageDataUseCase,
  GetDealProductsDataUseCase,
  GetDealTopStoresDataUseCase,
} from './domain/GetDealPageDataUseCase';
import { DealPageBloc } from './presentation/DealPageBloc';
import { DealHotDealsBloc } from './presentation/sections/DealHotDealsBloc';
import { DealProductsBloc } from './presentation/sections/DealProductsBloc';
import { DealTopStoresBloc } from './presentation/sections/DealTopStoresBloc';

/** The deal page's chain: one data source and repository for the page and its three sections. */
export function registerDealPageChain(c: Container): void {
  // The key is `DealPageRemoteDataSource` and the object built is the `Impl`, so another
  // implementation registered earlier under that key wins.
  if (!c.isRegistered(DealPageRemoteDataSource)) c.registerFactory(DealPageRemoteDataSource, () => new DealPageRemoteDataSourceImpl());
  if (!c.isRegistered(DealPageRepository)) c.registerFactory(DealPageRepository, (c) => new DealPageRepositoryImpl(c.get(DealPageRemoteDataSource)));
  // The inner `c` is the container handed to the factory and hides the outer one. Lookups happen
  // when the factory runs, not while this line registers it.
  if (!c.isRegistered(GetDealPageDataUseCase)) c.registerFactory(GetDealPageDataUseCase, (c) => new GetDealPageDataUseCase(c.get(DealPageRepository)));
  if (!c.isRegistered(GetDealTopStoresDataUseCase)) c.registerFactory(GetDealTopStoresDataUseCase, (c) => new GetDealTopStoresDataUseCase(c.get(DealPageRepository)));
  if (!c.isRegistered(GetDealHotDealsDataUseCase)) c.registerFactory(GetDealHotDealsDataUseCase, (c) => new GetDealHotDealsDataUseCase(c.get(DealPageRepository)));
  if (!c.isRegistered(GetDealProductsDataUseCase)) c.registerFactory(GetDealProductsDataUseCase, (c) => new GetDealProductsDataUseCase(c.get(DealPageRepository)));
  if (!c.isRegistered(DealPageBloc)) c.registerFactory(DealPageBloc, (c) => new DealPageBloc(c.get(GetDealPageDataUseCase)));
  // Each section bloc gets its own use case, separate from that of the page.
  if (!c.isRegistered(DealTopStoresBloc)) c.registerFactory(DealTopStoresBloc, (c) => new DealTopStoresBloc(c.get(GetDealTopStoresDataUseCase)));
  if (!c.isRegistered(DealHotDealsBloc)) c.registerFactory(DealHotDealsBloc, (c) => new DealHotDealsBloc(c.get(GetDealHotDealsDataUseCase)));
  if (!c.isRegistered(DealProductsBloc)) c.registerFactory(DealProductsBloc, (c) => new DealProductsBloc(c.get(GetDealProductsDataUseCase)));
}
