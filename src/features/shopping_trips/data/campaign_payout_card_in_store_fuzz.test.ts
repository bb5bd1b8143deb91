/*
 * Runs the shared decoder fuzz suite over the two online trip decoders.
 */
import * as F from '../../../testing/fixtures/campaign_payout_card_in_store';
import { OnlineShoppingTrips, ShoppingTrip } from './online_shopping_trips';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * Each case is a record name, its decoder and a sample reply to start from.
 */
const decoders: DecoderCase[] = [
  ['OnlineShoppingTrips', OnlineShoppingTrips.fromJson, F.onlineShoppingTripsJson()],
  ['ShoppingTrip', ShoppingTrip.fromJson, F.shoppingTripJson()],
];

describeDecoderFuzz(decoders);
