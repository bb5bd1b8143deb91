import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { WebShare } from '../../../core/common/platform/share/SharePort';
import { MemoryClipboard } from '../../../core/common/platform/clipboard/ClipboardPort';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { GetReferAndEarnDataUseCase } from '../domain/GetReferAndEarnDataUseCase';
import {
  LoadingReferAndEarnState,
  LoadReferAndEarnDataEvent,
  ReferAndEarnBloc,
  ReferAndEarnConnectionFailure,
  ReferAndEarnErrorState,
  SuccessReferAndEarnState,
  type ReferAndEarnState,
} from './ReferAndEarnBloc';
import { referralLink } from './referralLink';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
let share: WebShare;
let clipboard: MemoryClipboard;
beforeEach(async () => {
  share = new WebShare();
  clipboard = new MemoryClipboard();
  await setUpTestContainer({ baseUrl: server.url });
  // The server is shared by all tests here, so its record is emptied; otherwise the exact request
  // lists would include those of earlier tests.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const newBloc = () => new ReferAndEarnBloc(new GetReferAndEarnDataUseCase(), share, clipboard);

/**
 * Turns a state into one comparable line. The three counts are invited, accepted and qualified,
 * and "-" stands for an undefined text or bonus. An unlisted state shows its class name, so it
 * turns up in a failed comparison.
 */
function label(s: ReferAndEarnState): string {
  if (s instanceof LoadingReferAndEarnState) return 'loading';
  if (s instanceof SuccessReferAndEarnState) {
    const m = s.model;
    return `loaded ${m.invited.length}/${m.accepted.length}/${m.qualified.length} text ${m.referralText ?? '-'} bonus ${m.referralBonus ?? '-'}`;
  }
  if (s instanceof ReferAndEarnErrorState) return `error ${s.message}`;
  if (s instanceof ReferAndEarnConnectionFailure) return 'no connection';
  return s.constructor.name;
}

async function load(): Promise<string[]> {
  const bloc = newBloc();
  const seen: string[] = [];
  // Subscribed before the event is added, so that the loading state is recorded as well.
  bloc.subscribe((s) => seen.push(label(s)));
  bloc.add(new LoadReferAndEarnDataEvent());
  await bloc.settled();
  return seen;
}

const refer = (id: number) => ({ Id: id, ToUserMail: `f${id}@example.com`, CreationDate: 1_700_000_000, FromUserId: 1, CDate: '2023-11-14' });
/**
 * Two invited, one accepted and no qualified friend give "2/1/0" in the label; the extra keys come
 * last and so can override the currency.
 */
const data = (extra: Record<string, unknown>) => ({ json: { Type: 'Success', Data: { Invited: [refer(1), refer(2)], Accepted: [refer(3)], Qualified: [], Currency: 'EGP', ...extra } } });

describe('ReferAndEarnBloc load', () => {
  // The two ways to fail are told apart here. A refusal ends in an error state with its message or
  // the generic one, while a reply that cannot be read, such as a numeric currency or an HTML
  // page, throws and ends in "no connection".
  it.each<[string, Scripted, string]>([
    ['the activity with text and bonus', data({ ReferalText: 'Invite', ReferalBonus: 50 }), 'loaded 2/1/0 text Invite bonus 50'],
    ['no bonus and no text', data({ ReferalBonus: null }), 'loaded 2/1/0 text - bonus -'],
    ['a currency that is not a text', data({ Currency: 5 }), 'no connection'],
    ['a refusal with its message', { status: 400, json: { message: 'Not now' } }, 'error Not now'],
    ['a status-200 refusal', { json: { Type: 'Failed' } }, 'error Something went wrong. Please try again.'],
    ['an HTML error page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, 'no connection'],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    expect(await load()).toEqual(['loading', last]);
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/User/UserReferal']]);
  });

  it('ends in no connection when the backend cannot be reached', async () => {
    // Points the requests at an address where nothing listens, so the call fails before any reply.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await load()).toEqual(['loading', 'no connection']);
  });
});

describe('invitations and the link', () => {
  it.each<[string, Scripted, unknown]>([
    ['sent, with the reply\'s message', { json: { Type: 'success', MSG: 'Sent to f@example.com' } }, { kind: 'sent', message: 'Sent to f@example.com' }],
    ['refused, with the reply\'s message', { json: { Type: 'Failed', MSG: 'Already invited' } }, { kind: 'refused', message: 'Already invited' }],
    ['dropped on the way', { drop: true }, { kind: 'offline' }],
  ])('an invitation %s; the address goes trimmed', async (_name, reply, outcome) => {
    server.reply = () => reply;
    expect(await newBloc().invite('  f@example.com ')).toEqual(outcome);
    // The body holds the address without the spaces given to the call.
    expect(JSON.parse(server.received[0]!.body)).toEqual({ Email: 'f@example.com' });
  });

  it('encodes the code into the referral path, shares the link with its subject and copies it', async () => {
    const link = referralLink('https://www.zelvora.example/', 'A B/../x?y');
    // The space becomes %20, the slashes %2F and the question mark %3F, so the code stays one path
    // segment and cannot start a query. The base's trailing slash is not doubled.
    expect(link).toBe('https://www.zelvora.example/ar-us/r/A%20B%2F..%2Fx%3Fy');
    const bloc = newBloc();
    await bloc.shareLink(link);
    await bloc.copyLink(link);
    expect(share.shared).toEqual([{ text: link, subject: 'Invitation for Zelvora' }]);
    expect(clipboard.written).toEqual([link]);
  });
});
