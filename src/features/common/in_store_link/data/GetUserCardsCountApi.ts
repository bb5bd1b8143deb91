/*
 * Asks the backend how many cards the user has linked and mirrors the number onto the signed-in
 * user held by AppConfig. Both reads of the reply come before the write, so a read that throws
 * leaves the earlier count as it was.
 */
import type { AppConfig } from '../../../../core/base/app/AppConfig';
import { JsonReader } from '../../../../core/common/models/json_reader';
import { BaseGetAPI } from '../../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../../core/apis/base_apis/RequestPipeline';

/** The number of the user's linked cards, kept in the current user record too. */
export class GetUserCardsCountApi extends BaseGetAPI {
  constructor(private readonly config: AppConfig) {
    super();
  }

  async get(): Promise<BaseResponse<number>> {
    return callEndpoint({
      verb: 'GET',
      path: 'InStoreOffers/GetUserCardsCount',
      success: 'Type "Success"',
      payload: (reply) => {
        const r = JsonReader.of(reply.json, 'UserCardsCount');
        const data = JsonReader.of(r.required('Data', r.map, 'object'), 'UserCardsCount.Data');
        const total = data.required('Total', data.int, 'integer');
        // Looked up once the reply is in, not when the request starts: with no user by then, the
        // call rejects instead of answering a count.
        const user = this.config.currentUser;
        if (!user) throw new Error('No signed-in user');
        // In memory only: the stored copy keeps its count.
        user.CardsCount = total;
        return total;
      },
      failure: 'MSG',
      variants: ['second-client'],
    });
  }
}
