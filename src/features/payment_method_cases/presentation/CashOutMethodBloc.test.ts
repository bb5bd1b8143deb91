/*
 * Runs the bloc with its real use cases, repository and data source against a local scripted
 * server, so the cases cover the path from an event to the request body and from the reply to the
 * final state. Each case sets the server's reply, feeds events through blocStates and compares the
 * states that come out, and some also read the requests the server received. One server serves the
 * whole file, and its address and record are set afresh before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { blocStates } from '../../../testing/blocStates';
import { PaymentMethodsName } from '../../../core/common/models/payment_methods_name';
import { CashOutMethodRemoteDataSourceImpl } from '../data/CashOutMethodRemoteDataSource';
import { CashOutMethodRepositoryImpl } from '../data/CashOutMethodRepository';
import { GetCashOutMethodDataUseCase } from '../domain/GetCashOutMethodDataUseCase';
import { MobileVerificationCashOutMethodDataUseCase } from '../domain/MobileVerificationCashOutMethodDataUseCase';
import { SetCashOutMethodDataUseCase } from '../domain/SetCashOutMethodDataUseCase';
import {
  CashOutMethodBloc,
  CheckMobileNumberCashOutEvent,
  ConnectionFailureState,
  ErrorCashOutMethodState,
  ErrorParsingObjectCashOutMethodState,
  SendOTPCashOutEvent,
  SendingOTPState,
  SetBanksEgyptEvent,
  SetBanksItalyEvent,
  SetFawryEvent,
  SubmittedSuccessfullyCashOutMethodState,
  SubmittingCashOutMethodState,
  getBanksEgyptEvent,
  type CashOutMethodState,
} from './CashOutMethodBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The address is passed in again for each test because two of them point BASE_URL at a closed
  // one.
  await setUpTestContainer({ baseUrl: server.url });
  // Tests read server.received from index 0 and count its entries, so requests of an earlier test
  // must not remain.
  server.reset();
});

/**
 * Each call gives a bloc with its own in-flight flag, so a save in one case cannot block the next.
 * The three use cases share one repository.
 */
function newBloc(): CashOutMethodBloc {
  const repository = new CashOutMethodRepositoryImpl(new CashOutMethodRemoteDataSourceImpl());
  return new CashOutMethodBloc(
    new GetCashOutMethodDataUseCase(repository),
    new SetCashOutMethodDataUseCase(repository),
    new MobileVerificationCashOutMethodDataUseCase(repository),
  );
}
const generic = () => ApiConstants.genericErrorText();
/**
 * Compares states by class alone, for cases where their content does not matter.
 */
const names = (states: CashOutMethodState[]) => states.map((s) => s.constructor.name);

describe('CashOutMethodBloc saves', () => {
  // Each row holds a reply and the state the save must end in. "success" in lower case counts as
  // success for a save, unlike for the number check further down. The body of a 500 is ignored
  // even though it claims success.
  it.each<[string, Scripted, CashOutMethodState]>([
    ['a save', { json: { Type: 'success', MSG: 'Saved' } }, new SubmittedSuccessfullyCashOutMethodState('Saved')],
    ['a refusal shows "MSG"', { json: { Type: 'Failed', MSG: 'Confirm this number first' } }, new ErrorCashOutMethodState('Confirm this number first')],
    ['a refusal without a text ends with the generic text', { json: { Type: 'Failed' } }, new ErrorCashOutMethodState(generic())],
    ['another status is "Error Happened", unread', { status: 500, json: { Type: 'success', MSG: 'no' } }, new ErrorCashOutMethodState('Error Happened')],
    ['a page that is not JSON', { status: 200, raw: '<html></html>', contentType: 'text/html' }, new ErrorParsingObjectCashOutMethodState(generic())],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    const states = await blocStates(newBloc(), [new SetFawryEvent('Ziad Zero', '01001112223')]);
    // Exactly two states are expected, submitting and then the outcome, so an additional state in
    // between would fail the case as well.
    expect(states).toEqual([new SubmittingCashOutMethodState(), last]);
    expect(server.received[0]!.url).toContain('PaymentSetting/UpdateFawryCashout');
    // The event carries only the name and the number; CountryID comes from the fixed entry in the
    // save use case's table.
    expect(JSON.parse(server.received[0]!.body)).toEqual({ FawryName: 'Ziad Zero', FawryNumber: '01001112223', CountryID: '67' });
  });

  it('ends in no connection when the backend cannot be reached, logging the error name and message only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // With nothing listening at this address the request itself fails, which must end as no
    // connection and not as a parsing error.
    ApiConstants.BASE_URL = await closedAddress();
    expect(names(await blocStates(newBloc(), [new SetFawryEvent('Z', '01001112223')]))).toEqual(['SubmittingCashOutMethodState', 'ConnectionFailureState']);
    // Every line logged on the way is checked, so that neither the authentication header nor the
    // payout number shows up in the console.
    for (const [line] of debug.mock.calls) expect(String(line)).not.toMatch(/XAuth|FawryNumber|01001112223/);
  });

  it('sends each save with its wire keys, the card number under "CreditCardNo" and no invented date of birth', async () => {
    server.reply = () => ({ json: { Type: 'Success', MSG: 'ok' } });
    // The event puts the number under both the card key and the account key. The exact comparison
    // below also proves that no AccountNo is sent for a card.
    await blocStates(newBloc(), [new SetBanksEgyptEvent(PaymentMethodsName.CREDIT_CARD_EGYPT, 'Ziad', '1', '11', '4111111111111111', 'NBEGEGCX')]);
    await blocStates(newBloc(), [
      new SetBanksItalyEvent({ AccountHolderName: 'Zed', BankEmail: 'z@b.it', AccountHolderResidentialAddress: 'Via Roma 1', IBAN: 'IT60X0542811101000000123456', PostalCode: '00100' }),
    ]);
    // The two saves are awaited one after the other, so the requests arrive in this order.
    const [card, italy] = server.received.map((r) => JSON.parse(r.body) as Record<string, string>);
    expect(card).toEqual({ AccountHolderName: 'Ziad', BankID: '1', BranchID: '11', CreditCardNo: '4111111111111111', SWIFTCode: 'NBEGEGCX' });
    // The body's keys come in the order of the use case's table. "BanKEmail" with its capital K is
    // the wire key, while the form's key is "BankEmail".
    expect(Object.keys(italy!)).toEqual(['AccountHolderName', 'BanKEmail', 'AccountHolderResidentialAddress', 'IBAN', 'PostCode']);
  });

  it('drops a second save and a second code request while the first is under way', async () => {
    // The reply is chosen by URL, since this test sends both a save and a code request through the
    // same bloc.
    server.reply = (r) => (r.url.includes('SendCashoutMobileCode') ? { json: { Type: 'Success', Data: { PhoneNumber: '1001112223' } } } : { json: { Type: 'Success', MSG: 'Saved' } });
    const bloc = newBloc();
    // Both events go in before the first save has ended, so add drops the second one and it leaves
    // no state behind.
    const saves = await blocStates(bloc, [new SetFawryEvent('Z', '01001112223'), new SetFawryEvent('Z', '01001112223')]);
    expect(names(saves)).toEqual(['SubmittingCashOutMethodState', 'SubmittedSuccessfullyCashOutMethodState']);
    const sends = await blocStates(bloc, [new SendOTPCashOutEvent('01001112223', '1005'), new SendOTPCashOutEvent('01001112223', '1005')]);
    expect(names(sends)).toEqual(['SendingOTPState', 'SentOTPState']);
    // Four events, two requests: one save and one code. The code request got through because the
    // flag was lowered when the save ended.
    expect(server.received).toHaveLength(2);
    // Once done, the next save goes out.
    await blocStates(bloc, [new SetFawryEvent('Z', '01001112223')]);
    expect(server.received).toHaveLength(3);
  });
});

