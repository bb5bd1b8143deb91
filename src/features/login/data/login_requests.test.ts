import { beforeEach, describe, expect, it } from 'vitest';
import type { Scripted } from '../../../testing/testServer';
import { type EndpointRow, JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, summary } from '../../../testing/endpointTable';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { LoginWithMobileNumberApi } from './LoginWithMobileNumberApi';

const ctx = setUpEndpointServer({ signedIn: false });
const { server } = ctx;

const USER = { UserId: 'u-1', Id: '77', LoginsNumber: 3 };
const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
const whole = (Data: unknown) => summary(new SuccessReponse({ Type: 'Success', Data }));
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

beforeEach(() => {
  LoginWithMobileNumberApi.mobileLoginModel = undefined;
});

const rows: EndpointRow[] = [
  {
    name: 'LoginWithMobileNumberApi',
    call: () => {
      const api = new LoginWithMobileNumberApi();
      api.setParams('01000000000', 'Pw1');
      return api.post();
    },
    verb: 'POST', url: 'User/LoginMobileNumber', body: jsonKeys('MobileNumber', 'Password'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
];

runEndpointTable('mobile-number sign-in endpoint', rows, ctx, { signedIn: false });

describe('mobile-number sign-in', () => {
  it.each<[string, Scripted, string, boolean]>([
    ['200, refused, "Code" -1', { json: { Type: 'Error', ErrorMSG: 'verify', Code: -1 } }, 'success', true],
    ['403 with "Code" -1', { status: 403, json: { ErrorMSG: 'verify', Code: -1 } }, 'success', true],
    ['200, refused, "Code" 0', { json: { Type: 'Error', ErrorMSG: 'wrong', Code: 0 } }, 'failed:wrong', false],
    ['200, success', { json: { Type: 'success', Data: USER } }, 'success', false],
  ])('%s', async (_name, reply, expected, slotFilled) => {
    server.reply = () => reply;
    const api = new LoginWithMobileNumberApi();
    api.setParams('01000000000', 'Pw1');
    const result = await api.post();
    expect(summary(result).split(':')[0] === 'success' ? 'success' : summary(result)).toBe(expected);
    if (result instanceof SuccessReponse) expect(result.data).toEqual(reply.json);
    expect(LoginWithMobileNumberApi.mobileLoginModel !== undefined).toBe(slotFilled);
    if (slotFilled) expect(LoginWithMobileNumberApi.mobileLoginModel?.Code).toBe(-1);
  });
});
