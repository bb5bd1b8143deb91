/*
 * Runs the home stories row from its load event down to a scripted HTTP server, with the real
 * chain in the test container. The cases check the emitted states, the order and marks of the row
 * left in ZelvoraHomeValues, the failure states, and the reuse of a cached reply. Container,
 * server script and chain are set up anew before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { blocStates } from '../../../testing/blocStates';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { ZelvoraHomeValues } from '../../common/feed/data/ZelvoraHomeModel';
import { registerStoreStoriesChain } from '../store_stories_chain';
import { ConnectionFailure, ErrorState, LoadFavouriteStoriesEvent, LoadedFavouriteStoriesState, LoadingState, StoriesHomeBloc, type StoriesHomeState } from '../../common/stories/presentation/StoriesHomeBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const story = (id: number) => ({ Id: id, StoryTypeId: 1, Image: `${id}.png` });
/**
 * The stores arrive in an order unlike the expected one, so a load that skipped sorting would fail
 * the test.
 */
const ROW = [
  { ID: 1, Advertisername: 'Unwatched old', LastUpdateDate: 100, IsFeatured: false, StoreStories: [story(11), story(12)] },
  { ID: 2, Advertisername: 'Watched', LastUpdateDate: 300, IsFeatured: false, StoreStories: [story(21)] },
  { ID: 3, Advertisername: 'No stories', LastUpdateDate: 50, IsFeatured: false },
  { ID: 4, Advertisername: 'Featured', LastUpdateDate: 10, IsFeatured: true, StoreStories: [] },
  // Neither an update time nor a featured flag: defaulted, the row still loads.
  { ID: 5, Advertisername: 'Unwatched new', StoreStories: [story(51)] },
  { ID: 6, Advertisername: 'Updated after its watch', LastUpdateDate: 900, IsFeatured: false, StoreStories: [story(61)] },
];

beforeEach(async () => {
  // Store 2 was watched at 400, after its update at 300, so it counts as watched. Store 6 was
  // watched at 800 but updated at 900, so it is unwatched again. For store 1, story 11 is the last
  // one seen.
  await setUpTestContainer({
    baseUrl: server.url,
    preferences: { FavoriteStoreListSeen: JSON.stringify({ '2': 400, '6': 800 }), StoreStoriesStatus: JSON.stringify({ '1': 11 }) },
  });
  server.reset();
  server.reply = () => ({ json: { Type: 'Success', Data: ROW, MSG: '' } });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The chain goes in after the container set-up, because its builders take the configuration and
  // preferences from that container.
  registerStoreStoriesChain(sl);
});

/**
 * Turns a state into text the tables can compare: the class name, plus the message for an
 * ErrorState.
 */
const name = (s: StoriesHomeState) => s.constructor.name + (s instanceof ErrorState ? `(${s.message})` : '');

describe('StoriesHomeBloc', () => {
  it('loads the row: tile first, featured, unwatched newest first, watched, without stories; seen stories marked', async () => {
    const bloc = sl.get(StoriesHomeBloc);
    const states = await blocStates(bloc, [new LoadFavouriteStoriesEvent()], name);
    expect(states).toEqual(['LoadingState', 'LoadedFavouriteStoriesState']);
    const values = sl.get(ZelvoraHomeValues);
    // The tile (-1) leads, then featured store 4. The unwatched stores follow by update time, 6
    // (900), 1 (100) and 5 (none, taken as 0), then watched store 2, and store 3 without stories
    // last.
    expect(values.favouredStores.map((s) => s.ID)).toEqual([-1, 4, 6, 1, 5, 2, 3]);
    expect(values.favouredStores[0]!.Advertisername).toContain('add_store');
    // The load rewrites the dates into sort keys. An update time is negated, so ascending order
    // puts the newest first: 900 becomes -900 and 100 becomes -100. Watched store 2 carries its
    // watch time, 400, instead of its update time. Store 5's default of 0 turns into -0, which
    // toEqual tells apart from the tile's 0.
    expect(values.favouredStores.map((s) => s.LastUpdateDate)).toEqual([0, -10, -900, -100, -0, 400, -50]);
    // Story 11 is the stored position, so it is marked as seen while story 12 after it is not.
    expect(values.favouredStores.find((s) => s.ID === 1)!.StoreStories!.map((s) => s.seen)).toEqual([true, false]);
    expect(values.StorySeenList).toEqual({ '1': 11 });
    expect(values.lastFavoriteStoreSeenList).toEqual({ '2': 400, '6': 800 });
    expect(server.received.map((r) => r.url)).toEqual(['/NewHome/GetHomeStories']);
  });

  it.each<[string, Scripted | 'closed', string]>([
    ['a refusal', { json: { Type: 'Failed', Error: 'No stories' } }, 'ErrorState(ServerFailure)'],
    ['status 500', { status: 500, json: {} }, 'ErrorState(ServerFailure)'],
    ['a "Data" that is no list', { json: { Type: 'Success', Data: { ID: 1 } } }, `ErrorState(Some Error happened)`],
    ['no connection', 'closed', 'ConnectionFailure'],
  ])('%s: loading, then its failure state; the row is left as it was', async (_name, reply, last) => {
    // A server that was started and stopped leaves an address where nothing listens. The container
    // is set up again for that address, so the chain has to be registered again too.
    if (reply === 'closed') {
      const closed = new TestServer();
      await closed.start();
      await closed.stop();
      await setUpTestContainer({ baseUrl: closed.url });
      registerStoreStoriesChain(sl);
    } else server.reply = () => reply;
    const states = await blocStates(sl.get(StoriesHomeBloc), [new LoadFavouriteStoriesEvent()], name);
    expect(states).toEqual(['LoadingState', last]);
    expect(sl.get(ZelvoraHomeValues).favouredStores).toEqual([]);
  });

  it('a fresh cached reply answers the second row without a request, with a new tile', async () => {
    await blocStates(sl.get(StoriesHomeBloc), [new LoadFavouriteStoriesEvent()]);
    await blocStates(sl.get(StoriesHomeBloc), [new LoadFavouriteStoriesEvent()]);
    expect(server.received).toHaveLength(1);
    // Exactly one tile after two loads shows that the second load rebuilt the row instead of
    // putting another tile before the first.
    expect(sl.get(ZelvoraHomeValues).favouredStores.filter((s) => s.ID === -1)).toHaveLength(1);
    expect(sl.get(PreferenceStore).getString('CACHE_HomePageHomeFavouriteStories')).toBeDefined();
  });
});

// Keep the state classes referenced for readers of the table above.
void [LoadingState, LoadedFavouriteStoriesState, ConnectionFailure];
