/*
 * Posts one store id and decodes the reply's list item by item with `Product.fromJson`; the caller
 * sets `storeId` before calling `get()`.
 */
import { Product } from '../../../core/common/models/products_list';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';

/** The products of one store. */
export class GetProductsApi extends BaseGetAPI {
  /**
   * Nothing checks that this was set: left alone, the request goes out with an empty `StoreId`.
   */
  storeId = '';

  async get(): Promise<BaseResponse<Product[]>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Store/GetStoreProducts',
      body: { StoreId: this.storeId },
      success: 'Type "Success"',
      payload: (reply) => dataList(reply, Product.fromJson, 'StoreProducts'),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
