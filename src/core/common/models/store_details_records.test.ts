/*
 * Checks how StoreDetails, its parts and ExitClick decode a reply. Complete fixture replies prove
 * that the values arrive, trimmed or patched ones show which keys may be absent and which may not.
 * The failure cases go through failsOn, which gets the decoding as a function together with the
 * key the error should concern.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { CashBackOption, InStoreData, ShippingCountry, StoreDetails } from './store_details';
import { CashBackDuration, ExitClick } from './exit_click';
import { cashBackDurationJson, cashBackOptionJson, exitClickJson, inStoreDataJson, shippingCountryJson, storeDetailsExtraJson, storeDetailsJson } from '../../../testing/fixtures/account_and_store';
import { failsOn, without } from '../../../testing/records';

describe('StoreDetails', () => {
  it('decodes a complete store with its parts and ignores the keys it does not use', () => {
    const s = StoreDetails.fromJson({ ...storeDetailsJson(), ...storeDetailsExtraJson() });
    // Coupons is taken out of the expected object because its elements are compared separately, by
    // count and by one code.
    expect(s).toMatchObject(without(storeDetailsJson(), 'Coupons'));
    expect(s.Coupons).toHaveLength(1);
    expect(s.Coupons[0]?.Couponcode).toBe('ZEL10');
    // StoreProducts is decoded for its errors alone, so the record must not carry it even though
    // the reply does.
    expect(s).not.toHaveProperty('StoreProducts');
    expect(s).not.toHaveProperty('Currency');
  });

  // Each value runs as its own test, so a missing key and an explicit null are both held to the
  // same fallbacks.
  it.each([undefined, null])('lists are empty and flags false when missing (%j)', (value) => {
    const s = StoreDetails.fromJson({
      ID: 1,
      CashBackOptions: value,
      AdvertiserShippingCountries: value,
      Coupons: value,
      IsCouponOnly: value,
      IsTravelOnly: value,
    });
    expect(s.CashBackOptions).toEqual([]);
    expect(s.AdvertiserShippingCountries).toEqual([]);
    expect(s.Coupons).toEqual([]);
    expect(s.IsCouponOnly).toBe(false);
    expect(s.IsTravelOnly).toBe(false);
    expect(s.InStoreData).toBeUndefined();
  });

  it('parts encode their keys and round-trip', () => {
    // CashBackOption has no toJson and so stays out of this loop; it is checked by decoding alone
    // at the end of the test.
    for (const [decode, json] of [
      [InStoreData.fromJson, inStoreDataJson()],
      [ShippingCountry.fromJson, shippingCountryJson()],
      [CashBackDuration.fromJson, cashBackDurationJson()],
    ] as const) {
      const once = decode(json).toJson();
      expect(once).toEqual(json);
      // Encoding the decoded output again must change nothing, so a stored part can be read and
      // written repeatedly.
      expect(decode(once).toJson()).toEqual(once);
    }
    expect(CashBackOption.fromJson(cashBackOptionJson())).toMatchObject(cashBackOptionJson());
  });

  // Each decoding is wrapped in a function so that it throws inside failsOn and not while the
  // table is being built. The last column shows how errors are located: a list element that is no
  // object is named with its index, CashBackOptions[0], while a bad key inside an element is named
  // by itself, Percentage.
  it.each<[string, () => unknown, string]>([
    ['redirection type as text', () => StoreDetails.fromJson({ StoreRedirectionType: '1' }), 'StoreRedirectionType'],
    ['in-store part as list', () => StoreDetails.fromJson({ InStoreData: [] }), 'InStoreData'],
    ['bad in-store part', () => StoreDetails.fromJson({ InStoreData: { IsLinked: 1 } }), 'IsLinked'],
    ['option rate as text', () => StoreDetails.fromJson({ CashBackOptions: [{ Percentage: '7' }] }), 'Percentage'],
    ['option not an object', () => StoreDetails.fromJson({ CashBackOptions: ['7%'] }), 'CashBackOptions[0]'],
    ['shipping id as text', () => StoreDetails.fromJson({ AdvertiserShippingCountries: [{ CountryId: '67' }] }), 'CountryId'],
    ['bad coupon', () => StoreDetails.fromJson({ Coupons: [{ Couponcode: 10 }] }), 'Couponcode'],
    ['bad product, though not kept', () => StoreDetails.fromJson({ StoreProducts: [{ Id: 'p1' }] }), 'Id'],
    ['products not a list', () => StoreDetails.fromJson({ StoreProducts: 'x' }), 'StoreProducts'],
  ])('fails on a %s', (_name, decode, key) => {
    failsOn(decode, key);
  });
});

describe('ExitClick', () => {
  it('decodes the complete reply', () => {
    const e = ExitClick.fromJson(exitClickJson());
    expect(e.ExitClickID).toBe(99_812);
    expect(e.RedirectUrl).toBe('https://www.amazon.eg/?tag=zelvora-99812');
    expect(e.valuObject.messages).toEqual(['Split your payment over 6 months']);
    expect(e.eclickCashbackDurationPopUpVM).toMatchObject(cashBackDurationJson());
    expect(e.Store?.StoreRedirectionType).toBe(2);
  });

  it('decodes without the store and the duration note, not without the partner offer', () => {
    const e = ExitClick.fromJson(without(exitClickJson(), 'Store', 'eclickCashbackDurationPopUpVM'));
    expect(e.Store).toBeUndefined();
    expect(e.eclickCashbackDurationPopUpVM).toBeUndefined();
    // The partner offer is required: leaving it out and sending null both fail on valuObject. An
    // offer that is present but lacks its messages fails on the inner key instead.
    failsOn(() => ExitClick.fromJson(without(exitClickJson(), 'valuObject')), 'valuObject');
    failsOn(() => ExitClick.fromJson({ ...exitClickJson(), valuObject: null }), 'valuObject');
    failsOn(() => ExitClick.fromJson({ ...exitClickJson(), valuObject: { isHavevaluOffer: true } }), 'messages');
  });

  it.each<[string, JsonObject, string]>([
    ['trip number as text', { ExitClickID: '99812' }, 'ExitClickID'],
    ['note line as number', { eclickCashbackDurationPopUpVM: { FirstLine: 1 } }, 'FirstLine'],
    ['store as text', { Store: 'Amazon' }, 'Store'],
  ])('fails on a %s', (_name, patch, key) => {
    // The patch is spread last, so it replaces one key of an otherwise complete reply and the
    // failure can come from that key alone.
    failsOn(() => ExitClick.fromJson({ ...exitClickJson(), ...patch }), key);
  });
});
