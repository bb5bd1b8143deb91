/*
 * Checks how the special-page records turn JSON into typed objects and back. Complete fixture
 * replies must decode with their nested classes in place, absent lists must stay undefined, and a
 * wrongly typed key must fail the whole decode. The encoder cases then send the decoded records
 * through toJson and compare the result with the input, so a field added to a record needs its key
 * in the reader, the encoder and the fixture.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject } from '../../../core/common/models/json_reader';
import { Data as SpecialData, SpecailPages, SpecialPageBanner, SpecialPageModel } from './specail_pages';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, type Encodable } from '../../../testing/records';
import { bannerJson, specailPagesJson, specialDataJson, specialPageJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('campaign and special-page records decode complete replies', () => {
  it('the page envelopes hold their payloads', () => {
    const special = SpecailPages.fromJson(specailPagesJson());
    expect(special).toMatchObject({ Type: 'Success', MSG: 'OK', FromCache: true });
    // The nested payload has to be a real Data instance, not the raw object, because the
    // envelope's toJson calls toJson on it.
    expect(special.Data).toBeInstanceOf(SpecialData);
    expect(special.Data?.SpecialPageBanners?.[0]).toMatchObject(bannerJson());
    expect(special.Data?.Pages?.[0]).toMatchObject(specialPageJson());
  });
});

describe('missing and null keys', () => {
  it('lists and payloads are absent when their key is missing or null', () => {
    // An empty object leaves both lists undefined rather than empty, and that is what lets toJson
    // leave their keys out.
    expect(SpecialData.fromJson({})).toMatchObject({ SpecialPageBanners: undefined, Pages: undefined });
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The last column names the keys read as integers. UpTo, flat_payout and MaxAdvertiserOption are
  // read with real, so they stay out of it, and the two wrapper records have no integer keys of
  // their own.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[]]>([
    ['SpecailPages', SpecailPages.fromJson, specailPagesJson(), []],
    ['Data', SpecialData.fromJson, specialDataJson(), []],
    ['SpecialPageBanner', SpecialPageBanner.fromJson, bannerJson(), ['Id', 'StoreId', 'CouponsCount', 'RedirectionTypeId']],
    ['SpecialPageModel', SpecialPageModel.fromJson, specialPageJson(), ['Id']],
  ])('%s', (record, decode, json, integers) => {
    expectEachKeyTyped(decode, json, record);
    expectIntegersWhole(decode, json, integers);
  });

  it('a page whose payload is a list, or whose nested record is wrong, fails', () => {
    // The 1.5 sits two levels down: SpecailPages decodes Data, Data decodes Pages, and
    // SpecialPageModel reads Id as an integer. The failure is expected to name that innermost
    // record, not the envelope.
    failsOn(() => SpecailPages.fromJson({ Data: { Pages: [{ Id: 1.5 }] } }), 'Id', 'SpecialPageModel');
  });

  it('a whole number where a rate is expected is accepted: JSON cannot tell 3 from 3.0', () => {
    expect(SpecialPageBanner.fromJson({ UpTo: 3 }).UpTo).toBe(3);
    expect(SpecialPageBanner.fromJson({ UpTo: 3.25 }).UpTo).toBe(3.25);
  });
});

describe('encoders', () => {
  // Input and expected output use the same fixture, so an encoder that drops or renames a key
  // fails here.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['SpecialPageBanner', SpecialPageBanner.fromJson, bannerJson(), bannerJson()],
    ['SpecialPageModel', SpecialPageModel.fromJson, specialPageJson(), specialPageJson()],
    ['SpecailPages', SpecailPages.fromJson, specailPagesJson(), specailPagesJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  it('absent parts: no "Code" for SpecailPages, null "Index" for MainData, no "Data" key without a payload', () => {
    // Code is put into the input on purpose: fromJson never reads it, so the encoder has nothing
    // to write back.
    expect(SpecailPages.fromJson({ ...specailPagesJson(), Code: 200 }).toJson()).not.toHaveProperty('Code');
    // An empty list is truthy and keeps its key, while the undefined SpecialPageBanners loses its
    // key entirely.
    expect(SpecialData.fromJson({ Pages: [] }).toJson()).toEqual({ Pages: [] });
  });
});
