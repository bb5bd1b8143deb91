/*
 * Drives InStoresBloc against a scripted server, with the real request, repository and use case in
 * between. Each row scripts one reply for the page and one for the linking check, then compares
 * the emitted states, the flag left in the model and the requests sent. The server runs for the
 * whole file, while the container and the server's script are set up again before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { User } from '../../../core/common/models/user';
import { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { InStoresModel } from '../data/InStoresModel';
import { InStoresRemoteDataSourceImpl } from '../data/InStoresRemoteDataSource';
import { InStoresRepositoryImpl } from '../data/InStoresRepository';
import { GetUserLinkingHistoryStateDataUseCase } from '../domain/GetUserLinkingHistoryStateDataUseCase';
import { InStoreConnectionFailure, InStoreMessageState, InStoresBloc, LoadedInStorePageState, LoadInStorePage, LoadingInStoreState, type InStoresState } from './InStoresBloc';
import { OnboardingPreferences } from '../../../core/data/preferences/OnboardingPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // Comes after the container setup, since the AppConfig has to be the one from the new container.
  sl.get(AppConfig).currentUser = User.fromJson({ UserId: '4711' });
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Turns a state into a short text that a table row can spell out. A loaded page shows its number
 * of categories, so the two in the scripted page give 'loaded 2'. A state without a branch falls
 * back to its class name, which makes it recognisable in a failed comparison.
 */
const label = (s: InStoresState) =>
  s instanceof LoadingInStoreState
    ? 'loading'
    : s instanceof LoadedInStorePageState
      ? `loaded ${s.page.Categories?.length ?? 0}`
      : s instanceof InStoreMessageState
        ? `message ${s.message}`
        : s instanceof InStoreConnectionFailure
          ? 'no connection'
          : s.constructor.name;

const PAGE = 'InStoreOffers/GetInStorePage';
/**
 * Differs from PAGE in the case of "offers" too, and the comparisons below are exact.
 */
const LINKS = 'InStoreoffers/CheckUserLinks';
const page: Scripted = { json: { Filters: [{ SortTypeId: 1, SortTypeText: 'Popular' }], Categories: [{ Id: 1, Name: 'Dining' }, { Id: 2, Name: 'Retail' }] } };
/**
 * Drops the leading slash so that a received url can be compared with PAGE and LINKS.
 */
const path = (r: Received) => r.url.slice(1);

describe('in-store tab controller', () => {
  // The columns are the name, the page reply, the linking reply, the last state and the flag. In
  // the two 'no connection' rows the check is never sent, so their false is the model's starting
  // value and not the scripted Data.
  it.each<[string, Scripted, Scripted, string, boolean]>([
    ['a page; the user has linked before', page, { json: { Type: 'Success', Data: true } }, 'loaded 2', true],
    ['a page; a first-time user', page, { json: { Type: 'Success', Data: false } }, 'loaded 2', false],
    ['a page; the check refused', page, { json: { Type: 'Failed', Error: 'No' } }, 'loaded 2', true],
    ['a page; the check lost', page, { drop: true }, 'loaded 2', true],
    ['a refused page', { status: 500, json: { MSG: 'Down for maintenance' } }, { json: { Type: 'Success', Data: false } }, 'message Down for maintenance', false],
    ['a page that does not decode', { json: { Categories: 'x' } }, { json: { Type: 'Success', Data: false } }, 'no connection', false],
    ['no connection', { drop: true }, { json: { Type: 'Success', Data: false } }, 'no connection', false],
  ])('%s', async (_name, pageReply, linksReply, final, history) => {
    // Every path but PAGE gets the linking reply, so a wrong path is caught by the list of
    // received paths at the end.
    server.reply = (r) => (path(r) === PAGE ? pageReply : linksReply);
    // The use case and the bloc must share this instance; the test reads the flag from it
    // afterwards.
    const model = new InStoresModel();
    const useCase = new GetUserLinkingHistoryStateDataUseCase(new InStoresRepositoryImpl(new InStoresRemoteDataSourceImpl()), model, sl.get(GlobalTranslations));
    const bloc = new InStoresBloc(useCase, model, sl.get(AppConfig), sl.get(AppFeaturesController), sl.get(OnboardingPreferences));
    const seen: string[] = [];
    // Subscribed before the event is added, so that 'loading' is not missed.
    bloc.subscribe((s) => seen.push(label(s)));
    bloc.add(new LoadInStorePage());
    // Waits for the handler to finish; the final state and the flag are not settled before that.
    await bloc.settled();
    expect(seen).toEqual(['loading', final]);
    expect(model.userHasLinkingHistory).toBe(history);
    // The history check follows every page reply; a page that throws ends the load.
    expect(server.received.map(path)).toEqual(final === 'no connection' ? [PAGE] : [PAGE, LINKS]);
  });
});
