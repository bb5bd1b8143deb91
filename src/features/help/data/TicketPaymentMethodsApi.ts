/*
 * Fetches the payout methods with a GET that needs no input and decodes the reply's list into
 * records. A refused reply can still end as a success without a list, so callers have to check the
 * data before using it.
 */
import { TicketPaymentMethods } from './ticket_payment_methods';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';

/** The payout methods a cash-out ticket can name. */
export class TicketPaymentMethodsApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<TicketPaymentMethods[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'Faqs/TicketPaymentMethods',
      success: 'Type any case',
      payload: (reply) => dataList(reply, TicketPaymentMethods.fromJson, 'TicketPaymentMethods'),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
