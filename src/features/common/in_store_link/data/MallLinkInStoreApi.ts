/*
 * Links a mall's offer to a card under the same user check and success rule as LinkInStoreApi,
 * adding the mall to the body. The caller fills the fields first, then calls post().
 */
import type { AppConfig } from '../../../../core/base/app/AppConfig';
import { JsonReader } from '../../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../../core/apis/base_apis/RequestPipeline';
import { currentUserId, exactLowerSuccess } from './LinkInStoreApi';

/** Links an in-store offer of a mall to one of the user's cards; answers the new link's id. */
export class MallLinkInStoreApi extends BasePostAPI {
  advertiserId = '';
  /**
   * Sent as the text "true" or "false", not as a JSON boolean.
   */
  isFromMall = false;
  mallId = '';
  cardId = '';

  constructor(private readonly config: AppConfig) {
    super();
  }

  /**
   * The body is built before callEndpoint is entered, so a missing user rejects the promise with
   * no request made.
   */
  async post(): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'InStoreOffers/LinkMallUserOffer',
      body: {
        AdvertiserId: this.advertiserId,
        UserId: currentUserId(this.config),
        CardId: this.cardId,
        MallId: this.mallId,
        IsFromMall: this.isFromMall ? 'true' : 'false',
      },
      success: exactLowerSuccess,
      payload: (reply) => JsonReader.of(reply.json, 'LinkMallUserOffer').asText('Data'),
      failure: 'Error',
    });
  }
}
