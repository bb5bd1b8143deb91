import type { OnlineShoppingTrips, ShoppingTrip } from './online_shopping_trips';
import type { InStoreShoppingTrip, InStoreShoppingTripPage } from '../../../core/common/models/in_store_shopping_trip';

/** The success value of the trips use case; the pages stay in the trips store. */
export class ShoppingTripsModel {}

/**
 * The trips of one trips screen: its lists, last pages and page indexes. Each
 * screen makes its own and hands it to the views inside it, so a second screen
 * never empties the first one's list.
 */
export class ShoppingTripsStore {
  onlineShoppingTrips: ShoppingTrip[] = [];
  onGoingInStoreShoppingTrips: InStoreShoppingTrip[] = [];
  historyInStoreShoppingTrips: InStoreShoppingTrip[] = [];
  onlineTripsPage: OnlineShoppingTrips | undefined;
  onGoingInStoreTripsPage: InStoreShoppingTripPage | undefined;
  historyInStoreTripsPage: InStoreShoppingTripPage | undefined;
  onlineTripsCount = 0;
  /** 0-based page indexes, set by the callers before each request. */
  onlinePageIndex = 0;
  onGoingInStorePageIndex = 0;
  historyInStorePageIndex = 0;
}
