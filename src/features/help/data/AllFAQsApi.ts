/*
 * Fetches the question sections with one GET and leaves it to `dataList` to build `FAQ` objects
 * from the reply, and to `callEndpoint` to tell success from failure.
 */
import { FAQ } from '../../../core/common/models/faq';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';

/** The help centre's question sections. */
export class AllFAQsApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<FAQ[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/FAQs',
      success: 'Type "success"',
      // Passed as a plain function, so `FAQ.fromJson` has to work without `this`.
      payload: (reply) => dataList(reply, FAQ.fromJson, 'FAQ'),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
