/*
 * Runs the two account endpoints through the shared endpoint table. Each row makes the call, names
 * the expected request, and pairs scripted replies with the outcome label they must give.
 */
import type { Scripted } from '../../../testing/testServer';
import { JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, REFUSAL, SERVER_ERROR, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/campaign_payout_card_in_store';
import { GetUserPaymentDataApi } from './GetUserPaymentDataApi';
import { UpdateUserInfoApi } from './UpdateUserInfoApi';

const ctx = setUpEndpointServer();

const USER = { UserId: 'u-1', Id: '77', LoginsNumber: 3 };
const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * Each text field holds a different word, so the label shows which one was read: 'failed:msg'
 * here, 'failed:message' for the status-500 reply below.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const rows: EndpointRow[] = [
  {
    name: 'UpdateUserInfoApi',
    // The fields are assigned before `post`, which reads them when it builds the body.
    call: () => Object.assign(new UpdateUserInfoApi(), { fullName: 'Mona Adel', gender: '1', birthDate: '1990-01-02' }).post(),
    verb: 'POST', url: 'User/UpdateUserMainData', body: jsonKeys('FullName', 'Gender', 'BirthDate'), contentType: JSON_UTF8,
    success: [ok(USER), 'success:User'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:message'],
  },
  {
    name: 'GetUserPaymentDataApi',
    // The refusal row expects 'success', since this endpoint accepts an answer without a record;
    // only the server error fails.
    call: () => new GetUserPaymentDataApi().get(),
    verb: 'GET',
    url: 'PaymentSetting/GetUserPaymentData',
    success: [{ json: { Type: 'Success', Data: fx.userPaymentInfoJson() } }, 'success:UserPaymentInfo'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('account endpoints', rows, ctx);
