/*
 * Runs the section blocs of the home feed against a scripted HTTP server and checks the sequence
 * of states each one emits. Every test gets a newly set up container with the home chain
 * registered, scripts a reply, adds one event and compares the states as short text labels. The
 * labels carry a count or a message where the state has one, which lets a table row show the whole
 * expected course. Where a bloc keeps its result outside the state, the test reads it from there
 * afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../di/Container';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import type { Bloc } from '../../../../core/bloc/Bloc';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { CLOSED_ADDRESS, TestServer, type Scripted } from '../../../../testing/testServer';
import { ZelvoraHomeValues } from '../../../common/feed/data/ZelvoraHomeModel';
import { registerZelvoraHomeChain } from '../../zelvora_home_chain';
import * as Top from './top_stores/TopStoresHomeBloc';
import * as Category from './shop_by_category/ShopByCategoryHomeBloc';
import * as Double from '../../../common/feed/sections/double_cash_back/DoubleCashBackStoresHomeBloc';
import * as InStore from '../../../common/feed/sections/in_store/InStoreHomeBloc';
import * as Banners from '../../../common/feed/sections/banners/MobileHomeBannerBloc';
import * as Promotions from './promotions/PromotionCampaignHomeBloc';
import * as Challenges from './challenges/ChallengesHomeBloc';
import * as Fit from './challenges/FitChallengesHomeBloc';
import * as Campaigns from '../../../common/feed/sections/banners/LandingCampaignBloc';
import { GetLandingCampaignDataUseCase } from '../../../common/feed/domain/GetLandingCampaignDataUseCase';
import { blocStates } from '../../../../testing/blocStates';

/**
 * One server serves the whole file; only its script and records are reset between tests.
 */
const server = new TestServer();
beforeAll(async () => {
  await server.start();
});
afterAll(() => server.stop());

