/*
 * Passes related-store requests straight to the remote data source; replies and rejected promises
 * reach the use case unchanged, with no caching or mapping here.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { RelatedStoresPage } from './related_stores';
import type { StoreDetailsRemoteDataSourceImpl } from './StoreDetailsRemoteDataSource';

export class StoreDetailsRepositoryImpl {
  constructor(private readonly remote: StoreDetailsRemoteDataSourceImpl) {}

  getRelatedStoresList(storeId: string): Promise<BaseResponse<RelatedStoresPage>> {
    return this.remote.getRelatedStoresList(storeId);
  }
}
