/*
 * Fetches the contact topics with one GET; the success rule, the parsing and the source of the
 * failure text are settings for `callEndpoint`, which does the work.
 */
import { ContactUsItem } from './contact_us_item';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';

/** The topics of the help centre's contact form. */
export class AllContactUsApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<ContactUsItem[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'Faqs/ContactUsTypes',
      success: 'Type "success"',
      // `fromJson` is handed over unbound, so it must not rely on `this`.
      payload: (reply) => dataList(reply, ContactUsItem.fromJson, 'ContactUsItem'),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
