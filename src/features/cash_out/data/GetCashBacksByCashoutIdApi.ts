/*
 * Loads the cash backs of one payout by posting its id as "CashoutId". The exact type "success"
 * yields the decoded list, while a refused reply yields an empty list instead of an error.
 */
import { Cashback } from '../../../core/common/models/cash_backs_list';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList, emptyListOtherwise } from '../../../core/apis/reply_payloads';
import { requiredField } from '../../../core/apis/request_fields';

/** The cash backs paid out by one cash out. */
export class GetCashBacksByCashoutIdApi extends BaseGetAPI {
  /** Cash-out id; must be set before the call. */
  constructor(public id?: string) {
    super();
  }

  async get(): Promise<BaseResponse<Cashback[]>> {
    // Checked before the request is built; as the method is async, a missing id arrives as a
    // rejected promise and nothing is sent.
    const id = requiredField(this.id, 'id');
    return callEndpoint({
      verb: 'POST',
      path: 'User/CashBacksByCashOutId',
      body: { CashoutId: id },
      ...emptyListOtherwise('Type "success"', (reply) => dataList(reply, Cashback.fromJson, 'Cashback')),
      failure: 'message',
      variants: ['ct-json'],
    });
  }
}
