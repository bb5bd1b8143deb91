/*
 * Posts a card id to the disabling endpoint and decodes the answer, after the caller has set
 * `cardId`.
 */
import { DeleteCardResponse } from './delete_card_response';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Disables one of the user's in-store cards. */
export class DeleteCardsApi extends BaseGetAPI {
  cardId = '';

  async get(): Promise<BaseResponse<DeleteCardResponse>> {
    return callEndpoint({
      verb: 'POST',
      path: 'InstoreOffers/DisableInStoreCard',
      body: { CardID: this.cardId },
      // Status alone decides, so a refusal sent with status 200 also arrives as a success; callers
      // must read the record's `success` field.
      success: (reply) => reply.status === 200,
      payload: (reply) => DeleteCardResponse.fromJson(reply.body),
      failure: 'message',
    });
  }
}
