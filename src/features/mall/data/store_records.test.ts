/*
 * Checks that fixture replies decode into nested records, and how MallDetails treats absent keys,
 * encoding and wrongly typed keys. The last two suites are tables of a decoder, its input and the
 * key or keys expected, so another record is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { MallDetails } from './mall_details';
import { MallInStoreStoresModel } from '../../../core/common/models/mall_in_store_stores_model';
import { mallDetailsJson, mallInStoreStoresJson, mallJson } from '../../../testing/fixtures/account_and_store';
import { type Encodable, failsOn } from '../../../testing/records';

describe('store records decode complete replies', () => {
  it('MallDetails and MallInStoreStoresModel hold their nested in-store records', () => {
    const d = MallDetails.fromJson(mallDetailsJson());
    expect(d.MallData).toMatchObject(mallJson());
    expect(d.Filters).toHaveLength(1);
    expect(d.Categories?.[0]?.toJson()).toEqual({
      Id: 1,
      Name: 'Dining',
      Image: 'https://img.zelvora.example/cat/1.png',
    });
    expect(d.StoresMetaData?.Data?.[0]?.Advertisername).toBe('Cilantro');
    expect(d.Cards?.Total).toBe(3);
    const m = MallInStoreStoresModel.fromJson(mallInStoreStoresJson());
    expect(m.TotalRecords).toBe(42);
    expect(m.Data?.[0]?.id).toBe(640);
  });
});

describe('missing and null keys', () => {
  it('pages without their lists', () => {
    // An empty reply is valid: the filters become an empty list, the categories stay undefined,
    // and nothing is encoded.
    const mall = MallDetails.fromJson({});
    expect(mall.Filters).toEqual([]);
    expect(mall.Categories).toBeUndefined();
    expect(mall.toJson()).toEqual({});
  });
});

describe('encoders', () => {
  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['MallDetails', MallDetails.fromJson, mallDetailsJson(), ['MallData', 'StoresMetaData', 'Cards']],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    // Object.keys follows insertion order, so this fixes the order of the assignments in toJson as
    // well as the keys it writes.
    expect(Object.keys(once)).toEqual(keys);
    // The round trip starts from the encoded form, not the fixture, because toJson leaves out
    // Filters and Categories.
    expect(decode(once).toJson()).toEqual(once);
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // For the bad category the expected key is the inner Id, not Categories.
  it.each<[string, (j: unknown) => unknown, JsonObject, string]>([
    ['MallDetails mall as list', MallDetails.fromJson, { MallData: [] }, 'MallData'],
    ['MallDetails bad category', MallDetails.fromJson, { Categories: [{ Id: '1' }] }, 'Id'],
    ['MallDetails bad cards', MallDetails.fromJson, { Cards: { Total: '3' } }, 'Total'],
  ])('%s', (_name, decode, json, key) => {
    failsOn(() => decode(json), key);
  });
});
