/*
 * Runs the card, wallet and payment endpoints against a test server and checks what they send and
 * how they read the answer. The table covers the request, an accepted reply, a refusal and a
 * server error for each endpoint. The tests after it set their own server reply for cases the
 * table has no column for: missing flags, a signed-out user and a reply that is not JSON.
 */
import { describe, expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, USER_ID, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/campaign_payout_card_in_store';
import { DeleteCardsApi } from './DeleteCardsApi';
import { GetAllUserCardsApi } from './GetAllUserCardsApi';
import { DOZPaymentDataApi } from './DOZPaymentDataApi';
import { PayBillPaymentApi } from './PayBillPaymentApi';
import { PaymentDataApi } from './PaymentDataApi';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';
import { DeleteInStoreEWalletApi } from './DeleteInStoreEWalletApi';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { PrefKeys } from '../../../core/data/preferences/PrefKeys';
import { LogPaymentCardStatusDataAPI } from './LogPaymentCardStatusDataAPI';

/**
 * Shared by the table and the single tests, which replace `server.reply` before calling and read
 * the request back from `server.last`.
 */
const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * Each outcome pairs a reply with its expected summary: "success:" and the data, or "failed:" and
 * the message. The message's ending shows which reply key it was read from, so "by error" and "by
 * Error" are different keys.
 */
const rows: EndpointRow[] = [
  {
    name: 'PayBillPaymentApi',
    // The expected `PayRequest` is decoded from the nested "Data" object, not from the whole
    // reply.
    call: () => new PayBillPaymentApi('CARD_CHECK').post(),
    verb: 'POST',
    url: 'Bills/Pay',
    body: '{"Payment_Key":"CARD_CHECK"}',
    contentType: JSON_UTF8,
    success: [{ json: { IsSuccess: true, Data: fx.payRequestJson() } }, 'success:PayRequest'],
    refusal: [REFUSAL, 'failed:by error'],
    serverError: [SERVER_ERROR, 'failed:by error'],
  },
  {
    name: 'PaymentDataApi',
    // The map starts with "IsCardCheck" as "false". The spread copies it between "order" and
    // "pan", and the later assignment changes the value but not the position, so the body holds
    // "true" in the middle.
    call: () => new PaymentDataApi({ order: '7', IsCardCheck: 'false', pan: '**11' }).post(),
    verb: 'POST',
    url: 'Bills/PayMobCardResponseSDKWebHook',
    body: '{"order":"7","IsCardCheck":"true","pan":"**11"}',
    contentType: JSON_UTF8,
    success: [{ json: fx.activationJson() }, 'success:ActivationCardResponse'],
    refusal: [REFUSAL, 'failed:by Error'],
    serverError: [SERVER_ERROR, 'failed:by Error'],
  },
  {
    name: 'DOZPaymentDataApi',
    // The same kind of map as in the row above, but here the body must equal it exactly, with no
    // key added.
    call: () => new DOZPaymentDataApi({ order: '7', pan: '**11' }).post(),
    verb: 'POST',
    url: 'Bills/PayMobDOZCardResponseSDKWebHook',
    body: '{"order":"7","pan":"**11"}',
    contentType: JSON_UTF8,
    success: [{ json: fx.addCardJson() }, 'success:AddCardConfirmationResponse'],
    refusal: [REFUSAL, 'failed:by Error'],
    serverError: [SERVER_ERROR, 'failed:by Error'],
  },
  {
    name: 'GetAllUserCardsApi',
    // Two empty objects are enough to give two cards. The refusal is expected as an empty list,
    // not a failure, and the content type has no charset, unlike the other rows.
    call: () => new GetAllUserCardsApi().post(),
    verb: 'POST',
    url: 'InStoreOffers/InStoreCards',
    body: '{"states":[]}',
    contentType: 'application/json',
    success: [{ json: { Success: true, InStoreCards: [{}, {}] } }, 'success:[Card,Card]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'DeleteCardsApi',
    // `cardId` is a field and not a constructor argument, hence `Object.assign`. There is no
    // refusal case because this endpoint judges by status alone.
    call: () => Object.assign(new DeleteCardsApi(), { cardId: '12' }).get(),
    verb: 'POST',
    url: 'InstoreOffers/DisableInStoreCard',
    body: '{"CardID":"12"}',
    contentType: JSON_UTF8,
    success: [{ json: { Success: true } }, 'success:DeleteCardResponse'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'DeleteInStoreEWalletApi',
    // A refusal is expected to count as a success too, so a caller can't learn from the result
    // kind that the wallet was refused.
    call: () => Object.assign(new DeleteInStoreEWalletApi(sl.get(AppConfig)), { mobileNumber: '01000000000' }).post(),
    verb: 'POST',
    url: 'InStoreOffers/DisableUserEWallet',
    body: `{"UserId":"${USER_ID}","MobileNumber":"01000000000"}`,
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'Success' } }, 'success:""'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'LogPaymentCardStatusDataAPI',
    // "Response" is expected as a JSON string inside the JSON body, with "data.message" kept as
    // one flat key. All three replies give the same summary, since the log ignores the answer.
    call: () => new LogPaymentCardStatusDataAPI(sl.get(AppConfig), { order: '7', 'data.message': 'Approved' }).post(),
    verb: 'POST',
    url: 'Logging/LogPaymobSdkResponse',
    body: JSON.stringify({ UserId: USER_ID, Response: '{"order":"7","data.message":"Approved"}' }),
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'Success' } }, 'success:"response"'],
    refusal: [REFUSAL, 'success:"response"'],
    serverError: [SERVER_ERROR, 'success:"response"'],
  },
];