beforeEach(async () => {
  // Must come before the chain is registered and before any bloc is fetched, as both use the
  // container set up here. It also needs the server's address, so the server has to be running
  // already.
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  registerZelvoraHomeChain(sl);
  // Keeps debug output of the code under test out of the test report.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Turns a state into its class name plus the one detail worth comparing. Two loaded stores give
 * "LoadedTopStoresDataState 2", and a state with none of the known fields gives its name alone.
 */
function label(state: object): string {
  const s = state as { message?: string; topStores?: unknown[]; banners?: unknown[]; challenges?: unknown[]; page?: { Data?: { Promotions?: unknown[] } } };
  const name = state.constructor.name;
  // An empty list is still truthy, so it is labelled with 0 rather than falling through to the
  // checks below.
  const list = s.topStores ?? s.banners ?? s.challenges;
  if (list) return `${name} ${list.length}`;
  // Tests for the property, not its value: a loaded promotions state whose page is undefined still
  // has the key and must read "no page". A page without promotions inside would read 0.
  if ('page' in s) return `${name} ${s.page ? (s.page.Data?.Promotions?.length ?? 0) : 'no page'}`;
  // A dash marks an error state that has a message field but no text in it, which differs from a
  // state class without the field.
  if ('message' in s) return `${name} ${s.message ?? '-'}`;
  return name;
}

/**
 * Adds a single event and resolves to the labels of the states that followed, in order.
 */
function run<E extends object, S extends object>(bloc: Bloc<E, S>, event: E): Promise<string[]> {
  return blocStates(bloc, [event], label);
}

/**
 * The envelope of a successful reply; the argument can be malformed on purpose to test decoding.
 */
const ok = (data: unknown): Scripted => ({ json: { Type: 'Success', Data: data, Code: 0 } });
/**
 * A refusal arrives as a normal JSON reply with its own type and text, unlike the failing status
 * below.
 */
const refused: Scripted = { json: { Type: 'Failed', Error: 'Not now', MSG: 'Not now' } };
const down: Scripted = { status: 500, json: {} };

describe('section controllers', () => {
  // A refusal and a malformed list both end in ErrorFailure, but only the malformed one carries
  // text here; the refusal leaves the message undefined and is labelled with a dash.
  it.each<[string, Scripted, string[]]>([
    ['stores', ok([{ ID: 1 }, { ID: 2 }]), ['LoadingState', 'LoadedTopStoresDataState 2']],
    ['a refusal', refused, ['LoadingState', 'ErrorFailure -']],
    ['a "Data" that is no list', ok({ ID: 1 }), ['LoadingState', 'ErrorFailure Some Error happened']],
  ])('top stores, %s', async (_name, reply, states) => {
    server.reply = () => reply;
    expect(await run(sl.get(Top.TopStoresHomeBloc), new Top.LoadTopStoresDataEvent())).toEqual(states);
  });

  it('a lost connection gives the connection failure', async () => {
    // Points requests at an address that does not answer, so the load fails before any reply
    // exists. It has to be set before the event is added.
    ApiConstants.BASE_URL = CLOSED_ADDRESS;
    expect(await run(sl.get(Double.DoubleCashBackStoresHomeBloc), new Double.LoadDoubleCashBackStoresDataEvent(0))).toEqual(['LoadingState', 'ConnectionFailure']);
  });

  it('shop by category: an error state with the message of a thrown decoding error', async () => {
    // A string stands where a list of categories is expected, so decoding throws although the
    // envelope reports success.
    server.reply = () => ok({ OnlineCategories: 'none' });
    expect(await run(sl.get(Category.ShopByCategoryHomeBloc), new Category.LoadCategoriesEvent())).toEqual(['LoadingState', 'ErrorState Some Error happened']);
  });

  it('in store: the shops are kept in the values, not in the state', async () => {
    // Written out instead of using the ok helper because this reply has Code 1, where the helper
    // sends 0.
    server.reply = () => ({ json: { Type: 'Success', Data: [{ Id: 7 }], Code: 1 } });
    expect(await run(sl.get(InStore.InStoreHomeBloc), new InStore.LoadInStoreDataEvent())).toEqual(['LoadingState', 'LoadedInStoreState']);
    // The loaded state's label has no count, so the shops are read from the shared values once the
    // run has finished.
    expect(sl.get(ZelvoraHomeValues).homeInStoreStores?.map((s) => s.id)).toEqual([7]);
  });

  // The failing status gives a bare "ErrorFailure": this bloc's error state has no message field,
  // or the label would end in a text or a dash.
  it.each<[string, Scripted, string[]]>([
    ['banners', ok([{ Id: 1 }]), ['LoadingState', 'LoadedMobileHomeBannersState 1']],
    ['status 500', down, ['LoadingState', 'ErrorFailure']],
  ])('slider, %s', async (_name, reply, states) => {
    server.reply = () => reply;
    expect(await run(sl.get(Banners.MobileHomeBannerBloc), new Banners.LoadMobileHomeBannersDataEvent())).toEqual(states);
  });

  it("a campaign's slider loads its own banners and keeps them for the campaign page", async () => {
    server.reply = () => ok([{ Id: 1 }, { Id: 2 }]);
    expect(await run(sl.get(Banners.MobileHomeBannerBloc), new Banners.LoadCampaignMobileHomeBannersDataEvent(12))).toEqual(['LoadingState', 'LoadedMobileCampaignBannersState']);
    // Checks that the id of the event, 12, reaches the query of the last request the server saw.
    expect(server.last?.url).toBe('/NewHome/GetHomeSliderBanners?CampaignId=12');
  });

  // The rows separate two kinds of gap: data without a promotions key still loads, without a page,
  // while a reply with no data at all becomes an error. A refusal keeps the server's text, unlike
  // in the top stores.
  it.each<[string, Scripted, string[]]>([
    ['promotions', { json: { Type: 'Success', Data: { Promotions: [{ Id: 1 }], Title: 'Daily' } } }, ['LoadingState', 'LoadedHomePromotionDataState 1']],
    ['no "Promotions" key', { json: { Type: 'Success', Data: { Title: 'Daily' } } }, ['LoadingState', 'LoadedHomePromotionDataState no page']],
    ['no "Data"', { json: { Type: 'Success' } }, ['LoadingState', 'ErrorFailure Some Error happened']],
    ['a refusal keeps its text', refused, ['LoadingState', 'ErrorFailure Not now']],
  ])('daily deals, %s', async (_name, reply, states) => {
    server.reply = () => reply;
    expect(await run(sl.get(Promotions.PromotionCampaignHomeBloc), new Promotions.LoadPromotionHomeDataEvent())).toEqual(states);
  });

  // This bloc emits no loading state, so the first label is already the outcome. For a malformed
  // reply the expected list is empty: no state follows at all.
  it.each<[string, Scripted, string[]]>([
    ['challenges, without a loading state', ok([{ Id: 4 }]), ['LoadedHomeChallengesHomeState 1']],
    ['a refusal', refused, ['ErrorHomeChallengesHomeState']],
    ['a malformed reply: nothing', ok('x'), []],
  ])('shopping challenges, %s', async (_name, reply, states) => {
    server.reply = () => reply;
    expect(await run(sl.get(Challenges.ChallengesHomeBloc), new Challenges.LoadChallengesHomeEvent())).toEqual(states);
  });

  it('step challenges: the list is kept by the controller', async () => {
    server.reply = () => ok([{ Id: 501, IsJoined: false }]);
    // Held in a variable because the list is read from this same instance after the run.
    const bloc = sl.get(Fit.FitChallengesHomeBloc);
    expect(await run(bloc, new Fit.LoadFitChallengesHomeEvent())).toEqual(['LoadedFitChallengesHomeState']);
    expect(bloc.challenges?.map((c) => c.Id)).toEqual([501]);
  });

  // Each row ends with whether the start-up callback must have run, which is true after success
  // and after each kind of failure.
  it.each<[string, Scripted | 'lost', string[], boolean]>([
    ['campaigns', ok({ CampaignsCount: 1, CampaignsData: [] }), ['LoadingLandingCampaignState', 'LoadedLandingCampaignState 0'], true],
    ['a refusal', refused, ['LoadingLandingCampaignState', 'ErrorLandingCampaignState'], true],
    ['another status', down, ['LoadingLandingCampaignState', 'ErrorLandingCampaignState'], true],
    ['a lost connection: the error state too, so the landing goes on', 'lost', ['LoadingLandingCampaignState', 'ErrorLandingCampaignState'], true],
  ])('event campaigns, %s', async (_name, reply, states, startUpRan) => {
    // A lost connection cannot be scripted as a reply, so that row changes the address instead.
    if (reply === 'lost') ApiConstants.BASE_URL = CLOSED_ADDRESS;
    else server.reply = () => reply;
    let ran = false;
    // Built by hand rather than fetched from the container, so that the test can pass its own
    // callback and see it called.
    const bloc = new Campaigns.LandingCampaignBloc(sl.get(GetLandingCampaignDataUseCase), async () => {
      ran = true;
    });
    expect(await run(bloc, new Campaigns.LoadLandingCampaignPageEvent())).toEqual(states);
    // Read only after the states have been collected, since the callback runs during the load.
    expect(ran).toBe(startUpRan);
  });
});
