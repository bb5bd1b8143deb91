/*
 * Exercises PayBloc with a scripted payment SDK and a local TestServer, covering the gift-card
 * payment, the in-store card check and the bank-card check. Each test sets what the SDK answers
 * and what the backend replies, runs events through a fresh bloc, then compares the states, the
 * SDK calls and the requests sent. The server is shared and cleared before each test, while the
 * SDK double comes new from the container. The order of states matters throughout, because it
 * tells whether a confirmation was attempted after the SDK closed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppStrings } from '../../../resources/strings_generated';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { BackgroundWork } from '../../../core/base/BackgroundWork';
import { PlatformException } from '../../../core/common/platform/PlatformException';
import { PaymentController } from '../../../core/common/platform/payment/PaymentController';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import type { ScriptedPaymentChannel } from '../../../testing/fakePayment';
import { blocStates } from '../../../testing/blocStates';
import { CardsSettingsRemoteDataSourceImpl } from '../data/CardsSettingsRemoteDataSource';
import { CardsSettingsRepositoryImpl } from '../data/CardsSettingsRepository';
import { GetCardsSettingsDataUseCase } from '../domain/GetCardsSettingsDataUseCase';
import {
  AddCardPayEvent,
  AddDOZCardEvent,
  CardAddedIssuePayState,
  PayedSuccessfullyDOZState,
  GiftCardPaymentEvent,
  LaunchPaymentSDKState,
  LoadingPayState,
  PayBloc,
  PayedSuccessfullyState,
  PayStateConnectionFailure,
  RetryPaymentConfirmationEvent,
  sdkLogEntries,
  type PayState,
} from './PayBloc';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
/**
 * Replaced in beforeEach, so recorded calls and scripted answers do not carry over between tests.
 */
let sdk: ScriptedPaymentChannel;
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  sdk = (await setUpTestContainer({ baseUrl: server.url })).payment;
});

type Routes = Record<string, Scripted>;
/**
 * Picks the first route whose key ends the request path, and falls back to a plain success.
 * Matching the end keeps "Bills/Pay" from also catching "Bills/PayMobCardResponseSDKWebHook".
 * Replies do not advance: the same route answers the same way each time.
 */
const route = (routes: Routes) => (req: Received) => routes[Object.keys(routes).find((p) => new URL(req.url, 'http://x').pathname.endsWith(p)) ?? ''] ?? { json: { Type: 'Success' } };
/**
 * Lists requests in the order the server recorded them, so comparing the whole array also checks
 * the sequence.
 */
const paths = () => server.received.map((r) => new URL(r.url, 'http://x').pathname.split('/').slice(-2).join('/'));
/**
 * Takes the first request whose address contains the text, and throws when there is none, so using
 * it also asserts that the request was sent.
 */
const bodyOf = (path: string) => JSON.parse(server.received.find((r) => r.url.includes(path))!.body);

/**
 * Builds the chain by hand down to the remote data source, so gift-card confirmations travel
 * through the real use case to the test server. The controller wraps the current `sdk`, so call
 * this after beforeEach has set it.
 */
function bloc(): PayBloc {
  const useCase = new GetCardsSettingsDataUseCase(new CardsSettingsRepositoryImpl(new CardsSettingsRemoteDataSourceImpl()));
  return new PayBloc(useCase, new PaymentController(sdk), sl.get(AppConfig), sl.get(SessionPreferences));
}

async function run(events: PayEvent[]): Promise<PayState[]> {
  const states = await blocStates(bloc(), events);
  // The SDK result is logged in the background, outside the event's own flow. Without this wait, a
  // test could read the requests before the log arrived.
  await sl.get(BackgroundWork).settled();
  return states;
}
/**
 * Derived from the parameter of add(), so it follows whatever events the bloc accepts.
 */
type PayEvent = Parameters<PayBloc['add']>[0];

