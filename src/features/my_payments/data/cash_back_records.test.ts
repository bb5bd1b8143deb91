/*
 * Checks how bill payment records are read from JSON and written back, starting from shared
 * fixtures. The tests pin down which values are turned into text, that a wrongly typed key fails
 * the whole record, and that encoding is stable on a round trip.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { PaymentDetails } from './payment_details';
import { BillsMessages, Payment } from './payment';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, without, type Encodable } from '../../../testing/records';
import { billsMessagesJson, paymentDetailsJson, paymentJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('payout and cash-back records decode complete replies', () => {
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['BillsMessages', BillsMessages.fromJson, billsMessagesJson()],
  ])('%s holds the keys it keeps', (_name, decode, json) => {
    // toMatchObject ignores additional fields, so this proves that the fixture's keys survive, not
    // that nothing else is set.
    expect(decode(json)).toMatchObject(json);
  });

  it('bill payments keep their values as texts', () => {
    const p = Payment.fromJson(paymentJson());
    expect(p).toMatchObject({ BillNo: 'B-1', TotalAmount: '150.5', ServiceFee: '2.5', ServiceNameEN: 'Electricity' });
    // An absent fee becomes the text 'null', which is truthy, so a plain truthiness test doesn't
    // detect it.
    expect(Payment.fromJson(without(paymentJson(), 'ServiceFee')).ServiceFee).toBe('null');
    expect(Payment.fromJson({ BillNo: true, PaymentDate: null }).BillNo).toBe('true');
    const d = PaymentDetails.fromJson(paymentDetailsJson());
    // BillNo is overridden because decoding turns it into text; the other keys must equal the
    // fixture's values.
    expect(d).toMatchObject({ ...paymentDetailsJson(), BillNo: '778899' });
    expect(PaymentDetails.fromJson({}).BillNo).toBe('null');
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The two arrays name the keys exempt from the type check and the keys that must be whole
  // numbers. BillNo is exempt because it accepts values of other types.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['PaymentDetails', PaymentDetails.fromJson, paymentDetailsJson(), ['BillNo'], []],
    ['BillsMessages', BillsMessages.fromJson, billsMessagesJson(), [], []],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });

  it('a PaymentDetails amount given as a number fails; its "BillNo" takes any value', () => {
    // TotalAmount has to be text already: the number 152.5 is rejected, and the expected error
    // names both the key and the record.
    failsOn(() => PaymentDetails.fromJson({ ...paymentDetailsJson(), TotalAmount: 152.5 }), 'TotalAmount', 'PaymentDetails');
    expect(PaymentDetails.fromJson({ BillNo: [1] }).BillNo).toBe('[1]');
  });
});

describe('encoders', () => {
  // The last column is the expected output. It departs from the input where decoding has made a
  // text of a value: a BillNo is written as '778899' and a ServiceFee as '2.5', so the original
  // type isn't restored.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['PaymentDetails', PaymentDetails.fromJson, paymentDetailsJson(), { ...paymentDetailsJson(), BillNo: '778899' }],
    ['Payment', Payment.fromJson, paymentJson(), { ...paymentJson(), TotalAmount: '150.5', ServiceFee: '2.5' }],
    ['BillsMessages', BillsMessages.fromJson, billsMessagesJson(), billsMessagesJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });
});
