/*
 * Drives the bloc through the real use case, repository and remote source, with only the server's
 * replies scripted. A test sets server.reply, sends events through blocStates, and compares the
 * emitted states and the requests the server recorded. The server is shared, so its record and
 * reply are reset before each test. The upload tests start from loaded(), since they need a bloc
 * that already holds a link.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { ReceiptFilesModel, type ReceiptFile } from '../data/ReceiptFilesModel';
import { InStoreShoppingTrip } from '../../../core/common/models/in_store_shopping_trip';
import { SubmitReceiptsResponse } from '../data/submit_receipts_response';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { blocStates } from '../../../testing/blocStates';
import { ReceiptDetailsRemoteDataSourceImpl } from '../data/ReceiptDetailsRemoteDataSource';
import { ReceiptDetailsRepositoryImpl } from '../data/ReceiptDetailsRepository';
import { GetReceiptDetailsDataUseCase } from '../domain/GetReceiptDetailsDataUseCase';
import {
  ErrorMessageReceipt,
  GetUserLinksEvent,
  LoadingState,
  NeedsInfoState,
  ReceiptConnectionFailure,
  ReceiptDetailsBloc,
  SubmitReceiptsPage,
  SubmittedSuccessfullyConnectionState,
  SubmittingConnectionState,
  UserLinksDetailsState,
  type ReceiptDetailsState,
} from './ReceiptDetailsBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The closed-port tests overwrite the base URL, so the container is set up with the server's
// address again for each test.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.received.length = 0;
  server.reply = () => ({ json: { Success: true } });
});

const child = (id: number, statusId = 2) => ({ ID: id, StatusID: statusId });
/**
 * Passing null leaves the ChildLinks key out altogether; leaving the argument out gives one order,
 * because a default applies to undefined and not to null.
 */
const linkJson = (statusId: number, children: object[] | null = [child(1)]) => ({
  ID: 660010,
  StatusID: statusId,
  LinkMessages: [],
  FailureReasons: [],
  ...(children ? { ChildLinks: children } : {}),
});
const ok = (link: object): Scripted => ({ json: { Success: true, Error: '', Links: [link] } });

const newBloc = () => new ReceiptDetailsBloc(new GetReceiptDetailsDataUseCase(new ReceiptDetailsRepositoryImpl(new ReceiptDetailsRemoteDataSourceImpl())));
/**
 * Drops the query and the leading slash: "/InStoreOffers/GetLink?LinkID=7" becomes
 * "InStoreOffers/GetLink".
 */
const path = (r: Received) => r.url.split('?')[0]?.slice(1);

describe('ReceiptDetailsBloc loads a link', () => {
  // For the states that show a link, the last column counts by its class alone, so the empty
  // values inside don't matter. Error rows are compared in full. The refusal row expects "Error
  // Happened" and not "Not yours", because the repository replaces the server's text.
  it.each<[string, Scripted, ReceiptDetailsState]>([
    ['an open link shows its orders', ok(linkJson(1)), new UserLinksDetailsState({ childLinks: [] })],
    ['a link needing pictures shows its orders for re-upload', ok(linkJson(5)), new NeedsInfoState([])],
    ['a rejected link shows the link', ok(linkJson(4)), new UserLinksDetailsState({ link: new InStoreShoppingTrip() })],
    ['a link without orders', ok(linkJson(5, null)), new ErrorMessageReceipt('Error Happened')],
    ['an empty list', { json: { Success: true, Links: [] } }, new ErrorMessageReceipt('Error Happened')],
    ['a refusal with its text', { json: { Success: false, Error: 'Not yours' } }, new ErrorMessageReceipt('Error Happened')],
    ['another status', { status: 500, json: { Success: true, Links: [linkJson(1)] } }, new ErrorMessageReceipt('Error Happened')],
    ['a link that does not decode', ok({ ID: 1, StatusID: 1 }), new ErrorMessageReceipt('Error Happened')],
    ['an HTML page', { status: 200, raw: '<html></html>', contentType: 'text/html' }, new ErrorMessageReceipt('Error Happened')],
  ])('%s', async (_name, reply, last) => {
    // The repository logs a caught error through console.debug; the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply;
    const bloc = newBloc();
    const states = await blocStates(bloc, [new GetUserLinksEvent(660010, false)]);
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, last.constructor]);
    if (last instanceof ErrorMessageReceipt) expect(states[1]).toEqual(last);
    else expect(bloc.currentLink?.ID).toBe(660010);
    const [req] = server.received;
    expect(req?.url).toBe('/InStoreOffers/GetLink?LinkID=660010');
  });

  it('asks the history path only for history, signing the path without its query', async () => {
    server.reply = () => ok(linkJson(4));
    // The same link id is asked for twice, so the two recorded addresses differ through the
    // history flag alone.
    await blocStates(newBloc(), [new GetUserLinksEvent(7, true), new GetUserLinksEvent(7, false)]);
    expect(server.received.map((r) => r.url)).toEqual(['/InstoreOffers/GetHistoryLink?LinkID=7', '/InStoreOffers/GetLink?LinkID=7']);
    expect(server.received[0]?.headers['content-type']).toBe('application/json');
  });

  it('a closed port is the same failure', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // This must come after beforeEach has set the server's address, and it lasts until the next
    // test's setup.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await blocStates(newBloc(), [new GetUserLinksEvent(7, false)])).toEqual([new LoadingState(), new ErrorMessageReceipt('Error Happened')]);
  });
});

