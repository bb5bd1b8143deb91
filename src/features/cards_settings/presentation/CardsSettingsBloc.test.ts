/*
 * Runs a real CardsSettingsBloc against a local TestServer and checks the states it emits, the
 * cards it keeps, the "HasCards" preference and the request bodies the server received. A test
 * gives script() a list of replies per path, then run() feeds the events to a fresh bloc and
 * collects its states. The server is shared by the whole file, so beforeEach clears it and
 * rebuilds the container against its address before the next test. The last block needs no server:
 * it checks which question is asked before a removal.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import {
  CardsSettingsBloc,
  CardsSettingsConnectionFailure,
  DeleteCardEvent,
  DeleteEWalletEvent,
  EmptyCardsState,
  ErrorCardsState,
  LoadAllCards,
  LoadedCardsState,
  LoadingCardsState,
  UnableDeleteCardState,
  type CardsSettingsEvent,
  type CardsSettingsState,
} from './CardsSettingsBloc';
import { deleteConfirmationKey } from './useCardRemoval';
import { Card } from '../../../core/common/models/card';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  await setUpTestContainer({ baseUrl: server.url });
});

/**
 * Builds one card as the backend sends it. The ID is a number here, while DeleteCardEvent carries
 * it as text.
 */
const card = (id: number, subtype = 'MASTERCARD') => ({ ID: id, Masked_pan: `xxxx-xxxx-xxxx-${id}`, Card_subtype: subtype, status: 1, LinksCount: 0 });
/**
 * Takes unknown items, so that a test can also put a card in the list that does not decode.
 */
const list = (...cards: unknown[]): Scripted => ({ json: { Success: true, message: '', InStoreCards: cards } });
const path = (r: Received) => new URL(r.url, 'http://x').pathname.split('/').slice(-2).join('/');

/** Answers each path from its list of replies in turn (the last one repeats). */
function script(routes: Record<string, Scripted[]>) {
  // Counts the replies used per path. The counts belong to one script() call, so calling it again
  // starts from the first reply.
  const used: Record<string, number> = {};
  server.reply = (req) => {
    const key = Object.keys(routes).find((p) => path(req) === p);
    // A path without a script gets a plain success, so side requests do not disturb the flow under
    // test.
    if (!key) return { json: { Type: 'Success' } };
    const replies = routes[key]!;
    const n = used[key] ?? 0;
    used[key] = n + 1;
    // With two replies, requests 1, 2 and 3 get indexes 0, 1 and 1.
    return replies[Math.min(n, replies.length - 1)]!;
  };
}

const hasCards = () => sl.get(PreferenceStore).getBool('HasCards');

async function run(events: CardsSettingsEvent[]): Promise<{ states: CardsSettingsState[]; bloc: CardsSettingsBloc }> {
  const bloc = new CardsSettingsBloc(sl.get(SessionPreferences), sl.get(AppConfig));
  const states = await blocStates(bloc, events);
  return { states, bloc };
}

