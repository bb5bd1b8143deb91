/*
 * Drives TermsAndConditionsBloc and its real use case against a scripted HTTP server, comparing
 * the whole sequence of emitted states. The table covers a full reply, refusals and malformed
 * replies; the last test covers an unreachable backend.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { UserQuestion } from '../../../core/common/models/user_question';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { GetTermsAndConditionsDataUseCase } from '../domain/GetTermsAndConditionsDataUseCase';
import {
  ErrorTermsAndConditionsState,
  LoadedTermsAndConditionsState,
  LoadingTermsAndConditionsState,
  LoadTermsAndConditionsEvent,
  TermsAndConditionsBloc,
  TermsAndConditionsConnectionFailure,
  type TermsAndConditionsState,
} from './TermsAndConditionsBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // Empties the request log in place, so each test counts its own requests.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Subscribes before adding the event, so the loading state is caught, and waits for the bloc to
 * settle before returning. The initial state is not part of the list.
 */
async function run(): Promise<TermsAndConditionsState[]> {
  const bloc = new TermsAndConditionsBloc(new GetTermsAndConditionsDataUseCase());
  const states: TermsAndConditionsState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new LoadTermsAndConditionsEvent());
  await bloc.settled();
  return states;
}

const texts = { Terms: { PageContentEN: '<p>Terms</p>', PageContentAR: '<p>الشروط</p>' }, PrivacyPolicy: { PageContentEN: '<p>Privacy</p>' } };
/**
 * The expected state goes through the same fromJson as a real reply, so the comparison is between
 * parsed models.
 */
const loaded = (() => {
  const q = UserQuestion.fromJson(texts);
  return new LoadedTermsAndConditionsState(q);
})();
const generic = () => ApiConstants.genericErrorText();

describe('TermsAndConditionsBloc', () => {
  // The last column holds functions, so generic() runs inside the test, after the container
  // set-up. A status-200 refusal loses its "No" and ends in the generic text, while a reply that
  // cannot be read as the expected texts ends as a connection failure, not as an error.
  it.each<[string, Scripted, () => TermsAndConditionsState]>([
    ['the texts of both languages', { json: { Type: 'Success', Data: texts } }, () => loaded],
    ['a refusal with its message', { status: 400, json: { message: 'Not now' } }, () => new ErrorTermsAndConditionsState('Not now')],
    ['a status-200 refusal, which carries no texts', { json: { Type: 'Failed', MSG: 'No' } }, () => new ErrorTermsAndConditionsState(generic())],
    ['a reply without the privacy object', { json: { Type: 'Success', Data: { Terms: texts.Terms } } }, () => new TermsAndConditionsConnectionFailure()],
    ['an HTML error page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, () => new TermsAndConditionsConnectionFailure()],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    expect(await run()).toEqual([new LoadingTermsAndConditionsState(), last()]);
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/User/UserQuestions']]);
  });

  it('ends in no connection when the backend cannot be reached', async () => {
    // The use case takes no address, so the shared base URL is moved to a closed one before the
    // load starts.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await run()).toEqual([new LoadingTermsAndConditionsState(), new TermsAndConditionsConnectionFailure()]);
  });
});
