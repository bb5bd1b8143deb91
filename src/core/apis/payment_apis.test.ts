import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestServer } from '../../testing/testServer';
import * as fx from '../../testing/fixtures/campaign_payout_card_in_store';
import type { TestPlatform } from '../../testing/testPlatform';
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { PrefKeys } from '../data/SharedPreferenceStorage';
import { ApisLoggingController, LOG_FILE } from './base_apis/ApisLoggingController';
import { deadBaseUrl, REFUSAL, resultText, runRow, signedInContainer, USER_ID, type EndpointRow } from './endpoint_table_support';
import { AddDOZUserAPI } from './AddDOZUserAPI';
import { DOZPaymentDataApi } from './DOZPaymentDataApi';
import { GetAllUserDOZCardsApi } from './GetAllUserDOZCardsApi';
import { GetCashBacksByCashoutIdApi } from './GetCashBacksByCashoutIdApi';
import { GetCashOutPageApi } from './GetCashOutPageApi';
import { GetCashbackPageApi } from './GetCashbackPageApi';
import { GetDOZCurrentCashOutCardApi } from './GetDOZCurrentCashOutCardApi';
import { GetMyPaymentsApi } from './GetMyPaymentsApi';
import { GetPaymentDetailsPageApi } from './GetPaymentDetailsPageApi';
import { GetPaymentMethodApi } from './GetPaymentMethodApi';
import { GetUserCashBackInfoDataApi } from './GetUserCashBackInfoDataApi';
import { GetUserPaymentDataApi } from './GetUserPaymentDataApi';
import { LogPaymentCardStatusDataAPI } from './LogPaymentCardStatusDataAPI';
import { PayBillPaymentApi } from './PayBillPaymentApi';
import { PaymentDataApi } from './PaymentDataApi';
import { SubmitValUFormApi } from './SubmitValUFormApi';
import { UpdateDOZAccountNumberAPI } from './UpdateDOZAccountNumberAPI';
import { UpdateDOZUserAPI } from './UpdateDOZUserAPI';

const JSON_UTF8 = 'application/json;charset=UTF-8';
const server = new TestServer();
let deadUrl = '';
let platform: TestPlatform;

beforeAll(async () => {
  await server.start();
  deadUrl = await deadBaseUrl();
});
afterAll(() => server.stop());
beforeEach(async () => {
  platform = await signedInContainer(server.url);
  server.received.length = 0;
});

function payments(pageno: number): GetMyPaymentsApi {
  const api = new GetMyPaymentsApi();
  api.pageno = pageno;
  return api;
}

