/*
 * Fetches past bill payments through callEndpoint, which gets the request, the success test and
 * the payload decoder as one description. The page number is a field read when get runs, so one
 * instance can serve several pages in turn.
 */
import { BillsMessages, Payment } from './payment';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';
import { requiredField } from '../../../core/apis/request_fields';
import { requiredFlag } from '../../../core/apis/reply_tests';

export interface PaymentsPage {
  list: Payment[];
  /** "RowsCount" as decoded. */
  count: unknown;
  billsMessages: BillsMessages;
}

/** One page of the bill-payment history, 50 payments a page. */
export class GetMyPaymentsApi {
  /** Page number; must be set before the call. */
  pageno?: number;

  async get(): Promise<BaseResponse<PaymentsPage>> {
    // Resolved before the request is described, so the query text isn't built from an unset page
    // number.
    const pageno = requiredField(this.pageno, 'pageno');
    return callEndpoint({
      verb: 'GET',
      path: 'Bills/PaymentHistory',
      query: `?pageno=${pageno}&count=50`,
      success: requiredFlag('IsSuccess'),
      // The row count is handed on unconverted, so callers have to check its type before
      // calculating with it.
      payload: (reply) => ({
        list: dataList(reply, Payment.fromJson, 'PaymentHistory'),
        count: reply.json.RowsCount,
        billsMessages: BillsMessages.fromJson(reply.json.billsMessages),
      }),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