const gift = new GiftCardPaymentEvent('GIFT-KEY', '150.0', 'EGP');
const paid: Scripted = { json: { Type: 'Success', Data: 1, MSG: 'Your gift card is ready' } };
/**
 * Answers "Bills/Pay". Its token is what the bloc then hands to the SDK as the payment key.
 */
const cardKey: Scripted = { json: { IsSuccess: true, error: '', Data: { Token: 'CARD-KEY', PayingAmount: '1', PaymentCurrency: 'EGP' } } };

describe('PayBloc, gift-card payment', () => {
  // Columns: name, SDK answer (a value, or a function that may throw), confirmation reply, states
  // after the loading one, and the map the backend must receive. That map holds text only: the
  // number 91 arrives as '91' and true as 'true'. A platform error does not stop the flow either;
  // it is confirmed under the key error_.
  it.each<[string, unknown, Scripted, PayState[], Record<string, string> | undefined]>([
    ['approved', { status: 'Approved', id: '91' }, paid, [new PayedSuccessfullyState('Your gift card is ready')], { status: 'Approved', id: '91' }],
    ['declined by the backend', { status: 'Declined' }, { json: { Type: 'Failed', MSG: 'The card was declined' } }, [new CardAddedIssuePayState('The card was declined')], { status: 'Declined' }],
    ['another status', { status: 'Approved' }, { status: 500, json: {} }, [new CardAddedIssuePayState('Error Happened')], { status: 'Approved' }],
    ['a platform error is confirmed as its map', () => { throw new PlatformException('SDK busy'); }, { json: { Type: 'Failed', MSG: 'No payment' } }, [new CardAddedIssuePayState('No payment')], { error_: 'SDK busy' }],
    ['a value that is not text is sent as text', { status: 'Approved', id: 91, paid: true }, paid, [new PayedSuccessfullyState('Your gift card is ready')], { status: 'Approved', id: '91', paid: 'true' }],
    ['a success without "MSG" is a failure', { status: 'Approved' }, { json: { Type: 'Success', Data: 1 } }, [new PayStateConnectionFailure()], { status: 'Approved' }],
  ])('%s', async (_name, answer, reply, end, confirmed) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A function is used directly, so that it throws inside the SDK call; a plain value is
    // wrapped.
    sdk.answer = typeof answer === 'function' ? (answer as () => unknown) : () => answer;
    server.reply = route({ 'Agcod/PayMobCardResponse': reply });
    // The SDK opens first and loading follows for the confirmation. A gift card needs no key
    // request beforehand, as its event already carries the key.
    expect(await run([gift])).toEqual([new LaunchPaymentSDKState(), new LoadingPayState(), ...end]);
    // The amount is passed as finished text: label, amount and currency, here ending in "150.0
    // EGP".
    expect(sdk.calls).toEqual([{ paymentKey: 'GIFT-KEY', language: 'en', payedAmount: `${AppStrings.pay} 150.0 EGP`, showSavedCardOptions: 'false', maskedPan: 'xxxx-xxxx-xxxx-1234' }]);
    expect(bodyOf('Agcod/PayMobCardResponse')).toEqual(confirmed);
    // The gift-card flow logs the SDK result only on a cancel.
    expect(paths()).not.toContain('Logging/LogPaymobSdkResponse');
  });

  it('a cancel sends no confirmation and logs the result', async () => {
    sdk.answer = (o) => ({ status: 'USER_CANCELED', paymentKey: o.paymentKey! });
    // No loading state follows the launch, because a cancel returns before the confirmation step.
    expect(await run([gift])).toEqual([new LaunchPaymentSDKState()]);
    expect(paths()).toEqual(['Logging/LogPaymobSdkResponse']);
    // Parsed twice, since Response is JSON text inside the JSON body. The SDK answer held a
    // payment key as well, and it must be gone here.
    expect(JSON.parse(bodyOf('Logging/LogPaymobSdkResponse').Response)).toEqual({ status: 'USER_CANCELED' });
  });

  it('a lost confirmation is sent again with the same map', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => ({ drop: true });
    const pay = bloc();
    // The states array keeps growing after this call returns, which is why the retry's states can
    // be read from index 3 further down.
    const states = await blocStates(pay, [gift]);
    expect(states).toEqual([new LaunchPaymentSDKState(), new LoadingPayState(), new PayStateConnectionFailure()]);
    // A confirmation that got no answer leaves the payment result stored in the bloc; that stored
    // map is what the retry event sends.
    expect(pay.canRetryConfirmation).toBe(true);
    server.reply = route({ 'Agcod/PayMobCardResponse': paid });
    pay.add(new RetryPaymentConfirmationEvent());
    await pay.settled();
    expect(states.slice(3)).toEqual([new LoadingPayState(), new PayedSuccessfullyState('Your gift card is ready')]);
    const confirmations = server.received.filter((r) => r.url.includes('Agcod/PayMobCardResponse')).map((r) => r.body);
    // A lower bound, because what matters is that the body was sent again, not how often. The Set
    // below then proves that all those bodies were identical.
    expect(confirmations.length).toBeGreaterThanOrEqual(2);
    expect(new Set(confirmations).size).toBe(1);
    // Still one SDK call: the retry repeats the confirmation and does not open the payment again.
    expect(sdk.calls).toHaveLength(1);
    expect(pay.canRetryConfirmation).toBe(false);
  });

  it('drops a second event while a flow runs', async () => {
    let open!: () => void;
    // Holds the SDK call open until open() is called, so that the later events surely arrive in
    // the middle of a flow.
    sdk.gate = new Promise((resolve) => (open = resolve));
    server.reply = route({ 'Agcod/PayMobCardResponse': paid });
    const pay = bloc();
    pay.add(gift);
    // Busy is set inside add() itself, before anything asynchronous, so a second tap in the same
    // tick is already refused.
    expect(pay.isBusy).toBe(true);
    pay.add(gift);
    pay.add(new AddCardPayEvent());
    open();
    await pay.settled();
    // One call after three events: the other two were dropped, not queued for later.
    expect(sdk.calls).toHaveLength(1);
    expect(pay.isBusy).toBe(false);
    // Once the flow has ended, the same event is accepted again, which brings the count to 2.
    pay.add(gift);
    await pay.settled();
    expect(sdk.calls).toHaveLength(2);
  });

  it('asks the SDK in Arabic for any language but English', async () => {
    await sl.get(AppConfig).languageManager.setPreferredLanguage('ar');
    server.reply = route({ 'Agcod/PayMobCardResponse': paid });
    await run([gift]);
    expect(sdk.calls[0]!.language).toBe('ar');
  });
});

