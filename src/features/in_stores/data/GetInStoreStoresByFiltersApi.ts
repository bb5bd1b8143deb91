/*
 * Posts one request for a page of shops and turns the reply into a list with a total. The caller
 * sets sortId, categoryId and page on the instance first; get() reads them when it builds the
 * body.
 */
import { InStore } from '../../../core/common/models/in_store';
import { JsonReader } from '../../../core/common/models/json_reader';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList } from '../../../core/apis/reply_payloads';

export interface InStoreShops {
  list: InStore[];
  totalCount: number | undefined;
}

/** One page of partner shops, 20 a page, by category and order. */
export class GetInStoreStoresByFiltersApi {
  sortId = '';
  categoryId = '';
  page = '';

  async get(): Promise<BaseResponse<InStoreShops>> {
    return callEndpoint({
      verb: 'POST',
      path: 'InStoreOffers/GetInStoreStores',
      body: { CategoryId: this.categoryId, Page: this.page, Count: '20', SortType: this.sortId },
      success: (reply) => reply.status === 200,
      // Both values come from the same reply: two Data entries with TotalRecords 41 give a list of
      // two and a totalCount of 41.
      payload: (reply) => ({
        list: dataList(reply, InStore.fromJson, 'InStoreStores'),
        totalCount: JsonReader.of(reply.body, 'InStoreStores').int('TotalRecords'),
      }),
      failure: 'MSG',
    });
  }
}
