/*
 * Runs the purchase bloc against a scripted server through the real use case, repository and
 * remote source, so each reply is followed from its raw form to the emitted state. The server
 * lives for the whole file and is reset before each test. `bloc()` wires the chain by hand to
 * replace the error reporter with one that records codes. The table checks how single replies end;
 * the last test checks purchases that overlap.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import { PurchaseGiftCardsRemoteDataSourceImpl } from '../data/PurchaseGiftCardsRemoteDataSource';
import { PurchaseGiftCardsRepositoryImpl } from '../data/PurchaseGiftCardsRepository';
import { GetPurchaseGiftCardsDataUseCase } from '../domain/GetPurchaseGiftCardsDataUseCase';
import { ConnectionFailurePurchaseState, FailedPurchaseState, PurchaseGiftCardEvent, PurchaseGiftCardsBloc, PurchasingState, SuccessfulPurchaseState, type PurchaseGiftCardsState } from './PurchaseGiftCardsBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  // Needs a running server for its `url`; `beforeAll` has finished by the time this hook runs.
  await setUpTestContainer({ baseUrl: server.url });
});

const reports: string[] = [];
function bloc(): PurchaseGiftCardsBloc {
  // Empties the shared array, so codes from an earlier case are not counted in this one.
  reports.length = 0;
  const useCase = new GetPurchaseGiftCardsDataUseCase(new PurchaseGiftCardsRepositoryImpl(new PurchaseGiftCardsRemoteDataSourceImpl(sl.get(AppConfig))), (_m, code) => reports.push(code));
  return new PurchaseGiftCardsBloc(useCase);
}

describe('PurchaseGiftCardsBloc', () => {
  // Columns: the name, the server's reply, a check on the final state, and whether an error is
  // reported. The last one separates answers that become a message (a refusal, status 500) from
  // those that end in a thrown error, such as JSON without "IsSuccess" or a dropped connection.
  it.each<[string, Scripted, (s: PurchaseGiftCardsState) => boolean, boolean]>([
    [
      'opened',
      { raw: '{"IsSuccess":true,"Error":"","Data":{"Token":"ZVCC-1","PayingAmount":105.0,"CurrencySymbol":"EGP"}}' },
      (s) => s instanceof SuccessfulPurchaseState && s.response?.Token === 'ZVCC-1' && s.response.PayingAmount === 105,
      false,
    ],
    ['refused', { json: { IsSuccess: false, Error: 'Not available' } }, (s) => s instanceof FailedPurchaseState && s.message === 'Not available', false],
    ['another status', { status: 500, json: {} }, (s) => s instanceof FailedPurchaseState && s.message === 'Error Happened', false],
    ['without "IsSuccess"', { json: { Error: 'x' } }, (s) => s instanceof ConnectionFailurePurchaseState, true],
    ['a refusal without "Error"', { json: { IsSuccess: false } }, (s) => s instanceof ConnectionFailurePurchaseState, true],
    ['an HTML page', { raw: '<html></html>', contentType: 'text/html' }, (s) => s instanceof ConnectionFailurePurchaseState, true],
    ['no connection', { drop: true }, (s) => s instanceof ConnectionFailurePurchaseState, true],
  ])('%s', async (_name, reply, end, reported) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply;
    // The list leaves out the bloc's initial state, which is why index 0 is already the progress
    // state.
    const states = await blocStates(bloc(), [new PurchaseGiftCardEvent('301', '100')]);
    expect(states[0]).toEqual(new PurchasingState());
    expect(end(states[1]!)).toBe(true);
    // A third state would mean two outcomes for one purchase.
    expect(states).toHaveLength(2);
    expect(reports).toEqual(reported ? ['EX5213'] : []);
    const sent = server.received.find((r) => r.url.endsWith('Agcod/Pay'))!;
    // The amount travels as text, '100' and not 100.
    expect(JSON.parse(sent.body)).toEqual({ GiftCardId: '301', Amount: '100', DeviceId: '0' });
  });

  it('sends one purchase for a double tap', async () => {
    // The delay keeps the first purchase running while the second is added.
    server.reply = () => ({ json: { IsSuccess: false, Error: 'No' }, delayMs: 20 });
    const purchase = bloc();
    purchase.add(new PurchaseGiftCardEvent('301', '100'));
    purchase.add(new PurchaseGiftCardEvent('301', '100'));
    await purchase.settled();
    // The second `add` was dropped: the first had already set the flag before it returned.
    expect(server.received).toHaveLength(1);
    purchase.add(new PurchaseGiftCardEvent('301', '120'));
    await purchase.settled();
    // The guard is lifted once the bloc has settled, so the later purchase goes out. Two requests
    // in total, not three.
    expect(server.received).toHaveLength(2);
  });
});
