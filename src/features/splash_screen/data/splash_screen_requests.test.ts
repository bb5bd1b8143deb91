/*
 * Runs the four start-up requests through the shared endpoint table, which compares verb, path,
 * body, content type and signing with each row and checks the outcome of a success, a refusal and
 * a server error. The container starts signed out, since these requests belong to start-up. A
 * separate block covers two landing-data replies that the table does not: an upper-case Type and a
 * Data that is not a list.
 */
import { describe, expect, it } from 'vitest';
import type { Scripted } from '../../../testing/testServer';
import { type EndpointRow, jsonKeys, runEndpointTable, setUpEndpointServer, summary } from '../../../testing/endpointTable';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { metaDataItemJson } from '../../../testing/fixtures/account_and_store';
import { GetMetaPrimaryDataApi } from './GetMetaPrimaryDataApi';
import { GetRemoteResources } from './GetRemoteResources';
import { GetUserApi } from './GetUserApi';
import { GetUserByIdApi } from './GetUserByIdApi';

const ctx = setUpEndpointServer({ signedIn: false });
const { server } = ctx;

const USER = { UserId: 'u-1', Id: '77', LoginsNumber: 3 };
const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * Summary expected from the two user requests: they return the reply with its Type around the
 * user, not the user alone.
 */
const whole = (Data: unknown) => summary(new SuccessReponse({ Type: 'Success', Data }));
/**
 * Each text key holds a different value, so "failed:msg" proves that MSG was read and not ErrorMSG
 * or message.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
/**
 * The same texts with status 500 and no Type, so the failure here rests on the status.
 */
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const JSON_CT = 'application/json';

/**
 * Puts a user into AppConfig for the one row that needs it, because the shared set-up leaves none
 * there.
 */
function signedInUser(): void {
  sl.get(AppConfig).currentUser = User.fromJson(USER);
}

const rows: EndpointRow[] = [
  {
    name: 'GetUserApi',
    call: () => new GetUserApi().get(),
    verb: 'GET', contentType: undefined, url: 'User/GetUserData',
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetUserByIdApi',
    // The user is set inside the call, just before the request, so the other rows keep running
    // signed out.
    call: () => {
      signedInUser();
      return new GetUserByIdApi('77').get();
    },
    verb: 'POST', url: 'User/UserDataById', body: jsonKeys('UserId'), contentType: JSON_CT,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetMetaPrimaryDataApi',
    // The row states what the request's two variants mean: "unsigned" gives signed: false, and
    // "offline-on-error" gives an offline answer when the network fails.
    call: () => new GetMetaPrimaryDataApi().get(),
    verb: 'GET', contentType: undefined, url: 'NewHome/AppLandingData', signed: false,
    success: [ok([metaDataItemJson(), metaDataItemJson()]), 'success:[MetaDataItem,MetaDataItem]'],
    refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'], network: 'offline',
  },
  {
    name: 'GetRemoteResources',
    // Unlike the user requests, this one unwraps the reply, so the expected success shows only the
    // contents of Data.
    call: () => new GetRemoteResources().get(),
    verb: 'GET', contentType: undefined, url: 'General/MobResources',
    success: [ok({ resources_en: {} }), 'success:{resources_en:{}}'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
];

runEndpointTable('start-up endpoints', rows, ctx, { signedIn: false });

describe('landing data', () => {
  it('the landing data with "Type" in capitals succeeds and a broken body answers offline', async () => {
    // "SUCCESS" passes because this request matches Type in any letter case; GetRemoteResources
    // would refuse it.
    server.reply = () => ({ json: { Type: 'SUCCESS', Data: [metaDataItemJson()] } });
    expect(summary(await new GetMetaPrimaryDataApi().get())).toBe('success:[MetaDataItem]');
    // Type is right but Data is text, so the failure comes from decoding. The expected answer is
    // offline, not a failure with a message.
    server.reply = () => ({ json: { Type: 'Success', Data: 'not a list' } });
    expect(summary(await new GetMetaPrimaryDataApi().get())).toBe('offline');
  });
});
