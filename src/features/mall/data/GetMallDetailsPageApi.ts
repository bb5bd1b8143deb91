/*
 * Requests one mall's page with the id set on the object beforehand, counts only status 200 as
 * success, and decodes the body into a MallDetails record.
 */
import { MallDetails } from './mall_details';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The page of one mall. */
export class GetMallDetailsPageApi {
  id = '';

  async get(): Promise<BaseResponse<MallDetails>> {
    return callEndpoint({
      verb: 'GET',
      path: 'InStoreOffers/GetMallPage',
      query: `?MallId=${this.id}`,
      success: (reply) => reply.status === 200,
      payload: (reply) => MallDetails.fromJson(reply.body),
      failure: 'MSG',
    });
  }
}
