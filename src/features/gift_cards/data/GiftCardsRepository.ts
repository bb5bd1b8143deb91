/*
 * Passes the catalogue request straight to the remote source and hands its reply back unchanged;
 * nothing is cached or caught here, so a rejected request travels on to the use case.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { GiftCardModel } from '../../../core/common/models/gift_card_model';
import type { GiftCardsRemoteDataSource } from './GiftCardsRemoteDataSource';

export abstract class GiftCardsRepository {
  abstract getGiftCardsRepo(): Promise<BaseResponse<GiftCardModel>>;
}

export class GiftCardsRepositoryImpl extends GiftCardsRepository {
  constructor(private readonly remote: GiftCardsRemoteDataSource) {
    super();
  }

  getGiftCardsRepo(): Promise<BaseResponse<GiftCardModel>> {
    return this.remote.getGiftCardsRemote();
  }
}
