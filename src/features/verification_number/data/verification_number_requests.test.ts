/*
 * Runs the phone-verification requests against a scripted server and checks what is sent and how
 * replies are read. Each table row names a call, the request it should produce, and the expected
 * outcome for a success, a refusal and a server error. The scripted replies are shared between
 * rows, so the differences between endpoints show in the expected results.
 */
import { describe, expect, it } from 'vitest';
import type { Scripted } from '../../../testing/testServer';
import { JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { userVerificationStatusJson } from '../../../testing/fixtures/account_and_store';
import { SendVerificationCode } from './SendVerificationCode';
import { ResendVerificationCode } from './ResendVerificationCode';
import { VerifyCode } from './VerifyCode';
import { sl } from '../../../di/Container';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';
import { GetUserVerificationStatusDataApi } from './GetUserVerificationStatusDataApi';

const ctx = setUpEndpointServer({ signedIn: false });

/**
 * A successful reply around the given Data.
 */
const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * The expected summary when a request returns the full body: whole(null) stands for a success
 * holding Type 'Success' and Data null.
 */
const whole = (Data: unknown) => summary(new SuccessReponse({ Type: 'Success', Data }));
/**
 * The text fields all differ, so an expected 'failed:msg' proves that MSG was read and not
 * ErrorMSG or message.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
/**
 * The same texts under HTTP status 500 and without a Type, so only the status marks the failure.
 */
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const rows: EndpointRow[] = [
  {
    name: 'SendVerificationCode',
    call: () => Object.assign(new SendVerificationCode(), { phone: '01000000000', CountryCode: '20' }).post(),
    verb: 'POST', url: 'General/SendVerificationCode', body: jsonKeys('phone', 'CountryCode'), contentType: JSON_UTF8,
    success: [ok(userVerificationStatusJson()), 'success:UserVerificationStatus'], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'ResendVerificationCode',
    call: () => {
      const api = new ResendVerificationCode();
      api.setParams('01000000000', '20');
      return api.post();
    },
    verb: 'POST', url: 'General/ReSendVerificationCode', body: jsonKeys('phone', 'CountryCode'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'VerifyCode',
    call: () => Object.assign(new VerifyCode(), { verificationCode: '123456' }).post(),
    verb: 'POST', url: 'General/VerifyUserPhoneNumber', body: jsonKeys('VerificationCode'), contentType: JSON_UTF8,
    success: [ok(null), whole(null)], refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
  {
    name: 'GetUserVerificationStatusDataApi',
    // This endpoint differs from the other rows: a refusal still counts as a success, and a server
    // error gives 'failed:message' because its failure text is read from message, not MSG.
    call: () => new GetUserVerificationStatusDataApi(sl.get(SessionPreferences)).get(),
    verb: 'GET', contentType: undefined, url: 'General/UserVerificationStatus',
    success: [ok(userVerificationStatusJson()), 'success:UserVerificationStatus'], refusal: [REFUSED, 'success'], serverError: [OTHER_STATUS, 'failed:message'],
  },
];

runEndpointTable('phone verification endpoints', rows, ctx, { signedIn: false });

describe('phone verification', () => {
  it('a code without the phone fails before sending', async () => {
    // Only CountryCode is set, so building the body throws inside the async post and the promise
    // rejects.
    await expect(Object.assign(new SendVerificationCode(), { CountryCode: '20' }).post()).rejects.toThrow();
    // An empty record shows that the failure came before any request went out.
    expect(ctx.server.received).toHaveLength(0);
  });
});
