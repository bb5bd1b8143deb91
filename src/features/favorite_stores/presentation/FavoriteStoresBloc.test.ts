/*
 * Drives the real bloc, built by the real registration chain, against a local HTTP test server.
 * Each test starts from a home row of stores 2 (featured) and 3 (plain favourite), loads the list,
 * requests toggles and waits for the bloc to settle. It then compares the marks, the home row, the
 * requests received and the emitted states. The scripted `toggle` reply decides whether the server
 * accepts or refuses a change.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { FavouriteStore } from '../../../core/common/models/favourite_store';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { ZelvoraHomeValues } from '../../common/feed/data/ZelvoraHomeModel';
import { registerFavoriteStoresChain } from '../favorite_stores_chain';
import { FavoriteStoresBloc, FavouriteToggleFailedState, LoadAllFavoritesEvent, type FavoriteStoresState } from './FavoriteStoresBloc';
import { recordStates } from '../../../testing/blocStates';
import { ApiBaseAddress } from '../../../core/apis/base_apis/ApiBaseAddress';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Store 1 is in neither the favourites nor the home row, store 2 is unmarked but stands in the row
 * as featured, and store 3 is marked and in the row. The three cover the paths for adding, leaving
 * alone and removing.
 */
const LIST = [
  { ID: 1, Advertisername: 'Nile Mart', AdvertisernameAr: 'نايل مارت', AdvertisernameEn: 'Nile Mart', IsFav: false, LastUpdateDate: 300, ZelvoeaLogo: '1.png', AdvertiserType: 1 },
  { ID: 2, Advertisername: 'Featured', AdvertisernameAr: 'مميز', AdvertisernameEn: 'Featured', IsFav: false, LastUpdateDate: 200 },
  { ID: 3, Advertisername: 'Old favourite', AdvertisernameAr: 'قديم', AdvertisernameEn: 'Old favourite', IsFav: true, LastUpdateDate: 100 },
];
/**
 * Looked up when a toggle request arrives, so a test can replace it after the setup and before its
 * first toggle.
 */
let toggle: Scripted;

function reply(r: Received): Scripted {
  if (r.url === '/NewHome/StoresList') return { json: { Type: 'Success', Data: LIST } };
  if (r.url === '/Store/UpdateFavorit') return toggle;
  if (r.url === '/Store/StoreStories') return { json: { Type: 'Success', Data: [{ Id: 11, StoryTypeId: 1 }] } };
  return { status: 404, json: {} };
}

let values: ZelvoraHomeValues;
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  server.reply = reply;
  toggle = { json: { Type: 'success', Data: {} } };
  // The bloc logs thrown toggle and story errors through console.debug, which would clutter the
  // output of the failure cases.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  registerFavoriteStoresChain(sl);
  values = sl.get(ZelvoraHomeValues);
  const featured = Object.assign(new FavouriteStore(), { ID: 2, IsFeatured: true });
  const old = Object.assign(new FavouriteStore(), { ID: 3, IsFeatured: false });
  values.favouredStores = [featured, old];
  // Store 1 was last seen at 250 and its list entry is dated 300, the figures behind the sort key
  // of -300 expected below.
  values.lastFavoriteStoreSeenList = { '1': 250 };
  // Stands in for a stored home row reply, so the first test can see that a successful toggle
  // removes it.
  void sl.get(PreferenceStore).setString('CACHE_HomePageHomeFavouriteStories', '{}');
});

/**
 * A toggle looks its store up in the loaded list and gives up without a request if it is not
 * there, so each test has to load first.
 */
async function loaded(): Promise<FavoriteStoresBloc> {
  const bloc = sl.get(FavoriteStoresBloc);
  bloc.add(new LoadAllFavoritesEvent());
  await bloc.settled();
  return bloc;
}

const rowIds = () => values.favouredStores.map((s) => s.ID);
const toggles = () => server.received.filter((r) => r.url === '/Store/UpdateFavorit').map((r) => JSON.parse(r.body) as unknown);

