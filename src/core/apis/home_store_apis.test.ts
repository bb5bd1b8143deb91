import { describe, expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, USER_ID, runEndpointTable, summary, setUpEndpointServer, type EndpointRow } from '../../testing/endpointTable';
import { SuccessReponse } from './base_apis/BaseResponse';
import { HomeDataNewApi, type HomeData } from './HomeDataNewApi';
import { AllListStoresApi } from './AllListStoresApi';
import { StoresType } from './StoresType';
import { UpdateStoryApi } from './UpdateStoryApi';
import { GetAllMallsApi } from './GetAllMallsApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const listOf = (...items: object[]) => ({ json: { Type: 'Success', Data: items } });
const dataOf = (data: unknown) => ({ json: { Type: 'Success', Data: data } });

const HOME_DATA = {
  MainData: [{ Data: { Popups: [{}] } }, { Data: { HomeGeneralBanners: [{}, {}] } }],
  daysUntilAlertAgainOfUpgrader: '7',
  UserStepDefinition: { Stage: 2, VideosLinks: ['v1'] },
};

function listStores(type: StoresType, campaignId?: number): () => Promise<never> {
  return () => {
    const api = new AllListStoresApi();
    Object.assign(api, { page: '0', count: '20', storesType: type, campaignId });
    return api.get() as Promise<never>;
  };
}

const rows: EndpointRow[] = [
  {
    name: 'HomeDataNewApi',
    call: () => new HomeDataNewApi().get(),
    verb: 'GET',
    url: 'NewHome/HomeData',
    success: [dataOf(HOME_DATA), 'success:{PopUps:[PopUp],GeneralBanners:[GeneralBanner,GeneralBanner],daysUntilAlertAgainOfUpgrader:7,daysUntilAlertAgainOfRating:3,showAlertOfRating:false,showUpgradeAlert:true,showAlertOfIOSUpgrader:true,UserStepDefinition:UserStepEducationJourney}'],
    refusal: [REFUSAL, 'failed:by message'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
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
  {
    name: 'UpdateStoryApi',
    call: () => Object.assign(new UpdateStoryApi(), { storyId: '9', isClicked: true }).get(),
    verb: 'POST',
    url: 'Store/StoryUpdate',
    // "UserId" carries the user's id.
    body: `{"StoryId":"9","UserId":"${USER_ID}","isSeen":"true","IsClicked":"true"}`,
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'Failed' } }, 'success:" "'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'GetAllMallsApi',
    call: () => new GetAllMallsApi().get(),
    verb: 'GET',
    url: 'InStoreOffers/GetMalls',
    success: [{ json: [{ Id: 1 }, { Id: 2 }] }, 'success:[Mall,Mall]'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('home, store and search endpoints', rows, ctx);

describe('home data', () => {
  it('builds its map from the sections and applies the prompt defaults', async () => {
    server.reply = () => dataOf(HOME_DATA);
    const result = await new HomeDataNewApi().get();
    const data = (result as SuccessReponse<HomeData>).data!;
    expect(data.PopUps).toHaveLength(1);
    expect(data.GeneralBanners).toHaveLength(2);
    expect(data.UserStepDefinition.VideosLinks).toEqual(['v1']);
    expect(data).toMatchObject({
      daysUntilAlertAgainOfUpgrader: 7,
      daysUntilAlertAgainOfRating: 3,
      showAlertOfRating: false,
      showUpgradeAlert: true,
      showAlertOfIOSUpgrader: true,
    });
  });

  it('reads the prompt values the reply gives', async () => {
    server.reply = () =>
      dataOf({
        ...HOME_DATA,
        daysUntilAlertAgainOfRating: '10',
        ShowAlertOfRating: true,
        showUpgradeAlert: false,
        showAlertOfIOSUpgrader: false,
      });
    const data = ((await new HomeDataNewApi().get()) as SuccessReponse<HomeData>).data!;
    expect(data).toMatchObject({ daysUntilAlertAgainOfRating: 10, showAlertOfRating: true, showUpgradeAlert: false, showAlertOfIOSUpgrader: false });
  });

  it.each<[string, object]>([
    ['no upgrade interval', { daysUntilAlertAgainOfUpgrader: undefined }],
    ['an interval that is not a whole number', { daysUntilAlertAgainOfUpgrader: '7 days' }],
    ['an interval sent as a number', { daysUntilAlertAgainOfUpgrader: 7 }],
    ['no education stage', { UserStepDefinition: undefined }],
    ['one section only', { MainData: HOME_DATA.MainData.slice(0, 1) }],
    ['a section without its list', { MainData: [{ Data: {} }, HOME_DATA.MainData[1]] }],
  ])('fails on %s', async (_name, change) => {
    server.reply = () => dataOf({ ...HOME_DATA, ...change });
    await expect(new HomeDataNewApi().get()).rejects.toThrow();
  });
});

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

  it('pages a campaign kind when no campaign id is given', async () => {
    await listStores(StoresType.CampaignDoubleCashBackStores)();
    expect(server.last?.url).toBe('/NewHome/GetCampaignDoubleStores?PageNo=0&Count=20');
  });
});

describe('requests with their own rules', () => {
  it.each<[string, { status?: number; raw: string }, string]>([
    ['an empty body', { raw: '' }, 'success:" "'],
    ['a body that is not JSON', { raw: 'OK' }, 'success:" "'],
    ['a refusal with its message', { status: 400, raw: '{"MSG":"no story"}' }, 'failed:no story'],
  ])('UpdateStoryApi: status 200 is a success unread; %s', async (_name, reply, expected) => {
    server.reply = () => reply;
    expect(summary(await Object.assign(new UpdateStoryApi(), { storyId: '1' }).get())).toBe(expected);
    expect(JSON.parse(server.last!.body)).toMatchObject({ IsClicked: 'false' });
  });

  it('GetAllMallsApi fails on an envelope instead of a bare list', async () => {
    server.reply = () => ({ json: { Type: 'Success', Data: [] } });
    await expect(new GetAllMallsApi().get()).rejects.toThrow();
  });
});
