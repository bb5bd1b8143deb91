/*
 * Runs the campaign routes against a backend started anew for each test and parses the replies
 * with the app's own models, so a field renamed on one side shows up here. One test holds the
 * landing page and the app metadata to the same campaign count for each country. The other opens
 * one campaign's offers page, then checks the refusals.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { LandingCampaignsPage } from '../../src/core/common/models/landing_campaign_page';
import { ZelvoraMetaData } from '../../src/core/common/models/zelvora_meta_data';
import { CampaignPromotionsAndHotDealsPage } from '../../src/core/common/models/campaign_promotions_hot_deals_page';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

it.each([
  ['67', 2],
  ['195', 1],
  ['300', 0],
])('answers the running campaigns of %s, as many as the metadata counts', async (country, count) => {
  const page = LandingCampaignsPage.fromJson((await api.call({ path: 'NewHome/GetEventCampaigns', user: DEMO_USER_ID, country })).json);
  expect(page.Type).toBe('Success');
  // The stated count and the list length are compared separately, so neither can drift from the
  // other. For '300' the list has to be present and empty, because a missing one would give
  // undefined instead of 0.
  expect([page.Data?.CampaignsCount, page.Data?.CampaignsData?.length]).toEqual([count, count]);
  const meta = ZelvoraMetaData.fromJson((await api.call({ path: 'Newhome/AppMetaData', user: DEMO_USER_ID, country })).json.Data);
  expect(meta.ActiveCampainsCount).toBe(String(count));
  for (const campaign of page.Data!.CampaignsData!) expect(campaign.CampaignCountriesId).toContain(country);
});

it('answers a campaign offers page with its promotions and hot deals, and refuses an unknown or missing id', async () => {
  const reply = await api.call({ path: 'NewHome/GetCampaignPromotionsAndHotDealsPage?CampaignId=1', user: DEMO_USER_ID, country: '67' });
  const page = CampaignPromotionsAndHotDealsPage.fromJson(reply.json);
  expect(page.Type).toBe('Success');
  expect(page.Data?.PageTitle).toBe('White Friday');
  expect(page.Data?.PromotionsList?.length).toBeGreaterThan(0);
  expect(page.Data?.PromotionsList?.every((p) => p.CampaignId === 1)).toBe(true);
  expect(page.Data?.HotDealsList?.length).toBeGreaterThan(0);
  // '999' is well formed but matches no campaign, 'abc' fails the digit check, and the empty query
  // leaves the parameter out. Each is answered with status 200, so a client has to look at Type to
  // notice the refusal.
  for (const query of ['?CampaignId=999', '?CampaignId=abc', '']) {
    const refused = await api.call({ path: `NewHome/GetCampaignPromotionsAndHotDealsPage${query}`, user: DEMO_USER_ID, country: '67' });
    expect([refused.status, refused.json.Type, typeof refused.json.Error]).toEqual([200, 'Failed', 'string']);
  }
});