describe('CardsSettingsBloc', () => {
  // Columns: name, reply to the list request, final state, expected "HasCards" (undefined when the
  // load must leave it alone) and number of cards kept.
  it.each<[string, Scripted, CardsSettingsState, boolean | undefined, number]>([
    ['cards', list(card(1), card(2, 'EWallet')), new LoadedCardsState(1), true, 2],
    // An empty first load writes false, so a stale true does not stay.
    ['no card', list(), new EmptyCardsState(), false, 0],
    ['a refusal with its message', { status: 401, json: { Success: false, message: 'Unknown user' } }, new ErrorCardsState('Unknown user', 1), undefined, 0],
    ['a reply that does not decode', { json: { Success: true, InStoreCards: [{ ID: 'x' }] } }, new CardsSettingsConnectionFailure(1), undefined, 0],
    ['no connection', { drop: true }, new CardsSettingsConnectionFailure(1), undefined, 0],
  ])('loads: %s', async (_name, reply, end, owns, count) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Starting from true makes both outcomes visible: an empty load must turn it to false, and a
    // failed load must leave it true.
    await sl.get(PreferenceStore).setBool('HasCards', true);
    script({ 'InStoreOffers/InStoreCards': [reply] });
    const { states, bloc } = await run([new LoadAllCards()]);
    expect(states).toEqual([new LoadingCardsState(), end]);
    expect(bloc.cards).toHaveLength(count);
    expect(hasCards()).toBe(owns ?? true);
  });

  it('removes the last card: the list reloads empty and "HasCards" turns false', async () => {
    // The two paths spell their first segment with different capitals, and script() compares them
    // exactly, so keep both spellings as they are.
    script({ 'InStoreOffers/InStoreCards': [list(card(7)), list()], 'InstoreOffers/DisableInStoreCard': [{ json: { Success: true, SwithCard: false } }] });
    const { states, bloc } = await run([new LoadAllCards(), new DeleteCardEvent('7')]);
    // The numbers count finished loads: 1 for the first list, 2 for the reload. The reload ends in
    // LoadedCardsState although the list is empty, because EmptyCardsState is kept for a first
    // load.
    expect(states).toEqual([new LoadingCardsState(), new LoadedCardsState(1), new LoadingCardsState(), new LoadedCardsState(2)]);
    expect(bloc.cards).toEqual([]);
    expect(hasCards()).toBe(false);
    expect(JSON.parse(server.received.find((r) => path(r) === 'InstoreOffers/DisableInStoreCard')!.body)).toEqual({ CardID: '7' });
  });

  // The last column tests the final state. An answer without "Success" counts as a broken reply,
  // hence the connection failure, while status 500 counts as a refusal by the backend.
  it.each<[string, Scripted, (s: CardsSettingsState) => boolean]>([
    ['refused with the switch offer', { json: { Success: false, SwithCard: true, AddCardMsg: 'Switch first' } }, (s) => s instanceof UnableDeleteCardState && s.response.SwithCard === true && s.response.AddCardMsg === 'Switch first'],
    ['refused', { json: { Success: false, SwithCard: false, AddCardMsg: 'Open trips', ContactCsMsg: 'Call us' } }, (s) => s instanceof UnableDeleteCardState && s.response.ContactCsMsg === 'Call us'],
    ['answered without "Success"', { json: { SwithCard: false } }, (s) => s instanceof CardsSettingsConnectionFailure],
    ['answered 500', { status: 500, json: {} }, (s) => s instanceof ErrorCardsState],
  ])('a card removal %s keeps the list', async (_name, reply, last) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    script({ 'InStoreOffers/InStoreCards': [list(card(7))], 'InstoreOffers/DisableInStoreCard': [reply] });
    const { states, bloc } = await run([new LoadAllCards(), new DeleteCardEvent('7')]);
    expect(last(states.at(-1)!)).toBe(true);
    expect(bloc.cards).toHaveLength(1);
    // One list request, the initial one, shows that a failed removal does not reload.
    expect(server.received.filter((r) => path(r) === 'InStoreOffers/InStoreCards')).toHaveLength(1);
  });

  it('removes an e-wallet by its number and reloads', async () => {
    // The second list lacks the wallet. The bloc does not drop the entry itself, so the removal
    // shows up through this reload.
    script({ 'InStoreOffers/InStoreCards': [list(card(1), card(2, 'EWallet')), list(card(1))], 'InStoreOffers/DisableUserEWallet': [{ json: { Type: 'Success', Data: null } }] });
    const { states, bloc } = await run([new LoadAllCards(), new DeleteEWalletEvent('01001234567')]);
    expect(states.at(-1)).toEqual(new LoadedCardsState(2));
    expect(bloc.cards.map((c) => c.ID)).toEqual([1]);
    expect(JSON.parse(server.received.find((r) => path(r) === 'InStoreOffers/DisableUserEWallet')!.body)).toMatchObject({ MobileNumber: '01001234567' });
  });
});

describe('the removal question', () => {
  // A card without LinksCount gets the same question as one with 2 links; the "are you sure"
  // questions need an explicit 0. The links are weighed before the subtype, as the EWallet with 2
  // links shows.
  it.each([
    [{ LinksCount: 2, Card_subtype: 'EWallet' }, 'you_have_active_shopping_trip'],
    [{ Card_subtype: 'MASTERCARD' }, 'you_have_active_shopping_trip'],
    [{ LinksCount: 0, Card_subtype: 'EWallet' }, 'are_you_sure_ewallet'],
    [{ LinksCount: 0, Card_subtype: 'VISA' }, 'are_you_sure'],
  ])('%o asks %s', (fields, key) => {
    expect(deleteConfirmationKey(Card.fromJson(fields))).toBe(key);
  });
});
