import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../core/apis/base_apis/RequestPipeline';
import { DealMainPageModel } from './DealMainPageModel';
import { DealProductsModel } from './DealProductsModel';
import { DealHotDealsModel, DealTopStoresModel } from './DealTopStoresModel';

export abstract class DealPageRemoteDataSource {
  abstract getDealPageRemote(id: number): Promise<BaseResponse<DealMainPageModel>>;
  abstract getDealTopStoresRemote(id: number): Promise<BaseResponse<DealTopStoresModel>>;
  abstract getDealProductsRemote(id: number): Promise<BaseResponse<DealProductsModel>>;
  abstract getDealHotDealsRemote(id: number): Promise<BaseResponse<DealHotDealsModel>>;
}

/**
 * The deal requests: a POST of {"id"} by a client of its own (JSON content type, 60-second
 * limits, no redirects); "Error Happened" for a status other than 200, a success only for
 * "Type" exactly "Success", else the reply's "Error". A network failure or an unreadable
 * reply is passed on as an exception.
 */
export class DealPageRemoteDataSourceImpl extends DealPageRemoteDataSource {
  getDealPageRemote(id: number) {
    return deal('deals/page', id, (reply) => DealMainPageModel.fromJson(reply.json.Data));
  }

  getDealTopStoresRemote(id: number) {
    return deal('deals/TopStores', id, (reply) => DealTopStoresModel.fromJson(reply.body));
  }

  getDealProductsRemote(id: number) {
    return deal('deals/PageProducts', id, (reply) => DealProductsModel.fromJson(reply.json.Data));
  }

  getDealHotDealsRemote(id: number) {
    return deal('deals/HotDeals', id, (reply) => DealHotDealsModel.fromJson(reply.body));
  }
}

function deal<T>(path: string, id: number, payload: (reply: Reply) => T): Promise<BaseResponse<T>> {
  return callEndpoint<T>({
    verb: 'POST',
    path,
    body: { id },
    success: 'Type "Success"',
    payload,
    failure: 'Error',
    variants: ['second-client'],
  });
}
