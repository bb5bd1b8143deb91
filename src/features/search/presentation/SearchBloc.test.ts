/*
 * Runs the search controller against a scripted local server and checks what it requests, which
 * states it emits and which page it still holds afterwards. Most tests script a reply, add events,
 * wait until the controller has settled and then compare. Typing goes through the same rule object
 * as on the screen, so cancelling by a newer text is exercised too. The one server is shared by
 * the tests, so its replies and its record of requests are reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { recordStates } from '../../../testing/blocStates';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { genericStoreJson } from '../../../testing/fixtures/account_and_store';
import {
  ClearSearchTermEvent,
  ErrorSearchState,
  LoadedSearchState,
  LoadStoresSearchTermEvent,
  NoInternetConnectionSearchState,
  SearchBloc,
  SearchTermEvent,
} from './SearchBloc';
import { SearchTyping } from './SearchTyping';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The container is set up anew for each test with the address of the server that beforeAll has
  // started.
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
});

const store = (id: number) => genericStoreJson({ Id: id });
const found = (ids: number[], cards = 0): Scripted => ({ json: { Type: 'Success', Data: { StoresList: { Data: ids.map(store) }, LinksList: [], InstoreTotalCard: cards } } });
const names = (bloc: SearchBloc) => recordStates(bloc, (s) => s.constructor.name);
/**
 * Lists the searched terms in the order the server received them, leaving out requests for the
 * opening page.
 */
const terms = () => server.received.filter((r) => r.url === '/Search/SearchFilter').map((r) => (JSON.parse(r.body) as { Filter: string }).Filter);

/** Types `texts` one after another into a field wired to `bloc` as the screen wires it. */
function type(bloc: SearchBloc, typing: SearchTyping, ...texts: string[]): void {
  for (const text of texts) {
    // A single character gives the step "none" and adds no event, yet the call has already aborted
    // the token of the text before it.
    const step = typing.changed(text);
    if (step.kind === 'send') bloc.add(new SearchTermEvent(step.term, step.token));
    if (step.kind === 'clear') bloc.add(new ClearSearchTermEvent());
  }
}

