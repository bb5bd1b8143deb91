/*
 * Posts the ids held in its fields, with the current user's id added, and answers the reply's Data
 * as text. The fields are read when post() runs, so a caller fills them first.
 */
import { JsonReader } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { currentUserId, exactLowerSuccess } from './LinkInStoreApi';

/** Links an in-store offer of a mall to one of the user's cards; answers the new link's id. */
export class MallLinkInStoreApi extends BasePostAPI {
  advertiserId = '';
  /**
   * Travels as the text 'true' or 'false', not as a JSON boolean.
   */
  isFromMall = false;
  mallId = '';
  cardId = '';

  async post(): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'InStoreOffers/LinkMallUserOffer',
      body: {
        AdvertiserId: this.advertiserId,
        UserId: currentUserId(),
        CardId: this.cardId,
        MallId: this.mallId,
        IsFromMall: this.isFromMall ? 'true' : 'false',
      },
      success: exactLowerSuccess,
      // Only Data is handed on; the rest of the reply is dropped.
      payload: (reply) => JsonReader.of(reply.json, 'LinkMallUserOffer').asText('Data'),
      failure: 'Error',
    });
  }
}
