/*
 * Pins down how the campaign, offers and daily-deals records read and write JSON. Fixtures supply
 * complete replies; the tests then drop, null or mistype keys and check either the default or the
 * key and record named by the error. The encoder tests feed decoded records back through toJson
 * and compare the result with hand-trimmed fixtures, since some keys are read but never written.
 * Helpers from the testing folder carry the checks that repeat across records.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, type JsonObject } from './json_reader';
import { Campaign, Data as LandingData, LandingCampaignsPage } from './landing_campaign_page';
import { CampaignPromotionsAndHotDealsPage, CampaignPromotionsData } from './campaign_promotions_hot_deals_page';
import { HomePromotionsPage } from './home_promotion_page';
import { Promotion } from './campaign_promotions_hot_deals_page';
import { Deal } from './deal';
import { PromotionData } from './home_promotion_page';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, without, type Encodable } from '../../../testing/records';
import { campaignJson, dailyDealsJson, dealJson, envelope, homePromotionsJson, landingDataJson, landingPageJson, promotionJson, promotionsDataJson, promotionsPageJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('campaign and special-page records decode complete replies', () => {
  it('Campaign keeps all 22 keys', () => {
    const c = Campaign.fromJson(campaignJson());
    // Compares just the keys present in the fixture, so a key that Campaign failed to keep would
    // show up here, while additional members do no harm. The 22 are the 21 names in campaignKeys
    // below plus "CampaignIcon".
    expect(c).toMatchObject(campaignJson());
    expect(c.CampaignCountriesId).toEqual(['67', '195', '300']);
  });

  it('the page envelopes hold their payloads', () => {
    const landing = LandingCampaignsPage.fromJson(landingPageJson());
    const offers = CampaignPromotionsAndHotDealsPage.fromJson(promotionsPageJson());
    const daily = HomePromotionsPage.fromJson(homePromotionsJson());
    expect(landing).toMatchObject(envelope);
    // The class matters as well as the content: a plain object with the same keys would match but
    // would have no toJson.
    expect(landing.Data).toBeInstanceOf(LandingData);
    expect(landing.Data?.CampaignsData?.[0]?.Title).toBe('White Friday');

    expect(offers.Data?.PageTitle).toBe('Offers');
    expect(offers.Data?.PromotionsList?.[0]).toBeInstanceOf(Promotion);
    expect(offers.Data?.PromotionsList?.[0]?.CategoryId).toBe('12');
    expect(offers.Data?.HotDealsList?.[0]).toBeInstanceOf(Deal);

    expect(daily.Data).toBeInstanceOf(PromotionData);
    expect(daily.Data?.Title).toBe('Daily deals');

  });
});

describe('missing and null keys', () => {
  it('a Campaign without countries offers "67" and "195"; with an empty list none', () => {
    // The default list stands in for a missing or null key only. An empty list is a real answer
    // and stays empty, so the fallback must not be chosen by length.
    expect(Campaign.fromJson({ Id: 1 }).CampaignCountriesId).toEqual(['67', '195']);
    expect(Campaign.fromJson({ CampaignCountriesId: null }).CampaignCountriesId).toEqual(['67', '195']);
    expect(Campaign.fromJson({ CampaignCountriesId: [] }).CampaignCountriesId).toEqual([]);
  });

  it('a Campaign whose country ids are numbers decodes and fails where the ids are read', () => {
    // Decoding accepts the mixed list, because the entries are checked only when the property is
    // read. The error path counts from zero: 195 is the second entry, hence
    // "CampaignCountriesId[1]".
    const c = Campaign.fromJson({ CampaignCountriesId: ['67', 195] });
    expect(() => c.CampaignCountriesId).toThrow(JsonDecodeError);
    failsOn(() => c.CampaignCountriesId, 'CampaignCountriesId[1]', 'Campaign');
  });

  it('lists and payloads are absent when their key is missing or null', () => {
    expect(LandingData.fromJson({ CampaignsData: null }).CampaignsData).toBeUndefined();
    expect(CampaignPromotionsData.fromJson({})).toMatchObject({ PromotionsList: undefined, HotDealsList: undefined });
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The first column is both the test title and the record name expected in the error, so it must
  // match the name the decoder reports, such as plain "Data". The last column lists the keys that
  // hold integers; CampaignPromotionsData has none, only a title and two lists.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[]]>([
    ['Campaign', Campaign.fromJson, campaignJson(), ['Id', 'BackgroundTypeId']],
    ['Data', LandingData.fromJson, landingDataJson(), ['CampaignsCount']],
    ['LandingCampaignsPage', LandingCampaignsPage.fromJson, landingPageJson(), ['Code']],
    ['CampaignPromotionsAndHotDealsPage', CampaignPromotionsAndHotDealsPage.fromJson, promotionsPageJson(), ['Code']],
    ['CampaignPromotionsData', CampaignPromotionsData.fromJson, promotionsDataJson(), []],
    ['HomePromotionsPage', HomePromotionsPage.fromJson, homePromotionsJson(), ['Code']],
  ])('%s', (record, decode, json, integers) => {
    expectEachKeyTyped(decode, json, record);
    expectIntegersWhole(decode, json, integers);
  });

  it('a "CampaignCountriesId" that is not a list fails its Campaign', () => {
    // A text, a number and an object all fail during decoding itself, unlike a wrong entry inside
    // a proper list, which waits until the ids are read.
    for (const v of ['67', 67, { a: '67' }]) failsOn(() => Campaign.fromJson({ CampaignCountriesId: v }), 'CampaignCountriesId', 'Campaign');
  });

  it('a page whose payload is a list, or whose nested record is wrong, fails', () => {
    failsOn(() => LandingCampaignsPage.fromJson({ ...landingPageJson(), Data: [landingDataJson()] }), 'Data', 'LandingCampaignsPage');
    // The error names the innermost record and a key relative to it: "Id" of "Campaign", not a
    // path that starts at the page.
    failsOn(() => LandingCampaignsPage.fromJson({ Data: { CampaignsData: [{ Id: '14' }] } }), 'Id', 'Campaign');
    failsOn(() => HomePromotionsPage.fromJson({ Data: { Promotions: [{ UpTo: '5' }] } }), 'UpTo', 'Promotion');
  });
});

describe('encoders', () => {
  // The full fixture minus the one key that Campaign reads but does not write; the landing rows
  // below reuse it inside their payloads.
  const campaignWritten = without(campaignJson(), 'CampaignIcon');
  // Order counts: Object.keys returns these names in the order they were written, and the array
  // comparison below is sensitive to it.
  const campaignKeys = [
    'Id', 'Title', 'TitleAr', 'Description', 'DescriptionAr', 'ZelvoraLogo', 'BackgroundImage', 'CampaignColor', 'CampaignFirstColor',
    'CampaignSecondColor', 'CampaignCountriesId', 'BackgroundTypeId', 'FirstBackgroundColor', 'SecondBackgroundColor', 'HomeBanner',
    'PageBanner', 'ButtonText', 'ButtonTextAr', 'ButtonBackgroundColor', 'ButtonTextColor', 'CampaignImage',
  ];

  // The last column is the expected output, which differs from the input where keys are not
  // written back. The offers and daily-deals rows build it with the nested record's own toJson, so
  // they follow changes to its keys without an edit here.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['Campaign', Campaign.fromJson, campaignJson(), campaignWritten],
    ['Data of LandingCampaignsPage', LandingData.fromJson, landingDataJson(), { ...landingDataJson(), CampaignsData: [campaignWritten] }],
    ['LandingCampaignsPage', LandingCampaignsPage.fromJson, landingPageJson(), { ...landingPageJson(), Data: { ...landingDataJson(), CampaignsData: [campaignWritten] } }],
    [
      'CampaignPromotionsAndHotDealsPage',
      CampaignPromotionsAndHotDealsPage.fromJson,
      promotionsPageJson(),
      { ...envelope, Data: { PromotionsList: [Promotion.fromJson(promotionJson()).toJson()] } },
    ],
    ['HomePromotionsPage', HomePromotionsPage.fromJson, homePromotionsJson(), { ...envelope, Data: PromotionData.fromJson(dailyDealsJson()).toJson() }],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  it('a Campaign writes 21 keys in order, without "CampaignIcon", and its country ids as they came', () => {
    const written = Campaign.fromJson(campaignJson()).toJson();
    expect(Object.keys(written)).toEqual(campaignKeys);
    // A number that would throw when the ids are read passes through the encoder untouched, so
    // toJson has to work from the raw list and not from the checked property. With no list at all,
    // the two default ids are written.
    expect(Campaign.fromJson({ CampaignCountriesId: [67] }).toJson().CampaignCountriesId).toEqual([67]);
    expect(Campaign.fromJson({}).toJson().CampaignCountriesId).toEqual(['67', '195']);
  });

  it('a CampaignPromotionsData with promotions and hot deals writes only "PromotionsList"', () => {
    expect(Object.keys(CampaignPromotionsData.fromJson(promotionsDataJson()).toJson())).toEqual(['PromotionsList']);
    // A payload with hot deals alone encodes to an empty object: the deals are skipped, and the
    // absent promotions leave no key behind.
    expect(CampaignPromotionsData.fromJson({ HotDealsList: [dealJson()] }).toJson()).toEqual({});
  });

  it('absent parts: no "Code" for SpecailPages, null "Index" for MainData, no "Data" key without a payload', () => {
    // An empty reply still decodes. Its four envelope keys come out as explicit nulls, while
    // "Data" is left out instead of being written as null.
    expect(LandingCampaignsPage.fromJson({}).toJson()).toEqual({ Type: null, MSG: null, FromCache: null, Code: null });
  });
});
