import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { CashBackOption, InStoreData, ShippingCountry, StoreDetails } from './store_details';
import { StoreDetailPage, StoreDetailSection, storeDetailSectionText } from './store_detail_page';
import { Data as RelatedStoresData, RelatedStores, RelatedStoresPage } from './related_stores';
import { CashBackDuration, ExitClick } from './exit_click';
import { OpenSearchPage } from './open_search_page';
import { SearchPage } from './search_page';
import {
  cashBackDurationJson,
  cashBackOptionJson,
  exitClickJson,
  genericStoreJson,
  inStoreDataJson,
  openSearchPageJson,
  relatedStoreJson,
  relatedStoresDataJson,
  relatedStoresPageJson,
  searchPageJson,
  shippingCountryJson,
  storeDetailPageJson,
  storeDetailsExtraJson,
  storeDetailsJson,
  storeJson,
} from '../../../testing/fixtures/account_and_store';
import { failsOn, without } from '../../../testing/records';

describe('StoreDetails', () => {
  it('decodes a complete store with its parts and ignores the keys it does not use', () => {
    const s = StoreDetails.fromJson({ ...storeDetailsJson(), ...storeDetailsExtraJson() });
    expect(s).toMatchObject(without(storeDetailsJson(), 'Coupons'));
    expect(s.Coupons).toHaveLength(1);
    expect(s.Coupons[0]?.Couponcode).toBe('ZEL10');
    expect(s).not.toHaveProperty('StoreProducts');
    expect(s).not.toHaveProperty('Currency');
  });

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
    for (const [decode, json] of [
      [InStoreData.fromJson, inStoreDataJson()],
      [ShippingCountry.fromJson, shippingCountryJson()],
      [CashBackDuration.fromJson, cashBackDurationJson()],
    ] as const) {
      const once = decode(json).toJson();
      expect(once).toEqual(json);
      expect(decode(once).toJson()).toEqual(once);
    }
    expect(CashBackOption.fromJson(cashBackOptionJson())).toMatchObject(cashBackOptionJson());
  });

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

describe('StoreDetailPage', () => {
  it('derives the sections in order; unknown names show the products', () => {
    const p = StoreDetailPage.fromJson({
      ...storeDetailPageJson(),
      Sections: ['AdvertiserRelatedStores', 'Banners', 'GetStoreProducts'],
    });
    expect(p.AdvertiserData?.ID).toBe(5501);
    expect(p.storeDetailSections).toEqual([
      StoreDetailSection.AdvertiserRelatedStores,
      StoreDetailSection.GetStoreProducts,
      StoreDetailSection.GetStoreProducts,
    ]);
    expect(p.toJson()).toEqual({ Sections: ['AdvertiserRelatedStores', 'Banners', 'GetStoreProducts'] });
    expect(storeDetailSectionText(StoreDetailSection.AdvertiserRelatedStores)).toBe(
      'StoreDetailSection.AdvertiserRelatedStores',
    );
  });

  it('without "Sections" has neither list; with an empty one has two empty lists', () => {
    const none = StoreDetailPage.fromJson({});
    expect(none.Sections).toBeUndefined();
    expect(none.storeDetailSections).toBeUndefined();
    expect(none.AdvertiserData).toBeUndefined();
    const empty = StoreDetailPage.fromJson({ Sections: [] });
    expect(empty.Sections).toEqual([]);
    expect(empty.storeDetailSections).toEqual([]);
  });

  it('fails on a section name that is not text', () => {
    failsOn(() => StoreDetailPage.fromJson({ Sections: ['GetStoreProducts', 2] }), 'Sections[1]');
  });
});

