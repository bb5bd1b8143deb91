/*
 * Checks the payment method record from its decoder's side: which keys it keeps, which it insists
 * on, and how it treats wrong types. The cases start from one complete sample and remove or
 * replace keys in it. The tables have one row each and take further records as rows.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { PaymentMethodsName } from '../../../core/common/models/payment_methods_name';
import { PaymentMethod } from './payment_method';
import { expectEachKeyTyped, expectIntegersWhole, failsOn, without } from '../../../testing/records';
import { paymentMethodJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('payout and cash-back records decode complete replies', () => {
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['PaymentMethod', PaymentMethod.fromJson, paymentMethodJson()],
  ])('%s holds the keys it keeps', (_name, decode, json) => {
    // A partial match, because the record also holds the kind derived from `TypeId`, which is no
    // key of the reply.
    expect(decode(json)).toMatchObject(json);
  });

  it('PaymentMethod holds its code and the kind of it', () => {
    const m = PaymentMethod.fromJson(paymentMethodJson());
    expect(m.paymentMethodType).toBe(PaymentMethodsName.BANK_TRANSFER_KSA);
    // An unknown code is kept as text and its kind stays undefined, so such a method still
    // decodes.
    expect(PaymentMethod.fromJson({ TypeId: 'x' })).toMatchObject({ TypeId: 'x', Id: undefined, paymentMethodType: undefined });
  });
});

describe('defaults, required keys and replaced lists', () => {
  it('PaymentMethod requires "TypeId"', () => {
    // A missing key and an explicit null must fail alike.
    failsOn(() => PaymentMethod.fromJson(without(paymentMethodJson(), 'TypeId')), 'TypeId', 'PaymentMethod');
    failsOn(() => PaymentMethod.fromJson({ ...paymentMethodJson(), TypeId: null }), 'TypeId');
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The two arrays are the keys exempt from the type check and the keys that must hold whole
  // numbers.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['PaymentMethod', PaymentMethod.fromJson, paymentMethodJson(), [], ['Id', 'CountryId']],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });
});

describe('encoders', () => {
  it.each<[string, { prototype: object }]>([
    ['PaymentMethod', PaymentMethod],
  ])('%s has no encoder', (_name, record) => {
    expect(record.prototype).not.toHaveProperty('toJson');
  });
});
