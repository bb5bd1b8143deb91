import { afterEach, beforeEach, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { LandingCampaignsPage } from '../../src/core/common/models/landing_campaign_page';
import { ZelvoraMetaData } from '../../src/core/common/models/zelvora_meta_data';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

it.each([
  ['67', 1],
  ['300', 0],
])('answers the running campaigns of %s, as many as the metadata counts', async (country, count) => {
  const page = LandingCampaignsPage.fromJson((await api.call({ path: 'NewHome/GetEventCampaigns', user: DEMO_USER_ID, country })).json);
  expect(page.Type).toBe('Success');
  expect([page.Data?.CampaignsCount, page.Data?.CampaignsData?.length]).toEqual([count, count]);
  const meta = ZelvoraMetaData.fromJson((await api.call({ path: 'Newhome/AppMetaData', user: DEMO_USER_ID, country })).json.Data);
  expect(meta.ActiveCampainsCount).toBe(String(count));
  if (count > 0) expect(page.Data!.CampaignsData![0]!.CampaignCountriesId).toContain(country);
});
