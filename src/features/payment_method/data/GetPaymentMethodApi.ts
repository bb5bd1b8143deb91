/*
 * Requests the payout methods of one country, which is named in a request header and not in the
 * path, and decodes them into a list of records.
 */
import { PaymentMethod } from './payment_method';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';

/** The payout methods of a country, whatever the app's country. */
export class GetPaymentMethodApi extends BaseGetAPI {
  constructor(public countryId = '') {
    super();
  }

  /**
   * The header is built on each call, so a changed `countryId` counts from the next request.
   */
  async get(): Promise<BaseResponse<PaymentMethod[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'PaymentSetting/GetPaymentMethods',
      headers: { XCountry: this.countryId },
      success: 'Type any case',
      payload: (reply) => dataList(reply, PaymentMethod.fromJson, 'PaymentMethod'),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
