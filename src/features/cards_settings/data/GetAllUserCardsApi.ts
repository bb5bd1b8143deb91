/*
 * Fetches the card list with an empty `states` filter and decodes each entry into a `Card`.
 */
import { Card } from '../../../core/common/models/card';
import { JsonReader } from '../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { recordList } from '../../../core/apis/reply_payloads';

/** The user's in-store cards; a status-200 refusal is an empty list. */
export class GetAllUserCardsApi extends BasePostAPI {
  async post(): Promise<BaseResponse<Card[]>> {
    return callEndpoint({
      verb: 'POST',
      path: 'InStoreOffers/InStoreCards',
      body: { states: [] },
      // Accepting any status-200 reply here leaves the reading of the "Success" flag to the
      // payload step.
      success: (reply) => reply.status === 200,
      payload: (reply) => {
        const r = JsonReader.of(reply.json, 'InStoreCards');
        // A missing flag throws and fails the call, while false returns before "InStoreCards" is
        // read. Callers therefore can't tell a refusal from a user without cards.
        if (!r.required('Success', r.bool, 'true/false')) return [];
        return recordList(reply.json.InStoreCards, Card.fromJson, 'InStoreCards.InStoreCards');
      },
      failure: 'message',
      variants: ['ct-json'],
    });
  }
}