describe('FavoriteStoresBloc toggles', () => {
  it('marking appends a store built by language with its sort key, then its stories; the cached row is dropped', async () => {
    const bloc = await loaded();
    bloc.requestToggle('1');
    // Checked before settling: the mark has to flip within the call itself, ahead of the server's
    // answer.
    expect(bloc.mainRemoteStores[0]!.IsFav).toBe(true);
    await bloc.settled();
    expect(rowIds()).toEqual([2, 3, 1]);
    const added = values.favouredStores[2]!;
    expect(added.Advertisername).toBe('Nile Mart');
    expect(added.LastUpdateDate).toBe(-300);
    expect(added.IsFeatured).toBe(false);
    // The stories come from a second request, sent only after the server has accepted a mark.
    expect(added.StoreStories?.map((s) => s.Id)).toEqual([11]);
    expect(toggles()).toEqual([{ StoreId: '1' }]);
    expect(bloc.changed).toBe(true);
    expect(sl.get(PreferenceStore).getString('CACHE_HomePageHomeFavouriteStories')).toBeUndefined();
  });

  // Marking finds ID 2 in the row and adds nothing; unmarking skips rows with IsFeatured true.
  // Both requests still go out, because the first has settled before the second tap.
  it('a featured store already in the row is not added twice, and unmarking it leaves it there', async () => {
    const bloc = await loaded();
    bloc.requestToggle('2');
    await bloc.settled();
    expect(rowIds()).toEqual([2, 3]);
    bloc.requestToggle('2');
    await bloc.settled();
    expect(rowIds()).toEqual([2, 3]);
    expect(toggles()).toHaveLength(2);
  });

  it('unmarking removes the store from the row', async () => {
    const bloc = await loaded();
    bloc.requestToggle('3');
    await bloc.settled();
    expect(rowIds()).toEqual([2]);
    expect(bloc.mainRemoteStores[2]!.IsFav).toBe(false);
  });

  // Columns: name, scripted toggle reply, message expected in the failed state. An empty text
  // counts as none, so the state carries undefined.
  it.each<[string, Scripted | 'closed', string | undefined]>([
    ['a refusal with its text', { json: { Type: 'Error', MSG: 'Not now' } }, 'Not now'],
    ['a refusal without text', { json: { Type: 'Error', MSG: '' } }, undefined],
    ['status 500', { status: 500, json: { message: '' } }, undefined],
    ['no connection', 'closed', undefined],
  ])('%s: the mark and the row are put back and the failure shown', async (_name, scripted, message) => {
    const bloc = await loaded();
    // A server started and then stopped leaves an address where nothing listens. The switch comes
    // after the load, so only the toggles fail.
    if (scripted === 'closed') {
      const closed = new TestServer();
      await closed.start();
      await closed.stop();
      sl.get(ApiBaseAddress).set(closed.url);
    } else toggle = scripted;
    const states = recordStates<FavoriteStoresState>(bloc);
    // The row goes from [2, 3] to [2, 3, 1] to [2, 1] with both toggles in flight. Undoing takes
    // out the added object itself and puts store 3 back at index 1, so either order of undoing
    // ends at [2, 3].
    bloc.requestToggle('1');
    bloc.requestToggle('3');
    await bloc.settled();
    expect(bloc.mainRemoteStores.map((s) => s.IsFav)).toEqual([false, false, true]);
    expect(rowIds()).toEqual([2, 3]);
    const failures = states.filter((s): s is FavouriteToggleFailedState => s instanceof FavouriteToggleFailedState);
    expect(failures.map((f) => f.message)).toEqual([message, message]);
    expect(bloc.changed).toBe(false);
    // A store left in the pending set would ignore every later tap.
    expect(bloc.isPending('1')).toBe(false);
  });

  // The server flips whatever mark it holds, so a second request would cancel the first. The id is
  // pending from the first call on, and the second returns before adding an event.
  it('one toggle of a store at a time: a second tap while it runs sends nothing', async () => {
    const bloc = await loaded();
    bloc.requestToggle('1');
    bloc.requestToggle('1');
    await bloc.settled();
    expect(toggles()).toHaveLength(1);
  });

  it('the list is asked for in English whatever the language', async () => {
    await loaded();
    expect(server.received.find((r) => r.url === '/NewHome/StoresList')?.headers['xlang']).toBe('en');
  });
});