describe('CashOutMethodBloc number and lists', () => {
  // The number check wants "Success" in exactly this spelling. A Data of 0 still counts as a
  // checked number, so the state does not depend on that value being truthy.
  it.each<[string, Scripted, string]>([
    ['a checked number', { json: { Type: 'Success', Data: 0, MSG: 'Confirm it' } }, 'CheckedMobileNumberState'],
    ['a lower-case "success" is a refusal', { json: { Type: 'success', Data: 1, MSG: 'Try again' } }, 'ErrorCashOutMethodState'],
    ['a refusal without a text ends in a message', { json: { Type: 'Failed' } }, 'ErrorCashOutMethodState'],
  ])('check: %s', async (_name, reply, last) => {
    server.reply = () => reply;
    expect(names(await blocStates(newBloc(), [new CheckMobileNumberCashOutEvent('01001112223')]))).toEqual(['CheckingMobileNumberState', last]);
  });

  it('answers a refused code request with its message, also when "Type" differs only in case', async () => {
    server.reply = () => ({ json: { Type: 'Failed' } });
    // The bloc would answer a refusal without a text with ServerFailureState, so this expectation
    // also shows that the generic text is filled in before the reply reaches the bloc.
    expect(await blocStates(newBloc(), [new SendOTPCashOutEvent('01001112223', '1011')])).toEqual([new SendingOTPState(), new ErrorCashOutMethodState(generic())]);
    server.reply = () => ({ json: { Type: 'SUCCESS', MSG: 'Too many codes' } });
    expect((await blocStates(newBloc(), [new SendOTPCashOutEvent('01001112223', '1011')]))[1]).toEqual(new ErrorCashOutMethodState('Too many codes'));
    // The bloc passes on the number and the send method only; CountryCode is added further down,
    // on the way to the request.
    expect(JSON.parse(server.received[0]!.body)).toEqual({ UserMobileNumber: '01001112223', SendMethodId: '1011', CountryCode: '20' });
  });

  it('ends a failed bank list in a message, a retry or no connection, never in loading', async () => {
    server.reply = () => ({ json: { Type: 'Failed', MSG: 'Down' } });
    // Index 1 is the state after loading, the one the page is left with.
    expect((await blocStates(newBloc(), [new getBanksEgyptEvent()]))[1]).toEqual(new ErrorCashOutMethodState('Down'));
    // The status alone decides here, as the empty body holds no message to show.
    server.reply = () => ({ status: 503, json: {} });
    expect((await blocStates(newBloc(), [new getBanksEgyptEvent()]))[1]).toEqual(new ErrorCashOutMethodState('Error Happened'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    ApiConstants.BASE_URL = await closedAddress();
    expect((await blocStates(newBloc(), [new getBanksEgyptEvent()]))[1]).toEqual(new ConnectionFailureState());
  });
});
