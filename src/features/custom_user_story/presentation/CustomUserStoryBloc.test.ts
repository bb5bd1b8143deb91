/*
 * Runs the story bloc through its registered chain against a local test server and checks the
 * state each kind of reply ends in. Every case scripts one reply, sends one load for story 42 and
 * compares the last state, turned into a short text. Where a server answered, the request it
 * received is checked too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { blocStates } from '../../../testing/blocStates';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { registerCustomUserStoryChain } from '../custom_user_story_chain';
import { CustomUserStoryBloc, ErrorCustomUserStoryState, LoadCustomUserStoryEvent, LoadedCustomUserStoryState, type CustomUserStoryState } from './CustomUserStoryBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  registerCustomUserStoryChain(sl);
});

/**
 * The second block has no TextList on purpose: the page must still decode and load, as the first
 * case expects.
 */
const PAGE = { Id: 11, TypeId: 2, IsHaveBlocks: true, Blocks: [{ StoryBlockId: 1, TypeId: 1, TextList: ['Hi'] }, { StoryBlockId: 2, TypeId: 1 }] };

/**
 * Turns a state into text so that a table row can name its expected end, for example Loaded(11,12)
 * for two pages with those ids. States without data give their class name.
 */
const named = (s: CustomUserStoryState) =>
  s instanceof LoadedCustomUserStoryState ? `Loaded(${s.stories.map((p) => p.Id).join(',')})` : s instanceof ErrorCustomUserStoryState ? `Error(${s.message})` : s.constructor.name;

describe('CustomUserStoryBloc', () => {
  it.each<[string, Scripted | 'closed', string]>([
    ['pages, one block without its lines', { json: { Type: 'Success', Data: [PAGE, { Id: 12, TypeId: 1, Image: 'p.png' }] } }, 'Loaded(11,12)'],
    ['an empty list', { json: { Type: 'Success', Data: [] } }, 'Loaded()'],
    ['a refusal', { json: { Type: 'Failed', Error: 'Story not found' } }, 'Error(Story not found)'],
    ['status 500', { status: 500, json: { Error: 'x' } }, 'Error(Error Happened)'],
    ['a page that does not decode', { json: { Type: 'Success', Data: [{ Id: 'x' }] } }, 'CustomUserStoryConnectionFailure'],
    ['no connection', 'closed', 'CustomUserStoryConnectionFailure'],
  ])('%s', async (_name, reply, last) => {
    // Starting and stopping a server yields an address where nothing listens any more, so the
    // connection itself fails. The container is then set up again with that address and the chain
    // registered anew, replacing what beforeEach prepared.
    if (reply === 'closed') {
      const closed = new TestServer();
      await closed.start();
      await closed.stop();
      await setUpTestContainer({ baseUrl: closed.url });
      registerCustomUserStoryChain(sl);
    } else server.reply = () => reply;
    const states = await blocStates(sl.get(CustomUserStoryBloc), [new LoadCustomUserStoryEvent('42')], named);
    // Just the last state is compared; the loading state before it is not part of the check.
    expect(states.at(-1)).toBe(last);
    if (reply !== 'closed') {
      expect(server.received.map((r) => [r.method, r.url, JSON.parse(r.body) as unknown])).toEqual([['POST', '/UserStories/GetUserStoryById', { Id: '42' }]]);
    }
  });
});