const rows: EndpointRow[] = [
  {
    name: 'GetMyPaymentsApi',
    call: () => payments(2).get(),
    verb: 'GET',
    url: 'Bills/PaymentHistory?pageno=2&count=50',
    contentType: undefined,
    ok: { json: { IsSuccess: true, Data: [fx.paymentJson()], RowsCount: 1, billsMessages: fx.billsMessagesJson() } },
    okResult: 'success:{list:[Payment],count:1,billsMessages:BillsMessages}',
    refusedResult: 'success:empty',
    otherStatusResult: 'failed:m-message',
    network: 'throws',
  },
  {
    name: 'PayBillPaymentApi',
    call: () => new PayBillPaymentApi('CARD_CHECK').post(),
    verb: 'POST',
    url: 'Bills/Pay',
    body: '{"Payment_Key":"CARD_CHECK"}',
    contentType: JSON_UTF8,
    ok: { json: { IsSuccess: true, Data: fx.payRequestJson() } },
    okResult: 'success:PayRequest',
    refusedResult: 'failed:m-error',
    otherStatusResult: 'failed:m-error',
    network: 'throws',
  },
  {
    name: 'GetPaymentDetailsPageApi',
    call: () => new GetPaymentDetailsPageApi('1234').get(),
    verb: 'GET',
    url: 'Bills/GetUserPaymentDetails/1234',
    signedPath: 'Bills/GetUserPaymentDetails',
    contentType: undefined,
    ok: { json: { IsSuccess: true, Data: fx.paymentDetailsJson() } },
    okResult: 'success:PaymentDetails',
    refusedResult: 'failed:m-MSG',
    otherStatusResult: 'failed:m-MSG',
    network: 'throws',
  },
  {
    name: 'PaymentDataApi',
    call: () => new PaymentDataApi({ order: '7', IsCardCheck: 'false', pan: '**11' }).post(),
    verb: 'POST',
    url: 'Bills/PayMobCardResponseSDKWebHook',
    body: '{"order":"7","IsCardCheck":"true","pan":"**11"}',
    contentType: JSON_UTF8,
    ok: { json: fx.activationJson() },
    okResult: 'success:ActivationCardResponse',
    refusedResult: 'failed:m-Error',
    otherStatusResult: 'failed:m-Error',
    network: 'throws',
  },
  {
    name: 'DOZPaymentDataApi',
    call: () => new DOZPaymentDataApi({ order: '7', pan: '**11' }).post(),
    verb: 'POST',
    url: 'Bills/PayMobDOZCardResponseSDKWebHook',
    body: '{"order":"7","pan":"**11"}',
    contentType: JSON_UTF8,
    ok: { json: fx.addCardJson() },
    okResult: 'success:AddCardConfirmationResponse',
    refusedResult: 'failed:m-Error',
    otherStatusResult: 'failed:m-Error',
    network: 'throws',
  },
  {
    name: 'LogPaymentCardStatusDataAPI',
    call: () => new LogPaymentCardStatusDataAPI({ order: '7', 'data.message': 'Approved' }).post(),
    verb: 'POST',
    url: 'Logging/LogPaymobSdkResponse',
    body: JSON.stringify({ UserId: USER_ID, Response: '{"order":"7","data.message":"Approved"}' }),
    contentType: JSON_UTF8,
    ok: { json: { Type: 'Success' } },
    okResult: 'success:"response"',
    refusedResult: 'success:"response"',
    otherStatusResult: 'success:"response"',
    network: 'throws',
  },
  {
    name: 'GetCashbackPageApi',
    call: () => new GetCashbackPageApi().get(),
    verb: 'GET',
    url: 'User/CashBackPage',
    contentType: undefined,
    ok: { json: { Type: 'SUCCESS', Data: fx.cashBackUserPageJson() } },
    okResult: 'success:CashBackUserPage',
    refusedResult: 'success:empty',
    otherStatusResult: 'failed:m-message',
    network: 'throws',
  },
  {
    name: 'GetCashOutPageApi',
    call: () => new GetCashOutPageApi().get(),
    verb: 'GET',
    url: 'User/CashOutPage',
    contentType: undefined,
    ok: { json: { Type: 'success', Data: fx.cashOutPageJson() } },
    okResult: 'success:CashOutPage',
    refusedResult: 'success:empty',
    otherStatusResult: 'failed:m-message',
    network: 'throws',
  },
  {
    name: 'GetCashBacksByCashoutIdApi',
    call: () => new GetCashBacksByCashoutIdApi('55').get(),
    verb: 'POST',
    url: 'User/CashBacksByCashOutId',
    body: '{"CashoutId":"55"}',
    contentType: 'application/json',
    ok: { json: { Type: 'success', Data: [fx.cashbackJson(), fx.cashbackJson()] } },
    okResult: 'success:[Cashback,Cashback]',
    refusedResult: 'success:[]',
    otherStatusResult: 'failed:m-message',
    network: 'throws',
  },
  {
    name: 'GetUserCashBackInfoDataApi',
    call: () => new GetUserCashBackInfoDataApi().get(),
    verb: 'GET',
    url: 'User/UserCashBackInfo',
    contentType: undefined,
    ok: { json: { Type: 'Success', Data: { Pending: 5 } } },
    okResult: 'success:{Pending:5}',
    refusedResult: 'success:empty',
    otherStatusResult: 'failed:m-message',
    network: 'offline',
  },
  {
    name: 'GetPaymentMethodApi',
    call: () => new GetPaymentMethodApi('195').get(),
    verb: 'GET',
    url: 'PaymentSetting/GetPaymentMethods',
    contentType: undefined,
    country: '195',
    ok: { json: { Type: 'Success', Data: [fx.paymentMethodJson()] } },
    okResult: 'success:[PaymentMethod]',
    refusedResult: 'success:empty',
    otherStatusResult: 'failed:m-message',
    network: 'throws',
  },
  {
    name: 'GetUserPaymentDataApi',
    call: () => new GetUserPaymentDataApi().get(),
    verb: 'GET',
    url: 'PaymentSetting/GetUserPaymentData',
    contentType: undefined,
    ok: { json: { Type: 'Success', Data: fx.userPaymentInfoJson() } },
    okResult: 'success:UserPaymentInfo',
    refusedResult: 'success:empty',
    otherStatusResult: 'failed:m-message',
    network: 'throws',
  },
  {
    name: 'GetAllUserDOZCardsApi',
    call: () => new GetAllUserDOZCardsApi().post(),
    verb: 'GET',
    url: 'PaymentSetting/GetDozUserMethods',
    contentType: 'application/json',
    ok: { json: { Type: 'Success', Data: fx.dozPageJson() } },
    okResult: 'success:DOZCashOutPage',
    refused: { json: { ...REFUSAL, Type: 'success' } },
    refusedResult: 'failed:m-MSG',
    otherStatusResult: 'failed:m-MSG',
    network: 'throws',
  },
  {
    name: 'UpdateDOZAccountNumberAPI',
    call: () => new UpdateDOZAccountNumberAPI({ accountHolderName: 'Mona', accountNumber: 'EG12' }).post(),
    verb: 'POST',
    url: 'PaymentSetting/UpdateDozBankTransfer',
    body: '{"AccountHolderName":"Mona","DozAccountNumber":"EG12"}',
    contentType: 'application/json; charset=utf-8',
    ok: { json: { Type: 'SUCCESS', MSG: 'Saved' } },
    okResult: 'success:"Saved"',
    refusedResult: 'failed:m-MSG',
    otherStatusResult: 'failed:m-MSG',
    network: 'throws',
  },
  {
    name: 'UpdateDOZUserAPI',
    call: () => new UpdateDOZUserAPI({ accountHolderName: 'Mona', mobileNumber: '0100', cardNumber: '4111' }).post(),
    verb: 'POST',
    url: 'BankProgram/UpdateBankUser',
    body: '{"AccountHolderName":"Mona","CreditCardNo":"4111","DozMobile":"0100"}',
    contentType: 'application/json; charset=utf-8',
    ok: { json: { ...fx.dozResponseJson(), Type: 'SUCCESS' } },
    okResult: 'success:DOZResponse',
    refusedResult: 'failed:m-MSG',
    otherStatusResult: 'failed:m-MSG',
    network: 'throws',
  },
  {
    name: 'GetDOZCurrentCashOutCardApi',
    call: () => new GetDOZCurrentCashOutCardApi('9').get(),
    verb: 'POST',
    url: 'BankProgram/GetDozUserData',
    body: '{"CardId":"9"}',
    contentType: 'application/json',
    ok: { json: { Type: 'Success', Data: fx.dozCardJson() } },
    okResult: 'success:DOZCardCashOut',
    refusedResult: 'failed:m-MSG',
    otherStatusResult: 'failed:Error Happened',
    network: 'throws',
  },
  {
    name: 'AddDOZUserAPI',
    call: () =>
      new AddDOZUserAPI({ accountHolderName: 'Mona', accountNumber: 'EG12', mobileNumber: '0100', cardNumber: '4111' }).post(),
    verb: 'POST',
    url: 'BankProgram/AddUserToDoz',
    body: '{"AccountHolderName":"Mona","CreditCardNo":"4111","DozAccountNumber":"EG12","DozMobile":"0100"}',
    contentType: 'application/json; charset=utf-8',
    ok: { json: { ...fx.dozResponseJson(), Type: 'success' } },
    okResult: 'success:DOZResponse',
    refusedResult: 'failed:m-MSG',
    otherStatusResult: 'failed:m-MSG',
    network: 'throws',
  },
  {
    name: 'SubmitValUFormApi',
    call: () => new SubmitValUFormApi('01001234567').post(),
    verb: 'POST',
    url: 'Partnerships/InsetUserValuPhoneNumber',
    body: '{"PhoneNumber":"01001234567"}',
    contentType: 'text/plain; charset=utf-8',
    ok: { json: { Type: 'success', MSG: 'Thanks' } },
    okResult: 'success:"Thanks"',
    refused: { json: { ...REFUSAL, Type: 'SUCCESS' } },
    refusedResult: 'failed:m-MSG',
    otherStatusResult: 'failed:m-MSG',
    network: 'throws',
  },
];

