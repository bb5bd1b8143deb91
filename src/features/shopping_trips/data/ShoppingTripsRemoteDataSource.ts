/*
 * Fetches single pages of online and in-store trips over the shared request pipeline. The online
 * request is a POST with the page in its body, while both in-store requests are GETs that differ
 * only in their path and share one helper. Callers pass a 0-based page and get a reply object that
 * holds either the decoded page or a failure.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { OnlineShoppingTrips } from './online_shopping_trips';
import { InStoreShoppingTripPage } from '../../../core/common/models/in_store_shopping_trip';

/**
 * The page size is fixed here, so page 0 covers trips 1 to 20 and page 1 starts at trip 21.
 */
export const ONLINE_PAGE_SIZE = 20;
export const IN_STORE_PAGE_SIZE = 10;

export abstract class ShoppingTripsRemoteDataSource {
  abstract getOnlineTripsRemote(page: number): Promise<BaseResponse<OnlineShoppingTrips>>;
  abstract getOnGoingInStoreTripsRemote(page: number): Promise<BaseResponse<InStoreShoppingTripPage>>;
  abstract getHistoryInStoreTripsRemote(page: number): Promise<BaseResponse<InStoreShoppingTripPage>>;
}

/**
 * The three trip pages, each by its own client: JSON content type, no redirects,
 * "Error Happened" for a status other than 200, the reply's "message" for a refusal.
 */
export class ShoppingTripsRemoteDataSourceImpl extends ShoppingTripsRemoteDataSource {
  getOnlineTripsRemote(page: number): Promise<BaseResponse<OnlineShoppingTrips>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/ExitClicks',
      body: { PageNo: page, Count: String(ONLINE_PAGE_SIZE) },
      success: 'Type any case',
      // The online page sits under the reply's "Data" key, unlike the in-store pages.
      payload: (reply) => OnlineShoppingTrips.fromJson(reply.json.Data),
      failure: 'message',
      variants: ['second-client'],
    });
  }

  getOnGoingInStoreTripsRemote(page: number): Promise<BaseResponse<InStoreShoppingTripPage>> {
    return this.inStore('InStoreOffers/GetUserLinks', page);
  }

  getHistoryInStoreTripsRemote(page: number): Promise<BaseResponse<InStoreShoppingTripPage>> {
    return this.inStore('InStoreOffers/GetUserLinksHitory', page);
  }

  /**
   * For page 2 the query becomes "?Page=2&Count=10".
   */
  private inStore(path: string, page: number): Promise<BaseResponse<InStoreShoppingTripPage>> {
    return callEndpoint({
      verb: 'GET',
      path,
      query: `?Page=${page}&Count=${IN_STORE_PAGE_SIZE}`,
      success: { flag: 'Success' },
      // The whole body is decoded, because the success flag, the links and the total stand side by
      // side at its top level.
      payload: (reply) => InStoreShoppingTripPage.fromJson(reply.body),
      failure: 'message',
      variants: ['second-client'],
    });
  }
}