describe('PayBloc, card check', () => {
  // Columns: name, backend routes, SDK answer, full list of states, requests in order, and whether
  // "HasCards" ends up true. The key request comes first, so a refusal there stops before the SDK
  // opens and nothing is logged. After the SDK, the log goes out in each case, last in line, even
  // when the user cancelled or the backend refused the card.
  it.each<[string, Routes, unknown, PayState[], string[], boolean]>([
    [
      'approved',
      { 'Bills/Pay': cardKey, 'Bills/PayMobCardResponseSDKWebHook': { json: { success: true, message: 'Card added' } } },
      { status: 'Approved', paymentKey: 'CARD-KEY', maskedPan: 'xxxx-xxxx-xxxx-1111' },
      [new LoadingPayState(), new LaunchPaymentSDKState(), new LoadingPayState(), new PayedSuccessfullyState('Card added')],
      ['Bills/Pay', 'Bills/PayMobCardResponseSDKWebHook', 'Logging/LogPaymobSdkResponse'],
      true,
    ],
    [
      'no payment key',
      { 'Bills/Pay': { json: { IsSuccess: false, error: 'Try later' } } },
      {},
      [new LoadingPayState(), new CardAddedIssuePayState('Try later')],
      ['Bills/Pay'],
      false,
    ],
    [
      'cancelled',
      { 'Bills/Pay': cardKey },
      { status: 'USER_CANCELED' },
      [new LoadingPayState(), new LaunchPaymentSDKState()],
      ['Bills/Pay', 'Logging/LogPaymobSdkResponse'],
      false,
    ],
    [
      'refused confirmation still logs',
      { 'Bills/Pay': cardKey, 'Bills/PayMobCardResponseSDKWebHook': { json: { success: false, Error: 'The card was declined' } } },
      { status: 'Declined' },
      [new LoadingPayState(), new LaunchPaymentSDKState(), new LoadingPayState(), new CardAddedIssuePayState('The card was declined')],
      ['Bills/Pay', 'Bills/PayMobCardResponseSDKWebHook', 'Logging/LogPaymobSdkResponse'],
      false,
    ],
  ])('%s', async (_name, routes, answer, states, sent, hasCards) => {
    server.reply = route(routes);
    sdk.answer = () => answer;
    expect(await run([new AddCardPayEvent()])).toEqual(states);
    expect(paths()).toEqual(sent);
    // An unset preference reads as false here; of these cases, only the approved check sets it.
    expect(sl.get(PreferenceStore).getBool('HasCards') ?? false).toBe(hasCards);
    // Skips the two cases without a confirmation. "No payment key" sends one request, and
    // "cancelled" sends two but has just two states. The confirmed body is the SDK map plus
    // IsCardCheck as text.
    if (sent.length > 1 && states.length > 2) expect(bodyOf('Bills/PayMobCardResponseSDKWebHook')).toEqual({ ...(answer as object), IsCardCheck: 'true' });
  });

  it('ends in a connection failure with an error report when the backend cannot be reached', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Drops only the key request; other paths still answer, so the error report can reach the
    // server.
    server.reply = (req) => (req.url.includes('Bills/Pay') ? { drop: true } : { json: { Type: 'Success' } });
    expect(await run([new AddCardPayEvent()])).toEqual([new LoadingPayState(), new PayStateConnectionFailure()]);
    expect(bodyOf('Logging/LogUserErrors')).toMatchObject({ ErrorCode: 'Ex: Ea133123445', ErrorPage: 'Payment Action Screen' });
  });
});

