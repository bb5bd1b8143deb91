/*
 * Fetches pages of the user's cash backs by building one request object per call.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { CashBacksList } from '../../../core/common/models/cash_backs_list';
import { GetUserCashbacksApi } from './GetUserCashbacksApi';

/**
 * An abstract class rather than an interface, because it also serves at run time as the
 * container's registration key.
 */
export abstract class ExtendCashBackRemoteDataSource {
  abstract getCashBackDetailsRemote(pageNo: number, count: number): Promise<BaseResponse<CashBacksList>>;
}

export class ExtendCashBackRemoteDataSourceImpl extends ExtendCashBackRemoteDataSource {
  getCashBackDetailsRemote(pageNo: number, count: number): Promise<BaseResponse<CashBacksList>> {
    return new GetUserCashbacksApi(pageNo, count).get();
  }
}
