import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import {
  CardsExistState,
  CheckCardsCountEvent,
  CheckingCardsState,
  LinkCardStorePage,
  LinkedSuccessfullyConnectionState,
  LinkedSuccessfullyMall,
  LinkingConnectionState,
  LinkOffersBloc,
  LinkOffersConnectionFailure,
  LinkRefusedState,
  LoadedInStoreDetailsCardsState,
  LoadInStoreDetailsPage,
  NoCardState,
  RegistrationNeededState,
  type LinkOffersState,
} from './LinkOffersBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  sl.get(AppConfig).currentUser = User.fromJson({ UserId: '4711' });
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function label(s: LinkOffersState): string {
  if (s instanceof RegistrationNeededState) return 'register';
  if (s instanceof CheckingCardsState) return 'checking';
  if (s instanceof NoCardState) return 'no card';
  if (s instanceof CardsExistState) return `cards ${s.inStore?.id ?? 'no store'}`;
  if (s instanceof LinkingConnectionState) return 'linking';
  if (s instanceof LinkedSuccessfullyConnectionState) return `linked ${s.linkId}`;
  if (s instanceof LinkedSuccessfullyMall) return `mall linked ${s.linkId}`;
  if (s instanceof LoadedInStoreDetailsCardsState) return `store ${s.inStore.id}`;
  if (s instanceof LinkRefusedState) return `refused ${s.message}`;
  if (s instanceof LinkOffersConnectionFailure) return 'no connection';
  return s.constructor.name;
}

type Replies = Record<string, Scripted>;
const cards = (total: number): Scripted => ({ json: { Type: 'Success', Data: { Total: total } } });
const store: Scripted = { json: { Id: 30001, Advertisername: 'Cairo Grill 1', Terms: '<p>Terms</p>', IsLinked: false } };
const linked: Scripted = { json: { Type: 'success', Data: '661000' } };
const path = (r: Received) => r.url.split('?')[0]!.slice(1);

async function run(replies: Replies, ...events: (CheckCardsCountEvent | LinkCardStorePage | LoadInStoreDetailsPage)[]) {
  server.reply = (r) => replies[path(r)] ?? { status: 404, json: {} };
  const bloc = new LinkOffersBloc(sl.get(AppConfig));
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(label(s)));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  return { seen, bloc, sent: server.received.map((r) => [path(r), r.body ? JSON.parse(r.body) : undefined]) };
}

const CARDS = 'InStoreOffers/GetUserCardsCount';
const STORE = 'InStoreOffers/GetInStoreStoreById';
const LINK = 'InStoreOffers/LinkUserOffer';
const MALL = 'InStoreOffers/LinkMallUserOffer';

describe('offer linking controller', () => {
  it.each<[string, Replies, CheckCardsCountEvent, string[], string[]]>([
    ['cards: the store reloaded for the terms', { [CARDS]: cards(2), [STORE]: store }, new CheckCardsCountEvent(30001, false), ['checking', 'cards 30001'], [CARDS, STORE]],
    ['no cards: the guide, no link', { [CARDS]: cards(0) }, new CheckCardsCountEvent(30001, false), ['checking', 'no card'], [CARDS]],
    ['in a mall: no reload', { [CARDS]: cards(1) }, new CheckCardsCountEvent(102, true, 1), ['checking', 'cards no store'], [CARDS]],
    ['a card-count refusal: its text', { [CARDS]: { json: { Type: 'Failed', MSG: 'Try later' } } }, new CheckCardsCountEvent(30001, false), ['checking', 'refused Try later'], [CARDS]],
    ['a reload refusal: its text', { [CARDS]: cards(1), [STORE]: { status: 404, json: { MSG: 'Store not found' } } }, new CheckCardsCountEvent(9, false), ['checking', 'refused Store not found'], [CARDS, STORE]],
    ['no connection', { [CARDS]: { drop: true } }, new CheckCardsCountEvent(30001, false), ['checking', 'no connection'], [CARDS]],
  ])('card check: %s', async (_name, replies, event, states, paths) => {
    const { seen, sent } = await run(replies, event);
    expect(seen).toEqual(states);
    expect(sent.map(([p]) => p)).toEqual(paths);
  });

  it.each<[string, User | undefined]>([
    ['nobody signed in', undefined],
    ['a guest', User.fromJson({ UserId: '4712', IsGuestUser: true })],
  ])('%s gets the registration sheet and nothing is sent', async (_name, user) => {
    sl.get(AppConfig).currentUser = user;
    const { seen, sent } = await run({}, new CheckCardsCountEvent(30001, false));
    expect(seen).toEqual(['register']);
    expect(sent).toEqual([]);
  });

  it.each<[string, LinkCardStorePage, Replies, string, unknown[]]>([
    ['a store', new LinkCardStorePage('30001', '1', false, '0'), { [LINK]: linked }, 'linked 661000', [LINK, { AdvertiserId: '30001', UserId: '4711', CardId: '1' }]],
    ['a mall store', new LinkCardStorePage('102', '1', true, '1'), { [MALL]: linked }, 'mall linked 661000', [MALL, { AdvertiserId: '102', UserId: '4711', CardId: '1', MallId: '1', IsFromMall: 'true' }]],
    ['a refusal', new LinkCardStorePage('30001', '1', false, '0'), { [LINK]: { json: { Type: 'Failed', Error: 'Add a card first' } } }, 'refused Add a card first', [LINK, { AdvertiserId: '30001', UserId: '4711', CardId: '1' }]],
    ['no connection', new LinkCardStorePage('30001', '1', false, '0'), { [LINK]: { drop: true } }, 'no connection', [LINK, { AdvertiserId: '30001', UserId: '4711', CardId: '1' }]],
  ])('link: %s', async (_name, event, replies, final, request) => {
    const { seen, sent } = await run(replies, event);
    expect(seen).toEqual(['linking', final]);
    expect(sent).toEqual([request]);
  });

  it('links once for a double press, and a retry keeps the mall flags', async () => {
    const press = new LinkCardStorePage('102', '1', true, '1');
    const { bloc, sent } = await run({ [MALL]: { drop: true } }, press, press);
    expect(sent.map(([p]) => p)).toEqual([MALL]);
    const failure = bloc.state as LinkOffersConnectionFailure;
    server.reply = () => linked;
    bloc.add(failure.retry);
    await bloc.settled();
    expect(label(bloc.state)).toBe('mall linked 661000');
    expect(JSON.parse(server.received[1]!.body)).toMatchObject({ MallId: '1', IsFromMall: 'true' });

    const check = await run({ [CARDS]: { drop: true } }, new CheckCardsCountEvent(102, true, 1));
    expect((check.bloc.state as LinkOffersConnectionFailure).retry).toEqual(new CheckCardsCountEvent(102, true, 1));
  });

  it('loads a store for the details sheet, with its text on a refusal', async () => {
    expect((await run({ [STORE]: store }, new LoadInStoreDetailsPage('30001'))).seen).toEqual(['linking', 'store 30001']);
    expect((await run({ [STORE]: { status: 404, json: { MSG: 'Store not found' } } }, new LoadInStoreDetailsPage('1'))).seen).toEqual(['linking', 'refused Store not found']);
  });
});
