/*
 * Passes the linking-history check straight to the remote data source, with no caching or error
 * handling, so a rejected promise reaches the use case as it is.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { InStoresRemoteDataSource } from './InStoresRemoteDataSource';

export abstract class InStoresRepository {
  abstract checkUserLinkingHistoryRepo(): Promise<BaseResponse<boolean>>;
}

export class InStoresRepositoryImpl extends InStoresRepository {
  constructor(private readonly remote: InStoresRemoteDataSource) {
    super();
  }

  checkUserLinkingHistoryRepo(): Promise<BaseResponse<boolean>> {
    return this.remote.checkUserLinkingHistoryRemote();
  }
}