runEndpointTable('card endpoints', rows, ctx);

describe('card checks', () => {
  it('PayBillPaymentApi counts a missing "IsSuccess" as a refusal', async () => {
    // The reply has status 200 and no flag, yet its "error" text must still reach the caller as
    // the failure message.
    server.reply = () => ({ json: { error: 'No key' } });
    expect(summary(await new PayBillPaymentApi('CARD_CHECK').post())).toBe('failed:No key');
  });

  it('PaymentDataApi appends "IsCardCheck" when the map lacks it', async () => {
    server.reply = () => ({ json: { success: true } });
    // Without the key in the map, the spread leaves only "order" and the flag is added after it,
    // in contrast to the table row where it keeps its earlier place.
    await new PaymentDataApi({ order: '7' }).post();
    expect(server.last?.body).toBe('{"order":"7","IsCardCheck":"true"}');
  });

  it.each([
    ['PaymentDataApi', () => new PaymentDataApi({}).post()],
    ['DOZPaymentDataApi', () => new DOZPaymentDataApi({}).post()],
  ])('%s fails the call on a status-200 reply without "success"', async (_name, call) => {
    // A reply that can't be judged rejects the promise and gives no failed reply, so callers of
    // these two endpoints have to handle a rejection as well.
    server.reply = () => ({ json: { message: 'x' } });
    await expect(call()).rejects.toThrow('success');
  });

  it('GetAllUserCardsApi fails when "Success" is missing', async () => {
    // The list itself is valid, which shows that the missing flag alone fails the call.
    server.reply = () => ({ json: { InStoreCards: [] } });
    await expect(new GetAllUserCardsApi().post()).rejects.toThrow();
  });
});

describe('e-wallet removal', () => {
  it('sends "UserId" as null without a stored user', async () => {
    // Signing out first removes the stored user, so the id must be null in the body and the
    // "xuser" header must be absent altogether.
    await sl.get(SessionPreferences).logout();
    server.reply = () => ({ json: { Type: 'Success' } });
    await new DeleteInStoreEWalletApi(sl.get(AppConfig)).post();
    expect(JSON.parse(server.last!.body)).toMatchObject({ UserId: null });
    expect(server.last?.headers).not.toHaveProperty('xuser');
  });
});

describe('card status log', () => {
  it('the SDK result log answers success whatever arrives, and sends a null user id when signed out', async () => {
    await sl.get(PreferenceStore).remove(PrefKeys.user);
    // An error status with an HTML body checks both conditions at once: neither the status nor the
    // unparsable text may turn the log call into a failure.
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(summary(await new LogPaymentCardStatusDataAPI(sl.get(AppConfig), { a: '1' }).post())).toBe('success:"response"');
    expect(JSON.parse(server.last?.body ?? '')).toEqual({ UserId: null, Response: '{"a":"1"}' });
  });
});
