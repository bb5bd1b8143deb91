/*
 * Checks how ChangeCountry decodes a complete reply, an empty one and one with a wrongly typed
 * flag.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { ChangeCountry } from './change_country';
import { changeCountryJson } from '../../../testing/fixtures/account_and_store';
import { failsOn } from '../../../testing/records';

describe('small app records', () => {
  it.each<[string, (j: unknown) => { toJson(): JsonObject }, JsonObject, JsonObject]>([
    ['ChangeCountry', ChangeCountry.fromJson, changeCountryJson(), { ...changeCountryJson(), CountryID: '195' }],
  ])('%s decodes a complete reply and round-trips', (_name, decode, json, encoded) => {
    const once = decode(json).toJson();
    expect(once).toEqual(encoded);
    // The second pass starts from the encoded form, where the id is already text and absent values
    // are null, and must change nothing.
    expect(decode(once).toJson()).toEqual(once);
  });

  it('missing keys give the stated empties', () => {
    // The fallback is the four-letter text, so a check against undefined or the null value would
    // miss it.
    expect(ChangeCountry.fromJson({}).CountryID).toBe('null');
  });

  it.each<[string, () => unknown, string]>([
    ['ChangeCountry', () => ChangeCountry.fromJson({ ...changeCountryJson(), RedirectUser: 'true' }), 'RedirectUser'],
  ])('%s fails on a wrongly typed key', (_name, decode, key) => {
    failsOn(decode, key);
  });
});
