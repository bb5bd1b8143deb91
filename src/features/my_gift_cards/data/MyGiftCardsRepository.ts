/*
 * Passes a page request from the use case straight to the remote data source and returns its
 * promise unchanged, so failed replies and rejections reach the use case as they are, with no
 * caching or retry in between.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { UserGiftCards } from './MyGiftCardResponseModel';
import type { MyGiftCardsRemoteDataSource } from './MyGiftCardsRemoteDataSource';

export abstract class MyGiftCardsRepository {
  abstract getUserGiftCardsRepo(pageNo: number): Promise<BaseResponse<UserGiftCards[]>>;
}

export class MyGiftCardsRepositoryImpl extends MyGiftCardsRepository {
  constructor(private readonly remote: MyGiftCardsRemoteDataSource) {
    super();
  }

  getUserGiftCardsRepo(pageNo: number) {
    return this.remote.getUserGiftCardsRemote(pageNo);
  }
}
