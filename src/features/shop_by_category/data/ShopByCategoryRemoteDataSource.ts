import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { InStoreCategoryModel, OnlineStoreCategoryModel } from './OnlineStoreCategoryModel';

const CATEGORIES_PATH = 'NewHome/GetShoppignCategory';
const PAGE_SIZE = 20;

/** Text of a key of the reply when it is one. */
const textOf = (json: JsonObject, key: string) => (typeof json[key] === 'string' ? json[key] : undefined);

/** The category requests, each on a client of its own; a transport failure is thrown. */
export class ShopByCategoryRemoteDataSource {
  /** The category page of one half (1 online, else in-store): the whole reply. */
  getCategoriesRemote(type: number): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'GET',
      path: CATEGORIES_PATH,
      query: `?Type=${type}&SeeAll=true`,
      success: 'Type "Success"',
      payload: (reply) => reply.json,
      failure: (reply) => textOf(reply.json, 'Error'),
      variants: ['second-client'],
    });
  }

  /** One page (from 1) of a category's stores; 20 a page whatever the caller asks. */
  getStoresCategoryRemote(
    categoryId: number,
    _count: number,
    isOnline: boolean,
    page: number,
    sortBy: string,
  ): Promise<BaseResponse<OnlineStoreCategoryModel | InStoreCategoryModel>> {
    return callEndpoint<OnlineStoreCategoryModel | InStoreCategoryModel>({
      verb: 'POST',
      path: isOnline ? 'Category/GetStoresByCategory' : 'Category/GetInStoresByCategory',
      body: { categoryid: categoryId, SortBy: sortBy, PageNo: page, count: PAGE_SIZE },
      success: 'Type "Success"',
      payload: (reply) => (isOnline ? OnlineStoreCategoryModel.fromJson(reply.json.Data) : InStoreCategoryModel.fromJson(reply.json.Data)),
      failure: (reply) => textOf(reply.json, 'MSG'),
      variants: ['second-client'],
    });
  }
}
