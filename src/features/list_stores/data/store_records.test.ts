/*
 * Pins down how ListStorePage reads and writes JSON: complete replies, missing keys, key order and
 * wrong types. The cases sit in tables, so another record can be added as a row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { ListStorePage } from './list_store_page';
import { listStorePageJson } from '../../../testing/fixtures/account_and_store';
import { type Encodable, failsOn } from '../../../testing/records';

describe('store records decode complete replies', () => {
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['ListStorePage', ListStorePage.fromJson, listStorePageJson()],
  ])('%s holds every key of the reply', (_name, decode, json) => {
    expect(decode(json)).toMatchObject(json);
  });
});

describe('missing and null keys', () => {
  it('pages without their lists', () => {
    // A missing list stays undefined and does not become an empty array, so readers have to supply
    // their own default.
    expect(ListStorePage.fromJson({ RowsCount: 0 }).StoresList).toBeUndefined();
  });
});

describe('encoders', () => {
  it.each<[string, (j: unknown) => Encodable, JsonObject, string[]]>([
    ['ListStorePage', ListStorePage.fromJson, listStorePageJson(), ['CoverImage', 'RowsCount']],
  ])('%s writes its keys in order and is stable on a round trip', (_name, decode, json, keys) => {
    // StoresList is not encoded, so the test compares two encodings with each other and not with
    // the original reply.
    const once = decode(json).toJson();
    expect(Object.keys(once)).toEqual(keys);
    expect(decode(once).toJson()).toEqual(once);
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The text '40' is refused, not converted to the number 40.
  it.each<[string, (j: unknown) => unknown, JsonObject, string]>([
    ['ListStorePage rows as text', ListStorePage.fromJson, { RowsCount: '40' }, 'RowsCount'],
  ])('%s', (_name, decode, json, key) => {
    failsOn(() => decode(json), key);
  });
});