describe('related stores', () => {
  it('decode the whole reply, encode every key and round-trip', () => {
    const page = RelatedStoresPage.fromJson(relatedStoresPageJson());
    expect(page.Data?.RelatedStores?.[0]).toMatchObject(relatedStoreJson());
    const once = page.toJson();
    expect(once).toEqual(relatedStoresPageJson());
    expect(Object.keys(RelatedStores.fromJson(relatedStoreJson()).toJson())).toHaveLength(27);
    expect(RelatedStoresPage.fromJson(once).toJson()).toEqual(once);
  });

  it('write no "Data" or "RelatedStores" without them', () => {
    expect(RelatedStoresPage.fromJson({ Type: 'Success' }).toJson()).toEqual({
      Type: 'Success',
      MSG: null,
      FromCache: null,
      Code: null,
    });
    const data = RelatedStoresData.fromJson(without(relatedStoresDataJson(), 'RelatedStores'));
    expect(data.RelatedStores).toBeUndefined();
    expect(Object.keys(data.toJson())).toEqual(['Id', 'ShopingDisabled', 'IsActive', 'RelatedStoresTitle']);
  });

  it.each<[string, () => unknown, string]>([
    ['code as text', () => RelatedStoresPage.fromJson({ Code: '1' }), 'Code'],
    ['title as number', () => RelatedStoresPage.fromJson({ Data: { RelatedStoresTitle: 1 } }), 'RelatedStoresTitle'],
    ['store rate as text', () => RelatedStoresData.fromJson({ RelatedStores: [{ Was: '3' }] }), 'Was'],
  ])('fail on a %s', (_name, decode, key) => {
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
    failsOn(() => ExitClick.fromJson(without(exitClickJson(), 'valuObject')), 'valuObject');
    failsOn(() => ExitClick.fromJson({ ...exitClickJson(), valuObject: null }), 'valuObject');
    failsOn(() => ExitClick.fromJson({ ...exitClickJson(), valuObject: { isHavevaluOffer: true } }), 'messages');
  });

  it.each<[string, JsonObject, string]>([
    ['trip number as text', { ExitClickID: '99812' }, 'ExitClickID'],
    ['note line as number', { eclickCashbackDurationPopUpVM: { FirstLine: 1 } }, 'FirstLine'],
    ['store as text', { Store: 'Amazon' }, 'Store'],
  ])('fails on a %s', (_name, patch, key) => {
    failsOn(() => ExitClick.fromJson({ ...exitClickJson(), ...patch }), key);
  });
});

describe('search pages', () => {
  it('OpenSearchPage holds its lists when present and encodes an empty object', () => {
    const p = OpenSearchPage.fromJson(openSearchPageJson());
    expect(p.RecommendedStores?.[0]).toMatchObject(storeJson());
    expect(p.TopStores?.map((s) => s.ID)).toEqual([1201, 1202]);
    expect(p.toJson()).toEqual({});
    expect(OpenSearchPage.fromJson({}).TopStores).toBeUndefined();
    failsOn(() => OpenSearchPage.fromJson({ TopStores: [{ ID: 1.5 }] }), 'ID');
  });

  it('SearchPage decodes coupons and stores', () => {
    const p = SearchPage.fromJson(searchPageJson());
    expect(p.LinksList[0]?.AdvertiserId).toBe(5501);
    expect(p.StoresList[0]).toMatchObject(genericStoreJson());
    expect(p.InstoreTotalCard).toBe(2);
    expect(p).not.toHaveProperty('InStoreAdvertisersList');
  });

  it('SearchPage defaults: empty lists and no cards', () => {
    for (const json of [{}, { LinksList: null, StoresList: null, InstoreTotalCard: null }]) {
      const p = SearchPage.fromJson(json);
      expect(p.LinksList).toEqual([]);
      expect(p.StoresList).toEqual([]);
      expect(p.InstoreTotalCard).toBe(0);
    }
  });

  it.each<[string, JsonObject, string]>([
    ['stores without "Data"', { StoresList: {} }, 'Data'],
    ['stores as a list', { StoresList: [genericStoreJson()] }, 'StoresList'],
    ['a store row without "IsCouponOnly"', { StoresList: { Data: [{ Id: 1 }] } }, 'IsCouponOnly'],
    ['a malformed coupon group', { LinksList: [{ CouponsCount: '2' }] }, 'CouponsCount'],
    ['a malformed in-store shop, though not kept', { InStoreAdvertisersList: [{ Id: 'x' }] }, 'Id'],
    ['card count as text', { InstoreTotalCard: '2' }, 'InstoreTotalCard'],
  ])('SearchPage fails on %s', (_name, patch, key) => {
    failsOn(() => SearchPage.fromJson({ ...searchPageJson(), ...patch }), key);
  });
});
