/*
 * Describes one GET to callEndpoint and has dataList turn the reply into FAQ models.
 */
import { FAQ } from '../common/models/faq';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { dataList } from './reply_payloads';

/** The help centre's question sections. */
export class AllFAQsApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<FAQ[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/FAQs',
      success: 'Type "success"',
      // FAQ.fromJson is handed over as a bare function, so it must not depend on being called
      // through its class.
      payload: (reply) => dataList(reply, FAQ.fromJson, 'FAQ'),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