describe('payment, cash-out and bank-programme requests', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await runRow(row, server, deadUrl);
  });
});

describe('bill-payment history', () => {
  it('fails before sending when no page number was set', async () => {
    await expect(new GetMyPaymentsApi().get()).rejects.toThrow('pageno');
    expect(server.received).toHaveLength(0);
  });

  it.each([
    ['"IsSuccess" missing', { Data: [], RowsCount: 0, billsMessages: {} }],
    ['"IsSuccess" not a boolean', { IsSuccess: 'true', Data: [], RowsCount: 0, billsMessages: {} }],
    ['"billsMessages" missing', { IsSuccess: true, Data: [], RowsCount: 0 }],
  ])('a status-200 reply with %s fails the call', async (_case, json) => {
    server.reply = () => ({ json });
    await expect(payments(1).get()).rejects.toThrow();
  });
});

describe('payment details', () => {
  it('encodes the id in the URL, signs the bare path and logs the full one', async () => {
    await new ApisLoggingController().enableFeature();
    server.reply = () => ({ json: { IsSuccess: true, Data: {} } });
    await new GetPaymentDetailsPageApi('7/8?x=1').get();
    expect(server.last?.url).toBe('/Bills/GetUserPaymentDetails/7%2F8%3Fx%3D1');
    await new Promise((r) => setTimeout(r, 50));
    const [, row = ''] = (platform.files.files.get(LOG_FILE) ?? '').split('\r\n');
    expect(row.split(',')[0]).toBe('Bills/GetUserPaymentDetails/7%2F8%3Fx%3D1');
  });

  it('fails the call on a status-200 reply without a boolean "IsSuccess"', async () => {
    server.reply = () => ({ json: { Data: {} } });
    await expect(new GetPaymentDetailsPageApi('1').get()).rejects.toThrow('IsSuccess');
  });
});

