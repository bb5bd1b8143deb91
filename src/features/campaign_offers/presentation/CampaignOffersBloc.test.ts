/*
 * Drives the offers bloc with its real use cases, repository and data source against a local test
 * server, so a case covers the way from the event to the request and back. A table row gives an
 * event, a scripted reply, the state it must end in and the address it must call. Each case
 * expects a loading state, then that last state, and exactly one request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocStates } from '../../../testing/blocStates';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { CampaignOffersRemoteDataSourceImpl, CampaignOffersRepositoryImpl } from '../data/CampaignOffersRemoteDataSource';
import { GetCampaignOffersDataUseCase, GetHomeOffersDataUseCase } from '../domain/GetCampaignOffersDataUseCase';
import {
  CampaignOffersBloc,
  CampaignOffersConnectionFailure,
  ErrorCampaignPromotionsState,
  ErrorHomePromotionsState,
  LoadCampaignOffersPage,
  LoadedCampaignPromotionsState,
  LoadedHomePromotionsState,
  LoadHomePromotionsPage,
  LoadingPromotionsState,
  type CampaignOffersEvent,
  type CampaignOffersState,
} from './CampaignOffersBloc';

const server = new TestServer();
// The server must be up before the container is set up, since the container is given its address.
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // Empties the record of requests; one left from an earlier case would break the check for a
  // single address.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * A new bloc for each case, so data loaded by one cannot satisfy the checks of another. Both use
 * cases can share the repository, as it holds no results.
 */
function bloc(): CampaignOffersBloc {
  const repository = new CampaignOffersRepositoryImpl(new CampaignOffersRemoteDataSourceImpl());
  return new CampaignOffersBloc(new GetHomeOffersDataUseCase(repository), new GetCampaignOffersDataUseCase(repository));
}

const promotion = (id: number) => ({ Id: id, StoreId: 3, Description: `Offer ${id}` });
/**
 * Three promotions, which is the count checked after the load. The title differs from the
 * campaign's, so a mix-up of the two pages would show.
 */
const home = { Type: 'Success', Data: { Promotions: [promotion(1), promotion(2), promotion(3)], Title: 'Daily deals' } };
const campaign = { Type: 'Success', Data: { PageTitle: 'White Friday', PromotionsList: [promotion(9)], HotDealsList: [] } };

describe('CampaignOffersBloc', () => {
  // The rows fix where an error's text comes from: a refusal keeps the server's own, a 500 or an
  // HTML 502 gives "Error Happened", and a success without data has none. A dropped connection and
  // a reply that does not decode both end as a connection failure. Campaign 0 must reach the
  // address as 0 and not count as a missing id.
  it.each<[string, CampaignOffersEvent, Scripted, CampaignOffersState, string]>([
    ['home promotions', new LoadHomePromotionsPage(), { json: home }, new LoadedHomePromotionsState(), '/NewHome/GetHomeDailyDealsPromotions?IsFeatured=false'],
    ['a home refusal', new LoadHomePromotionsPage(), { json: { Type: 'Failed', Error: 'Later' } }, new ErrorHomePromotionsState('Later'), '/NewHome/GetHomeDailyDealsPromotions?IsFeatured=false'],
    ['home offline', new LoadHomePromotionsPage(), { drop: true }, new CampaignOffersConnectionFailure(), '/NewHome/GetHomeDailyDealsPromotions?IsFeatured=false'],
    ['a campaign page', new LoadCampaignOffersPage(0), { json: campaign }, new LoadedCampaignPromotionsState(), '/NewHome/GetCampaignPromotionsAndHotDealsPage?CampaignId=0'],
    ['a campaign refusal', new LoadCampaignOffersPage(4), { json: { Type: 'Failed', Error: 'Campaign not found' } }, new ErrorCampaignPromotionsState('Campaign not found'), '/NewHome/GetCampaignPromotionsAndHotDealsPage?CampaignId=4'],
    ['another status', new LoadCampaignOffersPage(4), { status: 500, json: campaign }, new ErrorCampaignPromotionsState('Error Happened'), '/NewHome/GetCampaignPromotionsAndHotDealsPage?CampaignId=4'],
    ['a success without data', new LoadCampaignOffersPage(4), { json: { Type: 'Success', Data: null } }, new ErrorCampaignPromotionsState(), '/NewHome/GetCampaignPromotionsAndHotDealsPage?CampaignId=4'],
    ['an HTML error page', new LoadCampaignOffersPage(4), { status: 502, raw: '<html></html>', contentType: 'text/html' }, new ErrorCampaignPromotionsState('Error Happened'), '/NewHome/GetCampaignPromotionsAndHotDealsPage?CampaignId=4'],
    ['a reply that does not decode', new LoadCampaignOffersPage(4), { json: { Type: 'Success', Data: { PromotionsList: 'x' } } }, new CampaignOffersConnectionFailure(), '/NewHome/GetCampaignPromotionsAndHotDealsPage?CampaignId=4'],
  ])('%s', async (_name, event, reply, last, url) => {
    // Scripted before the event goes in, because handling the event sends the request.
    server.reply = () => reply;
    const b = bloc();
    expect(await blocStates(b, [event])).toEqual([new LoadingPromotionsState(), last]);
    expect(server.received.map((r) => r.url)).toEqual([url]);
    // The loaded states carry no data, so the values are checked on the bloc. The conditions limit
    // each check to the rows that end in that state.
    if (last instanceof LoadedHomePromotionsState) expect([b.homeData?.Title, b.homePromotions?.length]).toEqual(['Daily deals', 3]);
    if (last instanceof LoadedCampaignPromotionsState) expect(b.campaignData?.PageTitle).toBe('White Friday');
  });
});
