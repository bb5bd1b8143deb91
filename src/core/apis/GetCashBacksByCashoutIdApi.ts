/*
 * Posts a cash-out id and answers with its cash backs as Cashback models, the success rule and the
 * list conversion both coming from emptyListOtherwise.
 */
import { Cashback } from '../common/models/cash_backs_list';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { dataList, emptyListOtherwise } from './reply_payloads';
import { requiredField } from './request_fields';

/** The cash backs paid out by one cash out. */
export class GetCashBacksByCashoutIdApi extends BaseGetAPI {
  /** Cash-out id; must be set before the call. */
  constructor(public id?: string) {
    super();
  }

  async get(): Promise<BaseResponse<Cashback[]>> {
    // Runs before the body is built, so an error raised here rejects the promise and callEndpoint
    // is not reached.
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
