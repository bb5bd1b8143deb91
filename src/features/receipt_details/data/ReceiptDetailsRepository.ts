/*
 * Asks the remote source for a link and narrows the reply to its first link, provided that link
 * carries orders. A refusal, an empty list, a link without ChildLinks and a thrown error all end
 * in the same failure text, so the server's own message doesn't get past this layer.
 */
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { errorSummary } from '../../../core/base/errorSummary';
import type { InStoreShoppingTrip } from '../../../core/common/models/in_store_shopping_trip';
import type { ReceiptDetailsRemoteDataSource } from './ReceiptDetailsRemoteDataSource';
import { fallbackMessage } from '../../../core/language/fallbackMessages';


/** What the receipts use case may ask of the backend. */
export abstract class ReceiptDetailsRepository {
  abstract getUserLinkDetails(linkId: number, options?: { isHistory?: boolean }): Promise<BaseResponse<InStoreShoppingTrip>>;
}

/** The first link of the reply, with its orders; any other outcome is one failure text. */
export class ReceiptDetailsRepositoryImpl extends ReceiptDetailsRepository {
  constructor(private readonly remote: ReceiptDetailsRemoteDataSource) {
    super();
  }

  async getUserLinkDetails(linkId: number, { isHistory = false }: { isHistory?: boolean } = {}): Promise<BaseResponse<InStoreShoppingTrip>> {
    try {
      const reply = await this.remote.getUserLinkDetails(linkId, isHistory);
      const link = reply instanceof SuccessReponse ? reply.data?.Links?.[0] : undefined;
      // An empty ChildLinks array is truthy and still succeeds; a missing or null one falls
      // through to the failure.
      if (link?.ChildLinks) return new SuccessReponse(link);
    } catch (error) {
      console.debug(`receipt details load failed: ${errorSummary(error)}`);
    }
    return new FailedReponse(fallbackMessage('error_happened'));
  }
}
