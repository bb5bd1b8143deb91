/*
 * Passes the help record decoders, each with a complete sample reply, to the shared fuzz suite,
 * which does the actual testing.
 */
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { ContactUsItem } from './contact_us_item';
import { ExitClickStores } from './exit_click_stores';
import { ShoppingTripContactItem } from './shopping_trip_contact_item';
import { TicketPaymentMethods } from './ticket_payment_methods';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * The list is kept by hand, so a new record is fuzzed only after it is added here.
 */
const decoders: DecoderCase[] = [
  ['ContactUsItem', ContactUsItem.fromJson, f.contactUsItemJson()],
  ['ExitClickStores', ExitClickStores.fromJson, f.exitClickStoresJson()],
  ['ShoppingTripContactItem', ShoppingTripContactItem.fromJson, f.shoppingTripContactItemJson()],
  ['TicketPaymentMethods', TicketPaymentMethods.fromJson, f.ticketPaymentMethodsJson()],
];

describeDecoderFuzz(decoders);
