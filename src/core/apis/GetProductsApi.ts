/*
 * Posts a store id and answers with that store's products, which dataList converts to Product
 * models.
 */
import { Product } from '../common/models/products_list';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { dataList } from './reply_payloads';

/** The products of one store. */
export class GetProductsApi extends BaseGetAPI {
  /**
   * Set by the caller before get(); a change made later takes effect with the next call.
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
