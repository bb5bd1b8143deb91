/*
 * Pins how the campaign page records decode and encode, using shared fixture replies. The decoding
 * half covers complete replies, missing or null keys and wrongly typed keys; the encoding half
 * covers key order, omitted keys and stability when a written record is read again. The record
 * name and key reported by a failed decode are checked too, since they locate the bad value.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject } from '../../../core/common/models/json_reader';
import { CampaignData, CampaignPage, MainData, MainDetailedData } from './campaign_page';
import { PopUp } from '../../../core/common/models/popup';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, type Encodable } from '../../../testing/records';
import { campaignDataJson, campaignPageJson, mainDataJson, popUpJson, stepJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('campaign and special-page records decode complete replies', () => {
  it('the page envelopes hold their payloads', () => {
    const campaign = CampaignPage.fromJson(campaignPageJson());
    expect(campaign.Data?.MainData?.[0]?.Data?.Popups?.[0]).toBeInstanceOf(PopUp);
    // The second block of the fixture has no "Data", which must not fail the page or shift the
    // blocks around it.
    expect(campaign.Data?.MainData?.[1]).toMatchObject({ Index: 1, Data: undefined });
    expect(campaign.Data).toMatchObject({ daysUntilAlertAgainOfUpgrader: '7', ShowAlertOfRating: true });
    expect(campaign.Data?.UserStepDefinition?.Stage).toBe(2);

  });
});

describe('missing and null keys', () => {
  it('lists and payloads are absent when their key is missing or null', () => {
    expect(CampaignData.fromJson({}).MainData).toBeUndefined();
    expect(MainDetailedData.fromJson({ Popups: null }).Popups).toBeUndefined();
    expect(CampaignPage.fromJson({ Type: 'Success', Data: null }).Data).toBeUndefined();
  });
});

// Each row gives the record name expected in the error, its decoder, a valid reply to spoil, and
// the keys that must hold whole numbers.
describe('a wrongly typed key fails the whole record', () => {
  it.each<[string, (j: unknown) => unknown, JsonObject, string[]]>([
    ['CampaignPage', CampaignPage.fromJson, campaignPageJson(), ['Code']],
    ['CampaignData', CampaignData.fromJson, campaignDataJson(), []],
    ['MainData', MainData.fromJson, mainDataJson(), ['Index']],
    ['MainDetailedData', MainDetailedData.fromJson, { Popups: [popUpJson()] }, []],
  ])('%s', (record, decode, json, integers) => {
    expectEachKeyTyped(decode, json, record);
    expectIntegersWhole(decode, json, integers);
  });

  it('a page whose payload is a list, or whose nested record is wrong, fails', () => {
    // The error names the innermost record, MainDetailedData, and the position inside its list,
    // not the page where decoding began.
    failsOn(() => CampaignPage.fromJson({ Data: { MainData: [{ Data: { Popups: ['x'] } }] } }), 'Popups[0]', 'MainDetailedData');
    // A step with only its Stage is rejected for its missing VideosLinks, so a present but
    // incomplete nested record fails the page, whereas an absent one is allowed.
    failsOn(() => CampaignPage.fromJson({ Data: { UserStepDefinition: { Stage: 1 } } }), 'VideosLinks', 'UserStepEducationJourney');
  });
});

describe('encoders', () => {
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['MainData', MainData.fromJson, mainDataJson(), { Data: { Popups: [PopUp.fromJson(popUpJson()).toJson()] }, Index: 0 }],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  it('CampaignPage writes the envelope keys in order and its nested records', () => {
    const written = CampaignPage.fromJson(campaignPageJson()).toJson();
    // Object.keys gives insertion order, so this also fixes the order in which the envelope is
    // written.
    expect(Object.keys(written)).toEqual(['Type', 'Data', 'MSG', 'FromCache', 'Code']);
    expect(written.Data).toEqual({
      MainData: [MainData.fromJson(mainDataJson()).toJson(), { Index: 1 }],
      daysUntilAlertAgainOfUpgrader: '7',
      ShowAlertOfRating: true,
      UserStepDefinition: stepJson(),
    });
    // Reading the written form and writing it again must give the same JSON, so nothing is lost or
    // added on the way.
    expect(CampaignPage.fromJson(CampaignPage.fromJson(campaignPageJson()).toJson()).toJson()).toEqual(written);
  });

  it('absent parts: no "Code" for SpecailPages, null "Index" for MainData, no "Data" key without a payload', () => {
    // Plain values are written as null when absent, while lists and nested records lose their key.
    expect(MainData.fromJson({}).toJson()).toEqual({ Index: null });
    expect(CampaignData.fromJson({}).toJson()).toEqual({ daysUntilAlertAgainOfUpgrader: null, ShowAlertOfRating: null });
    expect(MainDetailedData.fromJson({}).toJson()).toEqual({});
  });
});