describe('SearchBloc', () => {
  it.each([
    ['one character', ['a'], [], 0],
    ['two characters', ['a', 'am'], ['am'], 1],
    ['three characters typed before the first answer', ['a', 'am', 'ama'], ['ama'], 1],
  ] as [string, string[], string[], number][])('%s: only the newest term is served', async (_n, texts, served, results) => {
    // Slow answers, so that a newer term arrives while the older one is on its way.
    server.reply = (r) => ({ ...found([JSON.parse(r.body).Filter.length]), delayMs: 60 });
    const bloc = new SearchBloc(sl.get(SessionPreferences));
    const seen = names(bloc);
    type(bloc, new SearchTyping(), ...texts);
    await bloc.settled();
    // A cancelled term may reach the server; its answer is never shown.
    expect(terms().at(-1)).toBe(served.at(-1));
    // One character is below the length at which a text is sent, so "a" must not reach the server
    // in any of the three rows.
    expect(terms()).not.toContain('a');
    expect(seen.filter((s) => s === 'LoadedSearchState')).toHaveLength(results);
    // The scripted store id is the length of the term asked for: "am" gives 2 and "ama" gives 3,
    // so the id tells which answer was kept.
    if (served.length) expect(bloc.searchPage?.StoresList[0]?.Id).toBe(served.at(-1)!.length);
    expect(seen).not.toContain('NoInternetConnectionSearchState');
  });

  it('clearing the field cancels the request on its way and drops the result', async () => {
    server.reply = () => ({ ...found([1]), delayMs: 50 });
    const bloc = new SearchBloc(sl.get(SessionPreferences));
    const typing = new SearchTyping();
    type(bloc, typing, 'am');
    await bloc.settled();
    server.reply = () => ({ ...found([2]), delayMs: 200 });
    // The empty text aborts the token of "amb" and adds a clear event. The aborted term leaves no
    // result of its own, and the clear then drops the page still held from "am".
    type(bloc, typing, 'amb', '');
    await bloc.settled();
    expect(bloc.searchPage).toBeUndefined();
    expect(bloc.state).toBeInstanceOf(LoadedSearchState);
  });

  it.each([
    ['no connection', { drop: true }, new NoInternetConnectionSearchState('ama')],
    ['another status', { status: 500, json: {} }, new ErrorSearchState('Error Happened')],
    ['no match, without a message', { json: { Type: 'Failed', MSG: '' } }, () => new ErrorSearchState(allTranslations().text('no_result_found'))],
    ['a refusal with its message', { json: { Type: 'Failed', message: 'Too short' } }, new ErrorSearchState('Too short')],
    ['a page that does not decode', { json: { Type: 'Success', Data: { LinksList: 3 } } }, new NoInternetConnectionSearchState('ama')],
  ] as [string, Scripted, unknown][])('%s after a result keeps the result and ends in its state', async (_n, reply, last) => {
    server.reply = () => found([1]);
    const bloc = new SearchBloc(sl.get(SessionPreferences));
    const typing = new SearchTyping();
    type(bloc, typing, 'am');
    await bloc.settled();
    const held = bloc.searchPage;
    server.reply = () => reply;
    type(bloc, typing, 'ama');
    await bloc.settled();
    // The table is built while tests are collected, before any beforeEach has run; a function puts
    // off reading the translated text until this point.
    expect(bloc.state).toEqual(typeof last === 'function' ? (last as () => unknown)() : last);
    // Compares identity, so a failed search must leave the very page object of "am" in place, not
    // an equal copy.
    expect(bloc.searchPage).toBe(held);
  });

  it('stores whether the user holds in-store cards', async () => {
    const bloc = new SearchBloc(sl.get(SessionPreferences));
    // The order matters: the second round shows that a count of 0 overwrites the true stored by
    // the first.
    for (const [cards, owns] of [[2, true], [0, false]] as const) {
      server.reply = () => found([1], cards);
      bloc.add(new SearchTermEvent('am', new AbortController().signal));
      await bloc.settled();
      // The controller does not await this preference write, so it may still be under way when the
      // controller has settled; hence the polling.
      await expect.poll(() => sl.get(PreferenceStore).getBool('HasCards')).toBe(owns);
    }
  });

  it.each([
    ['without a campaign', '', '/NewHome/SearchPage'],
    ['in a campaign', '12', '/NewHome/SearchPage?CampaignId=12'],
  ])('loads the opening page %s', async (_n, campaignId, url) => {
    server.reply = () => ({ json: { Type: 'success', Data: { RecommendedStores: [{ ID: 1 }], TopStores: [] } } });
    const bloc = new SearchBloc(sl.get(SessionPreferences));
    bloc.add(new LoadStoresSearchTermEvent(campaignId));
    await bloc.settled();
    // Comparing the whole list also proves that a single request was made, and that an empty
    // campaign id adds no query.
    expect(server.received.map((r) => r.url)).toEqual([url]);
    expect(bloc.openSearchPage?.RecommendedStores?.[0]?.ID).toBe(1);
  });

  // The connection state of the opening page carries no term, which is how the screen tells it
  // from a failed search.
  it.each([
    ['a refusal', { status: 500, json: { message: 'Closed' } }, new ErrorSearchState('Closed')],
    ['no connection', { drop: true }, new NoInternetConnectionSearchState()],
  ] as [string, Scripted, unknown][])('an opening page answered with %s ends in its state', async (_n, reply, last) => {
    server.reply = () => reply;
    const bloc = new SearchBloc(sl.get(SessionPreferences));
    bloc.add(new LoadStoresSearchTermEvent(''));
    await bloc.settled();
    expect(bloc.state).toEqual(last);
  });
});
