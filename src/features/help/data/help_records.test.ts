/*
 * Checks the four help records against complete sample replies: which keys survive decoding, that
 * a wrong type fails, and that records can also be built in code. The first two suites run over
 * one shared table, so a new record needs just a new row there.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { ContactUsItem } from './contact_us_item';
import { ExitClickStores } from './exit_click_stores';
import { ShoppingTripContactItem } from './shopping_trip_contact_item';
import { TicketPaymentMethods } from './ticket_payment_methods';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { expectEachKeyTyped, without } from '../../../testing/records';

/** Each record with its complete reply and the keys it type-tests but does not keep. */
const records: [string, (json: unknown) => object, JsonObject, string[]][] = [
  ['ContactUsItem', ContactUsItem.fromJson, f.contactUsItemJson(), ['MSG']],
  ['ExitClickStores', ExitClickStores.fromJson, f.exitClickStoresJson(), ['ZelvoeaLogo']],
  ['ShoppingTripContactItem', ShoppingTripContactItem.fromJson, f.shoppingTripContactItemJson(), ['StoreId']],
  ['TicketPaymentMethods', TicketPaymentMethods.fromJson, f.ticketPaymentMethodsJson(), []],
];

describe('notification, referral and help records', () => {
  // The decoders are passed around as bare functions, which works because each fromJson names its
  // class directly and does not use this.
  it.each(records)('%s keeps its keys and drops the tested-only ones', (_name, decode, json, notKept) => {
    const record = decode(json);
    expect(record).toMatchObject(without(json, ...notKept, 'NotificationList', 'FAQs'));
    // For a record without tested-only keys, such as TicketPaymentMethods, the list is empty and
    // this loop checks nothing.
    for (const key of notKept) expect(record).not.toHaveProperty(key);
  });

  it.each(records)('%s fails on a wrongly typed value under any key, kept or not', (_name, decode, json) => {
    expectEachKeyTyped(decode, json);
  });

  // The decoder reads the key spelled TpyeId, so the 5 sent under TypeId is ignored and no error
  // is raised.
  it('a contact topic sent with "TypeId" has no topic id', () => {
    const topic = ContactUsItem.fromJson({ Name: 'Other', TypeId: 5 });
    expect(topic.TpyeId).toBeUndefined();
    expect(topic).not.toHaveProperty('TypeId');
  });

  it('picker entries can be built in code', () => {
    expect(new ExitClickStores({ StoreId: 0, AdvertiserName: 'Please select a store' })).toEqual(
      Object.assign(new ExitClickStores(), { StoreId: 0, AdvertiserName: 'Please select a store' }),
    );
    // Zero has to survive as a real id, because placeholder entries use it.
    expect(new ShoppingTripContactItem({ ExitClickId: 0, Name: 'Select a trip' }).ExitClickId).toBe(0);
    expect(new TicketPaymentMethods({ PaymentMethodId: 0 }).PaymentMethodName).toBeUndefined();
    expect(new ContactUsItem({ Name: 'Please select a topic' }).TpyeId).toBeUndefined();
  });
});
