/*
 * Checks how the all-stores page decodes complete, partial and wrongly typed JSON, and what it
 * encodes. The tables pair a decoder with its input, so another record can be covered by adding a
 * row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { AllStoresPage } from './all_stores_page';
import { allStoresPageJson, genericStoreJson } from '../../../testing/fixtures/account_and_store';
import { type Encodable, failsOn } from '../../../testing/records';

describe('store records decode complete replies', () => {
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['AllStoresPage', AllStoresPage.fromJson, allStoresPageJson()],
  ])('%s holds every key of the reply', (_name, decode, json) => {
    // Extra members on the record are allowed, but a lost or changed key of the reply fails.
    expect(decode(json)).toMatchObject(json);
  });
});

describe('missing and null keys', () => {
  it('pages without their lists', () => {
    const all = AllStoresPage.fromJson({ TotalRecords: 0 });
    expect(all.Data).toEqual([]);
    expect(all.Filters).toEqual([]);
  });
});

describe('encoders', () => {
  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['AllStoresPage', AllStoresPage.fromJson, allStoresPageJson(), ['TotalRecords', 'Data']],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    const once = decode(json).toJson();
    // Object.keys follows the order of insertion for such names, so this pins the order as well as
    // the set; Filters is not part of it.
    expect(Object.keys(once)).toEqual(keys);
    // Compared with the first encoding, not the fixture, because encoding leaves the filters out.
    expect(decode(once).toJson()).toEqual(once);
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // One good row does not save the page: the second row lacks IsCouponOnly, and the whole decode
  // is expected to fail on that key.
  it.each<[string, (j: unknown) => unknown, JsonObject, string]>([
    ['AllStoresPage one bad row', AllStoresPage.fromJson, { Data: [genericStoreJson(), { Id: 1 }] }, 'IsCouponOnly'],
    ['AllStoresPage filters as object', AllStoresPage.fromJson, { Filters: {} }, 'Filters'],
  ])('%s', (_name, decode, json, key) => {
    failsOn(() => decode(json), key);
  });
});
