/*
 * Checks the promotions endpoint through a shared table runner, which compares verb, url and
 * outcome for a success, a refusal and a server error. The rule the table does not cover, a
 * request without a campaign id, has its own test on the same server.
 */
import { describe, expect, it } from 'vitest';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { PromotionCampaignApi } from './PromotionCampaignApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const listOf = (...items: object[]) => ({ json: { Type: 'Success', Data: items } });

const rows: EndpointRow[] = [
  {
    name: 'PromotionCampaignApi',
    // The id is a field, so it is assigned before get() builds the query.
    call: () => Object.assign(new PromotionCampaignApi(), { campaignId: '7' }).get(),
    verb: 'GET',
    url: 'NewHome/GetCampaignFeaturedPromotions?CampaignId=7',
    success: [listOf({ Id: 1 }, { Id: 2 }), 'success:[Promotion,Promotion]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('campaign promotions endpoint', rows, ctx);

describe('campaign requests with their own rules', () => {
  it('PromotionCampaignApi sends no query for an empty campaign id', async () => {
    // A refusal is enough here: it resolves to an empty list, and only the url is examined.
    server.reply = () => ({ json: { Type: 'Failed' } });
    await new PromotionCampaignApi().get();
    expect(server.last?.url).toBe('/NewHome/GetCampaignFeaturedPromotions');
  });
});
