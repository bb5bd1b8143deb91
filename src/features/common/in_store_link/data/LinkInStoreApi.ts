import type { AppConfig } from '../../../../core/base/app/AppConfig';
import { JsonReader } from '../../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../../core/apis/base_apis/RequestPipeline';

/** Only "success" in lower case passes. */
export const exactLowerSuccess = (reply: Reply) => reply.status === 200 && reply.json.Type === 'success';

/** The signed-in user's id; without a user the call fails before anything is sent. */
export function currentUserId(config: AppConfig): string {
  const user = config.currentUser;
  if (!user) throw new Error('No signed-in user');
  return user.UserId ?? '';
}

/** Links an in-store offer to one of the user's cards; answers the new link's id. */
export class LinkInStoreApi extends BasePostAPI {
  advertiserId = '';
  cardId = '';

  constructor(private readonly config: AppConfig) {
    super();
  }

  async post(): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'InStoreOffers/LinkUserOffer',
      body: { AdvertiserId: this.advertiserId, UserId: currentUserId(this.config), CardId: this.cardId },
      success: exactLowerSuccess,
      payload: (reply) => JsonReader.of(reply.json, 'LinkUserOffer').asText('Data'),
      failure: 'Error',
    });
  }
}