describe('card checks', () => {
  it('PayBillPaymentApi counts a missing "IsSuccess" as a refusal', async () => {
    server.reply = () => ({ json: { error: 'No key' } });
    expect(resultText(await new PayBillPaymentApi('CARD_CHECK').post())).toBe('failed:No key');
  });

  it('PaymentDataApi appends "IsCardCheck" when the map lacks it', async () => {
    server.reply = () => ({ json: { success: true } });
    await new PaymentDataApi({ order: '7' }).post();
    expect(server.last?.body).toBe('{"order":"7","IsCardCheck":"true"}');
  });

  it.each([
    ['PaymentDataApi', () => new PaymentDataApi({}).post()],
    ['DOZPaymentDataApi', () => new DOZPaymentDataApi({}).post()],
  ])('%s fails the call on a status-200 reply without "success"', async (_name, call) => {
    server.reply = () => ({ json: { message: 'x' } });
    await expect(call()).rejects.toThrow('success');
  });

  it('the SDK result log answers success whatever arrives, and sends a null user id when signed out', async () => {
    await sl.get(PreferenceStore).remove(PrefKeys.user);
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(resultText(await new LogPaymentCardStatusDataAPI({ a: '1' }).post())).toBe('success:"response"');
    expect(JSON.parse(server.last?.body ?? '')).toEqual({ UserId: null, Response: '{"a":"1"}' });
  });
});

describe('cash backs and payout methods', () => {
  it('GetCashBacksByCashoutIdApi takes only "success" in small letters; "Success" gives an empty list', async () => {
    server.reply = () => ({ json: { Type: 'Success', Data: [{}] } });
    expect(resultText(await new GetCashBacksByCashoutIdApi('1').get())).toBe('success:[]');
  });

  it('GetCashBacksByCashoutIdApi fails before sending when no id was set', async () => {
    await expect(new GetCashBacksByCashoutIdApi().get()).rejects.toThrow('id');
    expect(server.received).toHaveLength(0);
  });

  it('the cash-back summary answers offline for an HTML error page', async () => {
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(resultText(await new GetUserCashBackInfoDataApi().get())).toBe('offline');
  });

  it('payout methods carry the asked country whatever the app country is', async () => {
    const appConfig = sl.get(AppConfig);
    appConfig.currentCountryId = '67';
    server.reply = () => ({ json: { Type: 'Failed' } });
    await new GetPaymentMethodApi('195').get();
    expect(server.last?.headers.xcountry).toBe('195');
    await new GetCashbackPageApi().get();
    expect(server.last?.headers.xcountry).toBe('67');
  });
});
