/*
 * Checks the requests AllListStoresApi sends and how it reads the replies, against a local
 * endpoint server. A table covers verb, URL, success, refusal and server error for four list
 * kinds; the separate tests cover the paths of all six kinds, the paging fallback and the missing
 * list type.
 */
import { describe, expect, it } from 'vitest';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { StoresType } from '../../../core/apis/StoresType';
import { AllListStoresApi } from './AllListStoresApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * Campaign kinds answer with an array under Data, page kinds with an object, hence the two reply
 * builders.
 */
const listOf = (...items: object[]) => ({ json: { Type: 'Success', Data: items } });
const dataOf = (data: unknown) => ({ json: { Type: 'Success', Data: data } });

/**
 * Returns a function instead of a promise, so the table decides when each request is sent. The
 * cast to Promise<never> lets calls with different payload types share one row type.
 */
function listStores(type: StoresType, campaignId?: number): () => Promise<never> {
  return () => {
    const api = new AllListStoresApi();
    Object.assign(api, { page: '0', count: '20', storesType: type, campaignId });
    return api.get() as Promise<never>;
  };
}

/**
 * The refusal column shows the main difference between the kinds: a page kind fails with the
 * message from MSG, a campaign kind succeeds with an empty list. The first row passes campaign id
 * 0 to show that it still pages.
 */
const rows: EndpointRow[] = [
  {
    name: 'AllListStoresApi, newly added, first page',
    call: listStores(StoresType.NewAddedStores, 0),
    verb: 'GET',
    url: 'Store/NewLyAddedStoresPage?PageNo=0&Count=20',
    success: [dataOf({}), 'success:NewlyAddedStorePage'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'AllListStoresApi, top stores',
    call: listStores(StoresType.TopStores),
    verb: 'GET',
    url: 'Store/TopStoresPage?PageNo=0&Count=20',
    success: [dataOf({}), 'success:ListStorePage'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'AllListStoresApi, campaign featured stores',
    call: listStores(StoresType.CampaginFeaturedStores, 12),
    verb: 'GET',
    url: 'NewHome/GetCampaignFeaturedStores?CampaignId=12',
    success: [listOf({ AdvertiserId: 3 }), 'success:[FeaturedStores]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'AllListStoresApi, campaign double cash back',
    call: listStores(StoresType.CampaignDoubleCashBackStores, 12),
    verb: 'GET',
    url: 'NewHome/GetCampaignDoubleStores?CampaignId=12',
    success: [listOf({ ID: 3 }, { ID: 4 }), 'success:[Store,Store]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('typed store list endpoints', rows, ctx);

describe('typed store lists', () => {
  it.each<[StoresType, string]>([
    [StoresType.TopStores, 'Store/TopStoresPage'],
    [StoresType.RecommeendedStores, 'Store/RecommendedStoresPage'],
    [StoresType.DoubleCashBackStores, 'Store/DoubleCashBackStores'],
    [StoresType.NewAddedStores, 'Store/NewLyAddedStoresPage'],
    [StoresType.CampaignDoubleCashBackStores, 'NewHome/GetCampaignDoubleStores'],
    [StoresType.CampaginFeaturedStores, 'NewHome/GetCampaignFeaturedStores'],
  ])('%s has the path %s', (type, path) => {
    expect(new AllListStoresApi().getPath(type)).toBe(path);
  });

  // The query depends on the id and not on the kind, so the campaign path is sent with PageNo=0
  // and Count=20.
  it('pages a campaign kind when no campaign id is given', async () => {
    await listStores(StoresType.CampaignDoubleCashBackStores)();
    expect(server.last?.url).toBe('/NewHome/GetCampaignDoubleStores?PageNo=0&Count=20');
  });

  it('a list without its list type rejects before sending', async () => {
    // get() is async, so the missing type arrives as a rejected promise; the empty received list
    // proves that the check comes before the request.
    await expect(new AllListStoresApi().get()).rejects.toThrow('"storesType" was never set');
    expect(server.received).toHaveLength(0);
  });
});
