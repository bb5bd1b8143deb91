import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { MallInStoreStoresModel } from '../../../core/common/models/mall_in_store_stores_model';
import { allTranslations } from '../../../core/language/GlobalTranslations';

/** One page (from 0) of a mall category's shops, 20 a page; a transport failure is thrown. */
export class MallRemoteDataSource {
  getStoresByFilterRemote(categoryId: number, _count: number, mallId: number, page: number, sortTypeId: number): Promise<BaseResponse<MallInStoreStoresModel>> {
    return callEndpoint({
      verb: 'POST',
      path: 'InStoreOffers/GetMallInStoreStores',
      body: { CategoryId: String(categoryId), Page: String(page), Count: '20', SortType: String(sortTypeId), MallId: String(mallId) },
      // The reply has no envelope: the page is the whole reply.
      success: (reply) => reply.status === 200,
      payload: (reply) => MallInStoreStoresModel.fromJson(reply.body),
      failure: () => allTranslations().text('error'),
      variants: ['ct-json'],
    });
  }
}
