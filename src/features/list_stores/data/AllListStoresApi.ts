/*
 * Requests one store list from fields the caller sets before get(). The list type picks the path
 * and the shape of the payload, while campaignId picks the query. Page kinds give a page record
 * with its row count, campaign kinds a plain array, so a caller has to tell the two apart.
 */
import { FeaturedStores } from '../../../core/common/models/featured_stores';
import { ListStorePage } from './list_store_page';
import { NewlyAddedStorePage } from '../../../core/common/models/newly_added_store_page';
import { Store } from '../../../core/common/models/store';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList, emptyListOtherwise } from '../../../core/apis/reply_payloads';
import { requiredField } from '../../../core/apis/request_fields';
import { StoresType } from '../../../core/apis/StoresType';

export type StoreListPayload = NewlyAddedStorePage | ListStorePage | FeaturedStores[] | Store[];

/** One page of a typed store list, or a campaign's whole list. */
export class AllListStoresApi extends BaseGetAPI {
  page = '';
  count = '';
  storesType?: StoresType;
  campaignId?: number;

  /**
   * DoubleCashBackStores has no case of its own and takes the default path.
   */
  getPath(type: StoresType): string {
    switch (type) {
      case StoresType.TopStores:
        return 'Store/TopStoresPage';
      case StoresType.RecommeendedStores:
        return 'Store/RecommendedStoresPage';
      case StoresType.NewAddedStores:
        return 'Store/NewLyAddedStoresPage';
      case StoresType.CampaignDoubleCashBackStores:
        return 'NewHome/GetCampaignDoubleStores';
      case StoresType.CampaginFeaturedStores:
        return 'NewHome/GetCampaignFeaturedStores';
      default:
        return 'Store/DoubleCashBackStores';
    }
  }

  async get(): Promise<BaseResponse<StoreListPayload>> {
    // Runs before anything is sent: without a storesType the promise rejects and no request goes
    // out.
    const type = requiredField(this.storesType, 'storesType');
    // Undefined and 0 both mean no campaign. An id of 12 gives ?CampaignId=12 without paging
    // values, while 0 with page '0' and count '20' gives ?PageNo=0&Count=20. The list type plays
    // no part here, so a campaign kind without an id is paged too.
    const query =
      this.campaignId !== undefined && this.campaignId !== 0
        ? `?CampaignId=${this.campaignId}`
        : `?PageNo=${this.page}&Count=${this.count}`;
    const request = { verb: 'GET', path: this.getPath(type), query, failure: 'MSG' } as const;
    const record = 'StoreList';
    switch (type) {
      case StoresType.CampaginFeaturedStores:
        // For the two campaign kinds a refused reply counts as success with an empty list, while a
        // server error still fails with the text under MSG.
        return callEndpoint<StoreListPayload>({
          ...request,
          ...emptyListOtherwise('Type "Success"', (reply) => dataList(reply, FeaturedStores.fromJson, record)),
        });
      case StoresType.CampaignDoubleCashBackStores:
        return callEndpoint<StoreListPayload>({
          ...request,
          ...emptyListOtherwise('Type "Success"', (reply) => dataList(reply, Store.fromJson, record)),
        });
      default:
        // A page kind: a refusal is a failure, since the caller reads a page.
        return callEndpoint<StoreListPayload>({
          ...request,
          success: 'Type "Success"',
          // Both page records are decoded from Data; only the newly added list has a record class
          // of its own.
          payload: (reply: Reply) =>
            type === StoresType.NewAddedStores
              ? NewlyAddedStorePage.fromJson(reply.json.Data)
              : ListStorePage.fromJson(reply.json.Data),
        });
    }
  }
}
