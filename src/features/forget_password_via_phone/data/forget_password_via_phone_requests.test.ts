/*
 * Checks the four reset requests against a scripted server. A table row names the call, the
 * expected path, body keys and content type, and the outcome summary for a success, a refusal and
 * a server error; runEndpointTable works through the rows. One separate test covers a field that
 * was left unset.
 */
import { describe, expect, it } from 'vitest';
import type { Scripted } from '../../../testing/testServer';
import { JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { forgetPasswordStatusJson } from '../../../testing/fixtures/account_and_store';
import { SendVerificationCodeForgetPassword } from './SendVerificationCodeForgetPassword';
import { ResendVerificationCodeForgetPassword } from './ResendVerificationCodeForgetPassword';
import { VerifyCodeForgetPassword } from './VerifyCodeForgetPassword';
import { ResetPasswordApi } from './ResetPasswordApi';

const ctx = setUpEndpointServer({ signedIn: false });

const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * Expected summary for requests whose payload is the entire reply and not just its Data.
 */
const whole = (Data: unknown) => summary(new SuccessReponse({ Type: 'Success', Data }));
/**
 * The candidate fields hold different values, so a summary shows which were read. 'failed:msg#3'
 * means MSG with Code, 'failed:msg#7' means MSG with Data, and 'failed:msg' has no code at all.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
/**
 * Has status 500 and no Type, yet the rows expect the same summary as for REFUSED.
 */
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const rows: EndpointRow[] = [
  {
    name: 'SendVerificationCodeForgetPassword',
    // Object.assign returns the request it filled in, so post() can be called on it directly.
    call: () => Object.assign(new SendVerificationCodeForgetPassword(), { phone: '01000000000', CountryCode: '20' }).post(),
    verb: 'POST', url: 'General/NewSendForgetPasswordCode', body: jsonKeys('phone', 'CountryCode'), contentType: JSON_UTF8,
    success: [ok(forgetPasswordStatusJson()), 'success:ForgetPasswordViaPhoneNumberStatus'],
    refusal: [REFUSED, 'failed:msg#3'], serverError: [OTHER_STATUS, 'failed:msg#3'],
  },
  {
    name: 'ResendVerificationCodeForgetPassword',
    call: () => Object.assign(new ResendVerificationCodeForgetPassword(), { phone: '01000000000', CountryCode: '20' }).post(),
    verb: 'POST', url: 'General/ReSendForgetPasswordCode', body: jsonKeys('phone', 'CountryCode'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg#7'], serverError: [OTHER_STATUS, 'failed:msg#7'],
  },
  {
    name: 'VerifyCodeForgetPassword',
    call: () => Object.assign(new VerifyCodeForgetPassword(), { phone: '01000000000', VerificationCode: '123456' }).post(),
    verb: 'POST', url: 'General/VerifyUserForgetPasswordCode', body: jsonKeys('phone', 'VerificationCode'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'ResetPasswordApi',
    // The fields are password and VerificationCode, while the body keys expected below are
    // Password and Code.
    call: () => Object.assign(new ResetPasswordApi(), { password: 'NewPw1', VerificationCode: '123456' }).post(),
    verb: 'POST', url: 'General/ResetUserPassword', body: jsonKeys('Password', 'Code'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
];

runEndpointTable('phone password reset endpoints', rows, ctx, { signedIn: false });

describe('phone password reset', () => {
  it('a reset without the code fails before sending', async () => {
    // The missing code throws while the body is being built. Since post() is async, that surfaces
    // as a rejected promise.
    await expect(Object.assign(new ResetPasswordApi(), { password: 'x' }).post()).rejects.toThrow();
    // An empty log proves that the request failed on the client and not through a server refusal.
    expect(ctx.server.received).toHaveLength(0);
  });
});