const picture: ReceiptFile = { path: 'receipts/1717000000123-a.jpeg', read: async () => new Blob(['jpeg']) };
/**
 * A new order has linkID 0. The same picture serves as card slip and invoice, and each call builds
 * a fresh model.
 */
const orders = () => [Object.assign(new ReceiptFilesModel(), { linkID: 0, posFiles: [picture], invoiceFiles: [picture] })];
const TEXTS = { Header: 'Receipts uploaded', Body: 'We will review them' };

/**
 * Returns a bloc that has loaded its link, with the record emptied so that a test counts requests
 * from its own first one. The server still answers with the link afterwards, so a test that
 * uploads must script its own reply.
 */
async function loaded(link = linkJson(1)): Promise<ReceiptDetailsBloc> {
  server.reply = () => ok(link);
  const bloc = newBloc();
  await blocStates(bloc, [new GetUserLinksEvent(660010, false)]);
  server.received.length = 0;
  return bloc;
}

describe('ReceiptDetailsBloc uploads receipts', () => {
  // Unlike loading, an upload shows the server's refusal text. A reply without "Success" makes the
  // decoder throw, and that ends as a connection failure, not as an error message.
  it.each<[string, Scripted, ReceiptDetailsState]>([
    ['success shows the texts', { json: { Success: true, Texts: TEXTS } }, new SubmittedSuccessfullyConnectionState(SubmitReceiptsResponse.fromJson(TEXTS))],
    ['a refusal shows its "Error"', { json: { Success: false, Error: 'This trip has expired' } }, new ErrorMessageReceipt('This trip has expired')],
    ['status 500 is "Error Happened" whatever its text', { status: 500, json: { Success: false, Error: 'x' } }, new ErrorMessageReceipt('Error Happened')],
    ['a reply without the flag is no connection', { json: { Texts: TEXTS } }, new ReceiptConnectionFailure()],
  ])('%s', async (_name, reply, last) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const bloc = await loaded();
    server.reply = () => reply;
    // The event carries 999 while the loaded link is 660010, which lets the body check below tell
    // the two apart.
    expect(await blocStates(bloc, [new SubmitReceiptsPage('999', orders())])).toEqual([new SubmittingConnectionState(), last]);
    const [req] = server.received;
    expect(path(req!)).toBe('InstoreOffers/UploadLinkImages');
    // The loaded link's id, not the one handed in.
    expect(req?.body).toMatch(/name="linkID"\r\n\r\n660010\r\n/);
  });

  it('a double tap uploads once, and nothing is sent after success', async () => {
    const bloc = await loaded();
    // The delay keeps the first upload under way while the second event is handled.
    server.reply = () => ({ json: { Success: true, Texts: TEXTS }, delayMs: 20 });
    const states = await blocStates(bloc, [new SubmitReceiptsPage('1', orders()), new SubmitReceiptsPage('1', orders())]);
    // The third event comes after success. Waiting for the bloc to settle gives a stray request
    // time to be recorded before the count is checked.
    bloc.add(new SubmitReceiptsPage('1', orders()));
    await bloc.settled();
    expect(states.map((s) => s.constructor)).toEqual([SubmittingConnectionState, SubmittedSuccessfullyConnectionState]);
    expect(server.received).toHaveLength(1);
  });

  it('after a dropped upload the link is loaded again, and orders that got through are not sent twice', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const bloc = await loaded();
    // The connection ends without a reply, so the client can't tell whether the upload was taken.
    server.reply = () => ({ drop: true });
    expect(await blocStates(bloc, [new SubmitReceiptsPage('1', orders())])).toEqual([new SubmittingConnectionState(), new ReceiptConnectionFailure()]);
    // The reloaded link has status 2 and two orders, where the first load had status 1 and one
    // order. That change shows the upload had landed, so the retry must end with the link's
    // details.
    server.reply = (r) => (path(r) === 'InStoreOffers/GetLink' ? ok(linkJson(2, [child(1), child(2)])) : { json: { Success: true, Texts: TEXTS } });
    const states = await blocStates(bloc, [new SubmitReceiptsPage('1', orders())]);
    expect(states.map((s) => s.constructor)).toEqual([SubmittingConnectionState, UserLinksDetailsState]);
    // The first recorded request is the dropped upload, so it is skipped; the reload must be all
    // that follows.
    expect(server.received.slice(1).map(path)).toEqual(['InStoreOffers/GetLink']);
  });

  it('after a dropped upload that did not land, the reload is followed by the upload', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const bloc = await loaded();
    server.reply = () => ({ drop: true });
    await blocStates(bloc, [new SubmitReceiptsPage('1', orders())]);
    // The reload returns the link just as it was first loaded, with status 1 and one order, so the
    // pictures still have to be sent.
    server.reply = (r) => (path(r) === 'InStoreOffers/GetLink' ? ok(linkJson(1)) : { json: { Success: true, Texts: TEXTS } });
    const states = await blocStates(bloc, [new SubmitReceiptsPage('1', orders())]);
    expect(states.at(-1)).toBeInstanceOf(SubmittedSuccessfullyConnectionState);
    expect(server.received.slice(1).map(path)).toEqual(['InStoreOffers/GetLink', 'InstoreOffers/UploadLinkImages']);
  });

  it('a closed port is no connection', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const bloc = await loaded();
    // The address changes only after loaded(), which needs the running server to fetch the link.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await blocStates(bloc, [new SubmitReceiptsPage('1', orders())])).toEqual([new SubmittingConnectionState(), new ReceiptConnectionFailure()]);
  });
});
