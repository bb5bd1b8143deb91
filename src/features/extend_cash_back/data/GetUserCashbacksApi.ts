/*
 * Describes the request for one page of cash backs and leaves sending it and sorting its reply to
 * the shared request pipeline.
 */
import { CashBacksList } from '../../../core/common/models/cash_backs_list';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** One page of the user's cash backs on purchases. */
export class GetUserCashbacksApi {
  /**
   * Pages count from 0: the second page of 20 is pageNo 1, count 20.
   */
  constructor(
    readonly pageNo: number,
    readonly count: number,
  ) {}

  async get(): Promise<BaseResponse<CashBacksList>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/UserCashbacks',
      body: { PageNo: this.pageNo, Count: this.count },
      success: 'Type any case',
      payload: (reply) => CashBacksList.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['ct-json', 'empty-success'],
    });
  }
}
