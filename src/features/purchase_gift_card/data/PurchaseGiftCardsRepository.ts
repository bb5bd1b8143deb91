/*
 * Hands a gift-card purchase straight to the remote source and returns its promise untouched, so a
 * rejection there reaches the caller. The abstract class is what the use case depends on and the
 * key the container registers under.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { PurchaseGiftCardResponse } from './GiftCardPaymentModel';
import type { PurchaseGiftCardsRemoteDataSource } from './PurchaseGiftCardsRemoteDataSource';

export abstract class PurchaseGiftCardsRepository {
  abstract purchaseGiftCardRepo(giftCardId: string, amount: string): Promise<BaseResponse<PurchaseGiftCardResponse | undefined>>;
}

export class PurchaseGiftCardsRepositoryImpl extends PurchaseGiftCardsRepository {
  constructor(private readonly remote: PurchaseGiftCardsRemoteDataSource) {
    super();
  }

  purchaseGiftCardRepo(giftCardId: string, amount: string) {
    return this.remote.purchaseGiftCardRemote(giftCardId, amount);
  }
}
