/*
 * Registers with the container what the products screen needs, from the data source up to the
 * bloc. Each factory asks for its dependencies only when it runs, so the lines may stand in any
 * order, but all must be registered before the bloc is requested. The abstract classes serve as
 * keys at run time, so they can't be type-only imports.
 */
import type { Container } from '../../di/Container';
import { ProductsRemoteDataSource, ProductsRemoteDataSourceImpl } from './data/ProductsRemoteDataSource';
import { ProductsRepository, ProductsRepositoryImpl } from './data/ProductsRepository';
import {
  GetDealProductsPageDataUseCase,
  GetProductsByCategoryDetailsDataUseCase,
  GetProductsDataUseCase,
} from './domain/GetProductsDataUseCase';
import { ProductsBloc } from './presentation/ProductsBloc';

/** The products screen's chain. */
export function registerProductsChain(c: Container): void {
  // As with the other guards below, an existing registration is kept, so a second call adds
  // nothing and a replacement registered earlier stays in force.
  if (!c.isRegistered(ProductsRemoteDataSource)) c.registerFactory(ProductsRemoteDataSource, () => new ProductsRemoteDataSourceImpl());
  if (!c.isRegistered(ProductsRepository)) c.registerFactory(ProductsRepository, (c) => new ProductsRepositoryImpl(c.get(ProductsRemoteDataSource)));
  if (!c.isRegistered(GetProductsDataUseCase)) c.registerFactory(GetProductsDataUseCase, (c) => new GetProductsDataUseCase(c.get(ProductsRepository)));
  if (!c.isRegistered(GetDealProductsPageDataUseCase)) c.registerFactory(GetDealProductsPageDataUseCase, (c) => new GetDealProductsPageDataUseCase(c.get(ProductsRepository)));
  if (!c.isRegistered(GetProductsByCategoryDetailsDataUseCase)) {
    c.registerFactory(GetProductsByCategoryDetailsDataUseCase, (c) => new GetProductsByCategoryDetailsDataUseCase(c.get(ProductsRepository)));
  }
  if (!c.isRegistered(ProductsBloc)) {
    // The category use case goes before the deal-page one, as the bloc's constructor expects.
    c.registerFactory(
      ProductsBloc,
      (c) => new ProductsBloc(c.get(GetProductsDataUseCase), c.get(GetProductsByCategoryDetailsDataUseCase), c.get(GetDealProductsPageDataUseCase)),
    );
  }
}
