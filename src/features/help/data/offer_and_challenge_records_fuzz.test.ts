import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from '../../../core/common/models/json_reader';
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { ContactUsItem } from './contact_us_item';
import { ExitClickStores } from './exit_click_stores';
import { ShoppingTripContactItem } from './shopping_trip_contact_item';
import { TicketPaymentMethods } from './ticket_payment_methods';
import { CouponDataModel } from '../../../core/common/models/coupon_model';

type Decoded = object & { toJson?: () => unknown };

/** Decodes, encodes and reads every lazily checked list; only JsonDecodeError may escape. */
function exercise(decode: (json: unknown) => Decoded, json: unknown): void {
  try {
    const record = decode(json);
    record.toJson?.();
    if (record instanceof CouponDataModel) void record.Notes;
  } catch (e) {
    if (!(e instanceof JsonDecodeError)) throw e;
  }
}

/** The complete reply with some keys replaced by random values (null and missing included). */
function mutated(json: JsonObject): fc.Arbitrary<JsonObject> {
  const keys = Object.keys(json);
  const replacement = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant(undefined));
  return fc
    .dictionary(fc.constantFrom(...keys), replacement, { maxKeys: 4 })
    .map((changes) => {
      const out: JsonObject = { ...json, ...changes };
      for (const [k, v] of Object.entries(changes)) if (v === undefined) delete out[k];
      return out;
    });
}

const decoders: [string, (json: unknown) => Decoded, JsonObject][] = [
  ['ContactUsItem', ContactUsItem.fromJson, f.contactUsItemJson()],
  ['ExitClickStores', ExitClickStores.fromJson, f.exitClickStoresJson()],
  ['ShoppingTripContactItem', ShoppingTripContactItem.fromJson, f.shoppingTripContactItemJson()],
  ['TicketPaymentMethods', TicketPaymentMethods.fromJson, f.ticketPaymentMethodsJson()],
];

describe('offer, product, challenge and help decoders on random input', () => {
  it.each(decoders)('%s decodes or fails with JsonDecodeError on any JSON value', (_name, decode) => {
    fc.assert(fc.property(fc.jsonValue(), (json) => exercise(decode, json)), { numRuns: 150 });
  });

  it.each(decoders)('%s decodes or fails with JsonDecodeError on its own keys with random values', (_name, decode, json) => {
    fc.assert(fc.property(mutated(json), (input) => exercise(decode, input)), { numRuns: 150 });
  });

  it.each(decoders)('%s decodes its complete reply', (_name, decode, json) => {
    expect(() => decode(json)).not.toThrow();
  });
});
