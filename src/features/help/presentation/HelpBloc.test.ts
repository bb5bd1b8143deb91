/*
 * Drives HelpBloc through one load against a local test server and compares the states it emits,
 * written as short labels. The real use case, request classes and decoders run, so the table
 * covers the whole path from reply to state. Each row also lists the paths asked, which proves
 * that the topics are requested only after the questions succeeded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { FakeConnectivity, setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { blocStates } from '../../../testing/blocStates';
import { GetHelpDataUseCase } from '../domain/GetHelpDataUseCase';
import { HelpTickets } from '../domain/HelpTickets';
import { ErrorHelpState, HelpBloc, HelpConnectionFailure, LoadedHelpState, LoadHelpEvent, LoadingHelpState, type HelpState } from './HelpBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The container is rebuilt before each test and pointed at the test server.
  await setUpTestContainer({ baseUrl: server.url });
  // The labels contain translated text, such as "Please select a topic", so the language has to be
  // fixed.
  await allTranslations().setNewLanguage('', false, 'en');
  server.reset();
  // Keeps expected failures from filling the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * One section with lower-case "success"; the spelling matters, as a row below shows.
 */
const faqs = { json: { Type: 'success', Data: [{ Id: 7, NameEN: 'Cash back', IsFeatures: true, IconImage: 'x', FAQs: [{ Id: 1, QuestionEN: 'Q', AnswerEn: '<p>A</p>', Isfeatured: false }] }] } };
/**
 * Each name holds the id and the position, so topics with the same id can be told apart: topics(1,
 * 6, 3, 6) gives 6.1 and 6.3, and the expected label shows that 6.1 is the one dropped.
 */
const topics = (...ids: number[]) => ({ json: { Type: 'success', Data: ids.map((id, i) => ({ Name: `topic ${id}.${i}`, TpyeId: id, MSG: '' })) } });

function label(s: HelpState): string {
  if (s instanceof LoadingHelpState) return 'loading';
  if (s instanceof LoadedHelpState) return `loaded ${s.model.faqs.length} sections; ${s.model.contacts.map((c) => `${c.TpyeId}:${c.Name}`).join(', ')}`;
  if (s instanceof ErrorHelpState) return `error ${s.message}`;
  if (s instanceof HelpConnectionFailure) return 'no connection';
  // An unexpected state shows up under its class name, which makes a failed comparison readable.
  return s.constructor.name;
}

/**
 * HelpTickets is needed only to construct the bloc; loading does not use it.
 */
const load = () => blocStates(new HelpBloc(new GetHelpDataUseCase(), new HelpTickets(new FakeConnectivity(), sl.get(SessionPreferences))), [new LoadHelpEvent()], label);

describe('HelpBloc load', () => {
  // [name, questions reply, topics reply, last state, paths asked]
  it.each<[string, Scripted, Scripted, string, string[]]>([
    ['both lists; the first topic 6 is dropped, "please select" goes first', faqs, topics(1, 6, 3, 6), 'loaded 1 sections; 0:Please select a topic, 1:topic 1.0, 3:topic 3.2, 6:topic 6.3', ['/User/FAQs', '/Faqs/ContactUsTypes']],
    ['topics without id 6 are kept whole', faqs, topics(11, 5), 'loaded 1 sections; 0:Please select a topic, 11:topic 11.0, 5:topic 5.1', ['/User/FAQs', '/Faqs/ContactUsTypes']],
    ['questions refused with a message', { status: 400, json: { message: 'Help is down' } }, topics(1), 'error Help is down', ['/User/FAQs']],
    ['questions refused without one: the generic message', { status: 500, json: {} }, topics(1), 'error Something went wrong. Please contact customer service.', ['/User/FAQs']],
    ['questions "Success" not in lower case carry no list', { json: { Type: 'Success', Data: [] } }, topics(1), 'no connection', ['/User/FAQs']],
    ['topics refused', faqs, { status: 400, json: { message: 'No topics' } }, 'no connection', ['/User/FAQs', '/Faqs/ContactUsTypes']],
    ['an HTML error page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, topics(1), 'no connection', ['/User/FAQs']],
    ['a section that does not decode', { json: { Type: 'success', Data: [{ Id: 'seven' }] } }, topics(1), 'no connection', ['/User/FAQs']],
  ])('%s', async (_name, faqReply, topicsReply, last, paths) => {
    // Every path except the questions gets the topics reply. Rows whose questions fail still
    // supply one, and the path check proves that it was not fetched.
    server.reply = (r) => (r.url === '/User/FAQs' ? faqReply : topicsReply);
    // Exactly two states are allowed, so an extra or repeated one fails the row.
    expect(await load()).toEqual(['loading', last]);
    expect(server.received.map((r) => r.url)).toEqual(paths);
  });

  it('ends in no connection when the backend cannot be reached', async () => {
    // Nothing answers at this address, so the first request fails outright instead of receiving a
    // refusal.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await load()).toEqual(['loading', 'no connection']);
  });
});
