/*
 * Checks MetaDataItem in both directions: a complete reply survives decoding and encoding, missing
 * keys come out as null, and a wrongly typed value is refused.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { MetaDataItem } from './meta_data_item';
import { metaDataItemJson } from '../../../testing/fixtures/account_and_store';
import { failsOn } from '../../../testing/records';

describe('small app records', () => {
  it.each<[string, (j: unknown) => { toJson(): JsonObject }, JsonObject, JsonObject]>([
    ['MetaDataItem', MetaDataItem.fromJson, metaDataItemJson(), metaDataItemJson()],
  ])('%s decodes a complete reply and round-trips', (_name, decode, json, encoded) => {
    const once = decode(json).toJson();
    expect(once).toEqual(encoded);
    // Decodes the encoder's own output once more, so an encoding that fromJson could not read back
    // would show here.
    expect(decode(once).toJson()).toEqual(once);
  });

  it('missing keys give the stated empties', () => {
    // Both keys are written as null rather than left out.
    expect(MetaDataItem.fromJson({}).toJson()).toEqual({ ObjKey: null, ObjValue: null });
  });

  it.each<[string, () => unknown, string]>([
    ['MetaDataItem', () => MetaDataItem.fromJson({ ObjValue: 17 }), 'ObjValue'],
  ])('%s fails on a wrongly typed key', (_name, decode, key) => {
    // The number 17 must not be turned into text; the error has to name ObjValue.
    failsOn(decode, key);
  });
});
