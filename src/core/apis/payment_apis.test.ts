import { describe, expect, it } from 'vitest';
import {
  JSON_UTF8,
  REFUSAL,
  REFUSAL_JSON,
  SERVER_ERROR,
  USER_ID,
  runEndpointTable,
  setUpEndpointServer,
  summary,
  type EndpointRow,
} from '../../testing/endpointTable';
import * as fx from '../../testing/fixtures/campaign_payout_card_in_store';
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { ApisLoggingController, LOG_FILE } from './base_apis/ApisLoggingController';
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
import { PrefKeys } from '../data/preferences/PrefKeys';

const ctx = setUpEndpointServer();
const { server } = ctx;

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
    success: [{ json: { IsSuccess: true, Data: [fx.paymentJson()], RowsCount: 1, billsMessages: fx.billsMessagesJson() } }, 'success:{list:[Payment],count:1,billsMessages:BillsMessages}'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'PayBillPaymentApi',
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
    name: 'GetPaymentDetailsPageApi',
    call: () => new GetPaymentDetailsPageApi('1234').get(),
    verb: 'GET',
    url: 'Bills/GetUserPaymentDetails/1234',
    signedPath: 'Bills/GetUserPaymentDetails',
    success: [{ json: { IsSuccess: true, Data: fx.paymentDetailsJson() } }, 'success:PaymentDetails'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'PaymentDataApi',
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
    name: 'LogPaymentCardStatusDataAPI',
    call: () => new LogPaymentCardStatusDataAPI({ order: '7', 'data.message': 'Approved' }).post(),
    verb: 'POST',
    url: 'Logging/LogPaymobSdkResponse',
    body: JSON.stringify({ UserId: USER_ID, Response: '{"order":"7","data.message":"Approved"}' }),
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'Success' } }, 'success:"response"'],
    refusal: [REFUSAL, 'success:"response"'],
    serverError: [SERVER_ERROR, 'success:"response"'],
  },
  {
    name: 'GetCashbackPageApi',
    call: () => new GetCashbackPageApi().get(),
    verb: 'GET',
    url: 'User/CashBackPage',
    success: [{ json: { Type: 'SUCCESS', Data: fx.cashBackUserPageJson() } }, 'success:CashBackUserPage'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetCashOutPageApi',
    call: () => new GetCashOutPageApi().get(),
    verb: 'GET',
    url: 'User/CashOutPage',
    success: [{ json: { Type: 'success', Data: fx.cashOutPageJson() } }, 'success:CashOutPage'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetCashBacksByCashoutIdApi',
    call: () => new GetCashBacksByCashoutIdApi('55').get(),
    verb: 'POST',
    url: 'User/CashBacksByCashOutId',
    body: '{"CashoutId":"55"}',
    contentType: 'application/json',
    success: [{ json: { Type: 'success', Data: [fx.cashbackJson(), fx.cashbackJson()] } }, 'success:[Cashback,Cashback]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetUserCashBackInfoDataApi',
    call: () => new GetUserCashBackInfoDataApi().get(),
    verb: 'GET',
    url: 'User/UserCashBackInfo',
    success: [{ json: { Type: 'Success', Data: { Pending: 5 } } }, 'success:{Pending:5}'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
    network: 'offline',
  },
  {
    name: 'GetPaymentMethodApi',
    call: () => new GetPaymentMethodApi('195').get(),
    verb: 'GET',
    url: 'PaymentSetting/GetPaymentMethods',
    country: '195',
    success: [{ json: { Type: 'Success', Data: [fx.paymentMethodJson()] } }, 'success:[PaymentMethod]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetUserPaymentDataApi',
    call: () => new GetUserPaymentDataApi().get(),
    verb: 'GET',
    url: 'PaymentSetting/GetUserPaymentData',
    success: [{ json: { Type: 'Success', Data: fx.userPaymentInfoJson() } }, 'success:UserPaymentInfo'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetAllUserDOZCardsApi',
    call: () => new GetAllUserDOZCardsApi().post(),
    verb: 'GET',
    url: 'PaymentSetting/GetDozUserMethods',
    contentType: 'application/json',
    success: [{ json: { Type: 'Success', Data: fx.dozPageJson() } }, 'success:DOZCashOutPage'],
    refusal: [{ json: { ...REFUSAL_JSON, Type: 'success' } }, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'UpdateDOZAccountNumberAPI',
    call: () => new UpdateDOZAccountNumberAPI({ accountHolderName: 'Mona', accountNumber: 'EG12' }).post(),
    verb: 'POST',
    url: 'PaymentSetting/UpdateDozBankTransfer',
    body: '{"AccountHolderName":"Mona","DozAccountNumber":"EG12"}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { Type: 'SUCCESS', MSG: 'Saved' } }, 'success:"Saved"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'UpdateDOZUserAPI',
    call: () => new UpdateDOZUserAPI({ accountHolderName: 'Mona', mobileNumber: '0100', cardNumber: '4111' }).post(),
    verb: 'POST',
    url: 'BankProgram/UpdateBankUser',
    body: '{"AccountHolderName":"Mona","CreditCardNo":"4111","DozMobile":"0100"}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { ...fx.dozResponseJson(), Type: 'SUCCESS' } }, 'success:DOZResponse'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'GetDOZCurrentCashOutCardApi',
    call: () => new GetDOZCurrentCashOutCardApi('9').get(),
    verb: 'POST',
    url: 'BankProgram/GetDozUserData',
    body: '{"CardId":"9"}',
    contentType: 'application/json',
    success: [{ json: { Type: 'Success', Data: fx.dozCardJson() } }, 'success:DOZCardCashOut'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:Error Happened'],
  },
  {
    name: 'AddDOZUserAPI',
    call: () =>
      new AddDOZUserAPI({ accountHolderName: 'Mona', accountNumber: 'EG12', mobileNumber: '0100', cardNumber: '4111' }).post(),
    verb: 'POST',
    url: 'BankProgram/AddUserToDoz',
    body: '{"AccountHolderName":"Mona","CreditCardNo":"4111","DozAccountNumber":"EG12","DozMobile":"0100"}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { ...fx.dozResponseJson(), Type: 'success' } }, 'success:DOZResponse'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'SubmitValUFormApi',
    call: () => new SubmitValUFormApi('01001234567').post(),
    verb: 'POST',
    url: 'Partnerships/InsetUserValuPhoneNumber',
    body: '{"PhoneNumber":"01001234567"}',
    contentType: 'text/plain; charset=utf-8',
    success: [{ json: { Type: 'success', MSG: 'Thanks' } }, 'success:"Thanks"'],
    refusal: [{ json: { ...REFUSAL_JSON, Type: 'SUCCESS' } }, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('payment, cash-out and bank-programme requests', rows, ctx);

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
    await sl.get(ApisLoggingController).enableFeature();
    server.reply = () => ({ json: { IsSuccess: true, Data: {} } });
    await new GetPaymentDetailsPageApi('7/8?x=1').get();
    expect(server.last?.url).toBe('/Bills/GetUserPaymentDetails/7%2F8%3Fx%3D1');
    await ApisLoggingController.flush();
    const [, row = ''] = (ctx.platform().files.files.get(LOG_FILE) ?? '').split('\r\n');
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
    expect(summary(await new PayBillPaymentApi('CARD_CHECK').post())).toBe('failed:No key');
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
    expect(summary(await new LogPaymentCardStatusDataAPI({ a: '1' }).post())).toBe('success:"response"');
    expect(JSON.parse(server.last?.body ?? '')).toEqual({ UserId: null, Response: '{"a":"1"}' });
  });
});

describe('cash backs and payout methods', () => {
  it('GetCashBacksByCashoutIdApi takes only "success" in small letters; "Success" gives an empty list', async () => {
    server.reply = () => ({ json: { Type: 'Success', Data: [{}] } });
    expect(summary(await new GetCashBacksByCashoutIdApi('1').get())).toBe('success:[]');
  });

  it('GetCashBacksByCashoutIdApi fails before sending when no id was set', async () => {
    await expect(new GetCashBacksByCashoutIdApi().get()).rejects.toThrow('id');
    expect(server.received).toHaveLength(0);
  });

  it('the cash-back summary answers offline for an HTML error page', async () => {
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(summary(await new GetUserCashBackInfoDataApi().get())).toBe('offline');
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
