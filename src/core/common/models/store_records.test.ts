/*
 * Checks the store records as a group: what they hold after decoding, what they fall back to on
 * missing or null keys, what they write and which inputs they reject. Most tests are tables that
 * pair a decoder with a fixture reply, so a new record joins by adding a row. Replies are made
 * smaller with without or changed by spreading a patch over the fixture, and failures go through
 * failsOn with the expected key.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { Store } from './store';
import { GenericStore } from './generic_store';
import { StoreStory } from './store_story';
import { FavouriteStore } from './favourite_store';
import { FeaturedStores } from './featured_stores';
import { Mall } from './mall';
import { MallInStoreStoresModel } from './mall_in_store_stores_model';
import { StoreFilter } from './store_filter';
import { NewlyAddedStorePage } from './newly_added_store_page';
import { favouriteStoreJson, featuredStoresJson, genericStoreJson, mallInStoreStoresJson, mallJson, newlyAddedStorePageJson, storeExtraJson, storeFilterJson, storeJson, storeStoryJson } from '../../../testing/fixtures/account_and_store';
import { type Encodable, failsOn, without } from '../../../testing/records';

describe('store records decode complete replies', () => {
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['Store', Store.fromJson, storeJson()],
    ['GenericStore', GenericStore.fromJson, genericStoreJson()],
    ['StoreStory', StoreStory.fromJson, storeStoryJson()],
    ['FavouriteStore', FavouriteStore.fromJson, favouriteStoreJson()],
    ['FeaturedStores', FeaturedStores.fromJson, featuredStoresJson()],
    ['Mall', Mall.fromJson, mallJson()],
    ['StoreFilter', StoreFilter.fromJson, storeFilterJson()],
    ['NewlyAddedStorePage', NewlyAddedStorePage.fromJson, newlyAddedStorePageJson()],
  ])('%s holds every key of the reply', (_name, decode, json) => {
    // The comparison runs from the reply to the record: each reply key must be held with its
    // value, while members the reply lacks, such as the seen flag of a story, do not disturb it.
    expect(decode(json)).toMatchObject(json);
  });

  it('Store ignores the keys it does not use', () => {
    // Coupons holds a text where a list would be expected, yet decoding succeeds, because
    // Store.fromJson does not read that key. Reading it there would make this reply fail.
    const s = Store.fromJson({ ...storeJson(), ...storeExtraJson(), Coupons: 'not checked' });
    expect(s).not.toHaveProperty('HeadingEn');
    expect(s).not.toHaveProperty('CouponsCount');
  });
});

describe('missing and null keys', () => {
  it('a Store without "IsCouponOnly" holds false', () => {
    expect(Store.fromJson({ ID: 1 }).IsCouponOnly).toBe(false);
    // An explicit null takes the same fallback as a missing key, so callers see a plain boolean
    // either way.
    expect(Store.fromJson({ IsCouponOnly: null }).IsCouponOnly).toBe(false);
  });

  // The two keys differ on purpose in strictness: the count falls back to 0 and is written as 0,
  // not null, while the flag has no fallback and fails on both a missing key and null. Store and
  // StoreStory are more lenient with the same flag.
  it('a GenericStore without "CouponsCount" holds and writes 0; one without "IsCouponOnly" fails', () => {
    const s = GenericStore.fromJson(without(genericStoreJson(), 'CouponsCount'));
    expect(s.CouponsCount).toBe(0);
    expect(s.toJson().CouponsCount).toBe(0);
    failsOn(() => GenericStore.fromJson(without(genericStoreJson(), 'IsCouponOnly')), 'IsCouponOnly');
    failsOn(() => GenericStore.fromJson({ ...genericStoreJson(), IsCouponOnly: null }), 'IsCouponOnly');
  });

  it('pages without their lists', () => {
    // A page list has no empty-array fallback, so code that reads StoresList has to handle
    // undefined.
    expect(NewlyAddedStorePage.fromJson({ StoresList: null }).StoresList).toBeUndefined();
    // Data must not be written as null here, although TotalRecords is. Note that toEqual treats a
    // key holding undefined like an absent one.
    expect(MallInStoreStoresModel.fromJson({}).toJson()).toEqual({ TotalRecords: null });
  });

  it('stories: unseen after decoding, false "IsCouponOnly" when missing, no stories key without stories', () => {
    const story = StoreStory.fromJson({ Id: 1 });
    expect(story.seen).toBe(false);
    expect(story.IsCouponOnly).toBe(false);
    const store = FavouriteStore.fromJson(without(favouriteStoreJson(), 'StoreStories'));
    // The stories key is left out entirely when there are none, unlike the empty fields of Mall,
    // which are written as null.
    expect(store.toJson()).not.toHaveProperty('StoreStories');
  });

  it('a favourite store built in memory is not featured', () => {
    const s = FavouriteStore.create({ Advertisername: 'Noon', ID: -1, LastUpdateDate: 0, AdvertiserType: 1 });
    // IsFeatured and searchIndex are not among the arguments, so these two values come from create
    // itself.
    expect(s).toMatchObject({ Advertisername: 'Noon', ID: -1, IsFeatured: false, searchIndex: 1024 });
  });
});

describe('encoders', () => {
  // The first five keys a favourite store writes; its row appends the other five, giving ten in
  // all.
  const favouriteKeys = ['ID', 'AdvertiserType', 'ZelvoeaLogo', 'Advertisername', 'AdvertisernameAr'];

  // Several rows take the expected keys from the fixture with Object.keys, so the order of keys in
  // those fixtures is part of the test, and moving one there makes the row fail.
  // NewlyAddedStorePage writes two keys only, so its StoresList does not survive encoding.
  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['GenericStore', GenericStore.fromJson, genericStoreJson(), Object.keys(genericStoreJson())],
    ['StoreStory', StoreStory.fromJson, storeStoryJson(), Object.keys(storeStoryJson())],
    [
      'FavouriteStore',
      FavouriteStore.fromJson,
      favouriteStoreJson(),
      [...favouriteKeys, 'AdvertisernameEn', 'IsFav', 'IsFeatured', 'LastUpdateDate', 'StoreStories'],
    ],
    [
      'FeaturedStores',
      FeaturedStores.fromJson,
      featuredStoresJson(),
      Object.keys(without(featuredStoresJson(), 'NewUpToText', 'BackgroundColor', 'LogoPng')),
    ],
    ['Mall', Mall.fromJson, mallJson(), Object.keys(mallJson())],
    ['MallInStoreStoresModel', MallInStoreStoresModel.fromJson, mallInStoreStoresJson(), ['TotalRecords', 'Data']],
    ['StoreFilter', StoreFilter.fromJson, storeFilterJson(), ['SortTypeId', 'SortTypeText']],
    ['NewlyAddedStorePage', NewlyAddedStorePage.fromJson, newlyAddedStorePageJson(), ['CoverImage', 'RowsCount']],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    expect(Object.keys(once)).toEqual(keys);
    // The second encoding is compared with the first and not with the reply, because some records
    // drop keys when they write.
    expect(decode(once).toJson()).toEqual(once);
  });

  it('writes the values it decoded, empties as null', () => {
    expect(GenericStore.fromJson(genericStoreJson()).toJson()).toEqual(genericStoreJson());
    expect(StoreStory.fromJson(storeStoryJson()).toJson()).toEqual(storeStoryJson());
    expect(FeaturedStores.fromJson(featuredStoresJson()).toJson()).toEqual(
      without(featuredStoresJson(), 'NewUpToText', 'BackgroundColor', 'LogoPng'),
    );
    // With only Id given, the other six keys must still appear as null. A key left undefined would
    // fail, since toEqual does not accept undefined for null.
    expect(Mall.fromJson({ Id: 7 }).toJson()).toEqual({
      Id: 7,
      Title: null,
      TitleAr: null,
      Image: null,
      Banner: null,
      BannerAr: null,
      HeaderText: null,
    });
  });

  it('FeaturedStores holds "NewUpToText" but does not write it', () => {
    const f = FeaturedStores.fromJson(featuredStoresJson());
    expect(f.NewUpToText).toBe('12.5% cash back');
    // The text is present after decoding but lost after a round trip, so a record rebuilt from its
    // own JSON has no NewUpToText.
    expect(f.toJson()).not.toHaveProperty('NewUpToText');
  });
});

// Values are not converted to the expected type and a bad key is not skipped: one wrong value
// means that no record is returned.
describe('a wrongly typed key fails the whole record', () => {
  // A whole-number field rejects a fraction, as with 2.5 coupons or 1.5 orders. In nested lists
  // the expected key depends on the depth: the element 1 fails as StoreStories[0], whereas an
  // object with a bad Id fails as Id.
  it.each<[string, (j: unknown) => unknown, JsonObject, string]>([
    ['Store id as text', Store.fromJson, { ...storeJson(), ID: '1201' }, 'ID'],
    ['Store flag as text', Store.fromJson, { ...storeJson(), IsHaveWas: 'true' }, 'IsHaveWas'],
    ['GenericStore count with a fraction', GenericStore.fromJson, { ...genericStoreJson(), CouponsCount: 2.5 }, 'CouponsCount'],
    ['GenericStore name as number', GenericStore.fromJson, { ...genericStoreJson(), AdvertiserName: 7 }, 'AdvertiserName'],
    ['StoreStory page id as text', StoreStory.fromJson, { ...storeStoryJson(), PageId: '5501' }, 'PageId'],
    ['FavouriteStore stories not a list', FavouriteStore.fromJson, { StoreStories: {} }, 'StoreStories'],
    ['FavouriteStore story not an object', FavouriteStore.fromJson, { StoreStories: [1] }, 'StoreStories[0]'],
    ['FavouriteStore bad story', FavouriteStore.fromJson, { StoreStories: [{ Id: 'x' }] }, 'Id'],
    ['FeaturedStores rate as text', FeaturedStores.fromJson, { ...featuredStoresJson(), UpTo: '12.5' }, 'UpTo'],
    ['FeaturedStores orders with a fraction', FeaturedStores.fromJson, { OrdersCount: 1.5 }, 'OrdersCount'],
    ['Mall title as list', Mall.fromJson, { ...mallJson(), Title: ['x'] }, 'Title'],
    ['MallInStoreStoresModel bad shop', MallInStoreStoresModel.fromJson, { Data: [{ Advertisername: 1 }] }, 'Advertisername'],
    ['StoreFilter id as text', StoreFilter.fromJson, { SortTypeId: '2' }, 'SortTypeId'],
    ['NewlyAddedStorePage bad row', NewlyAddedStorePage.fromJson, { StoresList: [{ IsCouponOnly: 'no' }] }, 'IsCouponOnly'],
  ])('%s', (_name, decode, json, key) => {
    failsOn(() => decode(json), key);
  });

  it('a real field accepts a whole number', () => {
    // JSON does not tell 12 from 12.0, so a rate that happens to be whole must pass. The reverse
    // does not hold, as the fraction cases above show.
    expect(FeaturedStores.fromJson({ UpTo: 12 }).UpTo).toBe(12);
  });
});
