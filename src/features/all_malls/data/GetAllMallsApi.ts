/*
 * Fetches the malls with one GET request and decodes them into records through the shared request
 * pipeline.
 */
import { Mall } from '../../../core/common/models/mall';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { recordList } from '../../../core/apis/reply_payloads';

/** All malls; the reply is a bare list. */
export class GetAllMallsApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<Mall[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'InStoreOffers/GetMalls',
      // The status alone decides success, as a bare list has no envelope with a type to test.
      success: (reply) => reply.status === 200,
      payload: (reply) => recordList(reply.body, Mall.fromJson, 'Malls'),
      failure: 'MSG',
    });
  }
}
