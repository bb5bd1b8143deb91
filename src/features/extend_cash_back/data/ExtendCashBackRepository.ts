/*
 * Stands between the use case and the remote source, passing each page request down and its reply
 * back unchanged.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { CashBacksList } from '../../../core/common/models/cash_backs_list';
import type { ExtendCashBackRemoteDataSource } from './ExtendCashBackRemoteDataSource';

export abstract class ExtendCashBackRepository {
  abstract getCashBackDetailsRepo(pageNo: number, count: number): Promise<BaseResponse<CashBacksList>>;
}

export class ExtendCashBackRepositoryImpl extends ExtendCashBackRepository {
  constructor(private readonly remote: ExtendCashBackRemoteDataSource) {
    super();
  }

  /**
   * A failed reply stays an ordinary value here; turning it into an error is left to the use case.
   */
  getCashBackDetailsRepo(pageNo: number, count: number): Promise<BaseResponse<CashBacksList>> {
    return this.remote.getCashBackDetailsRemote(pageNo, count);
  }
}