describe('PayBloc, bank card', () => {
  it('shows its loading from the tap, and hands the confirmed card on', async () => {
    // The bank card shares the key request with the in-store check but is confirmed at its own
    // path, and its success state carries the whole response instead of a message.
    server.reply = route({ 'Bills/Pay': cardKey, 'Bills/PayMobDOZCardResponseSDKWebHook': { json: { success: true, IsSuccess: true, Masked_pan: 'xxxx-xxxx-xxxx-1111', CardTypeId: 2, message: 'Verified' } } });
    sdk.answer = () => ({ status: 'Approved', paymentKey: 'CARD-KEY', maskedPan: 'xxxx-xxxx-xxxx-1111' });
    const states = await run([new AddDOZCardEvent()]);
    expect(states.slice(0, 3)).toEqual([new LoadingPayState(), new LaunchPaymentSDKState(), new LoadingPayState()]);
    // Checked by type and message, since the state holds a decoded response object and not the
    // plain JSON scripted above.
    expect(states[3]).toBeInstanceOf(PayedSuccessfullyDOZState);
    expect((states[3] as PayedSuccessfullyDOZState).response.message).toBe('Verified');
  });
});

describe('sdkLogEntries', () => {
  // Keys are matched by name: order_id passes for its "_id" ending and transactionId for its "Id"
  // ending. The payment key, token and card holder match nothing and are left out.
  it('keeps the status, masked number, ids and error text only', () => {
    expect(
      sdkLogEntries({ status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-1111', id: '1', order_id: '2', transactionId: '3', error_: 'e', paymentKey: 'KEY', token: 'T', cardHolder: 'A B' }),
    ).toEqual({ status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-1111', id: '1', order_id: '2', transactionId: '3', error_: 'e' });
  });
});
