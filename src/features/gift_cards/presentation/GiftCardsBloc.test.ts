/*
 * Sends scripted server replies through the real gift-card chain, from remote source to bloc, and
 * checks the state each one ends in. The table gives the reply, a test for the end state and
 * whether an error report is due. The report function is replaced by one that collects the codes,
 * so the default logger is not called.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import { GiftCardsRemoteDataSourceImpl } from '../data/GiftCardsRemoteDataSource';
import { GiftCardsRepositoryImpl } from '../data/GiftCardsRepository';
import { GetGiftCardsDataUseCase } from '../domain/GetGiftCardsDataUseCase';
import { ErrorLoadingGiftCardsState, GiftCardsBloc, GiftCardseConnectionFailure, LoadedGiftCardsState, LoadGiftCardsEvent, LoadingGiftCardsState, type GiftCardsState } from './GiftCardsBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  await setUpTestContainer({ baseUrl: server.url });
});

/**
 * Raw text, because an object turned into JSON would send 50 where this sends 50.0.
 */
const card = '{"GiftCarrdId":301,"Name":"Noon","Image":"https://img/1.png","CashBackText":"5%","MinimumAmount":50.0,"MaximumAmount":500.0,"ServiceFee":5.0,"Currency":"EGP"}';

describe('GiftCardsBloc', () => {
  // A lower-case "success" does not count as one for this endpoint, so that row is read as a
  // refusal, and its missing `MSG` throws. Like the wrong value type and the dropped connection,
  // it ends in the connection state and is reported. `QuickOptions` is not in the reply; the model
  // supplies it.
  it.each<[string, Scripted, (s: GiftCardsState) => boolean, boolean]>([
    ['the catalogue', { raw: `{"Type":"Success","Data":[${card}],"MSG":""}` }, (s) => s instanceof LoadedGiftCardsState && s.giftCards[0]!.QuickOptions[0] === 10 && s.giftCards[0]!.name === 'Noon', false],
    ['an empty catalogue', { json: { Type: 'Success', Data: [] } }, (s) => s instanceof LoadedGiftCardsState && s.giftCards.length === 0, false],
    ['a refusal', { json: { Type: 'Failed', MSG: 'Closed today' } }, (s) => s instanceof ErrorLoadingGiftCardsState && s.message === 'Closed today', false],
    ['another status', { status: 500, json: {} }, (s) => s instanceof ErrorLoadingGiftCardsState && s.message === 'Error Happened', false],
    ['a refusal without "MSG"', { json: { Type: 'success' } }, (s) => s instanceof GiftCardseConnectionFailure, true],
    ['a text where a number goes', { json: { Type: 'Success', Data: [{ MinimumAmount: '50' }] } }, (s) => s instanceof GiftCardseConnectionFailure, true],
    ['no connection', { drop: true }, (s) => s instanceof GiftCardseConnectionFailure, true],
  ])('%s', async (_name, reply, end, reported) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply;
    const codes: string[] = [];
    const bloc = new GiftCardsBloc(new GetGiftCardsDataUseCase(new GiftCardsRepositoryImpl(new GiftCardsRemoteDataSourceImpl()), (_m, code) => codes.push(code)));
    const states = await blocStates(bloc, [new LoadGiftCardsEvent()]);
    expect(states[0]).toEqual(new LoadingGiftCardsState());
    // Loading comes first, so the outcome is the second state.
    expect(end(states[1]!)).toBe(true);
    // Refusals and a status of 500 are ordinary answers: they show a message and report nothing.
    expect(codes).toEqual(reported ? ['EX4213'] : []);
    expect(server.received[0]!.method).toBe('GET');
    expect(server.received[0]!.headers['content-type']).toBe('application/json');
  });
});
