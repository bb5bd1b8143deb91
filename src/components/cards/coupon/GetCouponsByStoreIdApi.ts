import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';
import { Coupon } from '../../../core/common/models/coupon';

/** The coupons of one store, in reply order. */
export class GetCouponsByStoreIdApi extends BasePostAPI {
  storeId = '';

  post(): Promise<BaseResponse<Coupon[]>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Store/GetCouponsByStoreID',
      body: { storeid: this.storeId },
      success: 'Type any case',
      // A success without a "Data" list fails to decode.
      payload: (reply) => dataList(reply, Coupon.fromJson, 'Coupons'),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }
}
