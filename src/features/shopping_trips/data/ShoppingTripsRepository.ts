/*
 * Puts an abstract repository between the trips use case and the remote data source. Each method
 * passes the page index and the reply through unchanged, with no caching, retry or error mapping,
 * so failures reach the use case just as the data source reports them.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { OnlineShoppingTrips } from './online_shopping_trips';
import type { InStoreShoppingTripPage } from '../../../core/common/models/in_store_shopping_trip';
import type { ShoppingTripsRemoteDataSource } from './ShoppingTripsRemoteDataSource';

/**
 * The use case depends on this type alone, so another implementation can take the place of the
 * remote one.
 */
export abstract class ShoppingTripsRepository {
  abstract getOnlineTripsRepo(page: number): Promise<BaseResponse<OnlineShoppingTrips>>;
  abstract getOnGoingInStoreTripsRepo(page: number): Promise<BaseResponse<InStoreShoppingTripPage>>;
  abstract getHistoryInStoreTripsRepo(page: number): Promise<BaseResponse<InStoreShoppingTripPage>>;
}

export class ShoppingTripsRepositoryImpl extends ShoppingTripsRepository {
  constructor(private readonly remote: ShoppingTripsRemoteDataSource) {
    super();
  }

  getOnlineTripsRepo(page: number) {
    return this.remote.getOnlineTripsRemote(page);
  }

  getOnGoingInStoreTripsRepo(page: number) {
    return this.remote.getOnGoingInStoreTripsRemote(page);
  }

  getHistoryInStoreTripsRepo(page: number) {
    return this.remote.getHistoryInStoreTripsRemote(page);
  }
}
