/*
 * Puts an abstract class between the products use cases and the remote data source, so callers
 * depend on the abstraction alone. Replies come back as promised BaseResponse objects; nothing is
 * unwrapped, cached or caught here, so a rejection from the source reaches the caller.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { Product, ProductsPage } from '../../../core/common/models/products_list';
import type { ProductsRemoteDataSource } from './ProductsRemoteDataSource';

export abstract class ProductsRepository {
  abstract getProductsPage(campaignId: number): Promise<BaseResponse<ProductsPage>>;
  abstract getDealsProductsPage(pageId: number): Promise<BaseResponse<ProductsPage>>;
  abstract getProductsList(campaignId: number, categoryId: number): Promise<BaseResponse<Product[]>>;
}

/** Passes each call to the data source unchanged. */
export class ProductsRepositoryImpl extends ProductsRepository {
  constructor(private readonly remote: ProductsRemoteDataSource) {
    super();
  }

  getProductsPage(campaignId: number) {
    return this.remote.getProductsPage(campaignId);
  }

  getDealsProductsPage(pageId: number) {
    // The deal-page method is spelled differently on the two sides: getDealsProductsPage here,
    // getDealProductsPage on the data source.
    return this.remote.getDealProductsPage(pageId);
  }

  getProductsList(campaignId: number, categoryId: number) {
    return this.remote.getProductsList(campaignId, categoryId);
  }
}
