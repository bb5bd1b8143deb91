/*
 * Checks the sign-up request against a test server: a table row covers its address, body keys,
 * content type and the outcome of three kinds of reply, and a shared suite covers how the referral
 * code is spent. Both parts use the server that is set up once at the top.
 */
import { describe } from 'vitest';
import type { Scripted } from '../../../testing/testServer';
import { type EndpointRow, JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, summary } from '../../../testing/endpointTable';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { itSpendsOnlyTheSentReferralCode } from '../../../testing/referralCodeSpend';
import { SignUpWithMobileNumberApi } from './SignUpWithMobileNumberApi';

const ctx = setUpEndpointServer({ signedIn: false });
const { server } = ctx;

const USER = { UserId: 'u-1', Id: '77', LoginsNumber: 3 };
const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * Builds the expected outcome from the same JSON the server sends, so the whole reply is compared
 * and not just the user.
 */
const whole = (Data: unknown) => summary(new SuccessReponse({ Type: 'Success', Data }));
/**
 * Each message field holds a different text, so the expected "failed:errormsg" proves that
 * `ErrorMSG` is the one picked.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
/**
 * Has no `Type`, so the outcome has to come from the 500 status; the message is still expected
 * from `ErrorMSG`.
 */
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const rows: EndpointRow[] = [
  {
    name: 'SignUpWithMobileNumberApi',
    call: () => {
      const api = new SignUpWithMobileNumberApi();
      api.setParams('01000000000', 'Pw1', 'Mona', 'Adel', '123456');
      return api.post();
    },
    verb: 'POST', url: 'User/SignUpMobileNumber', body: jsonKeys('MobileNumer', 'Password', 'OTPCode', 'FirstName', 'LastName', 'Code'),
    contentType: JSON_UTF8, success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
];

runEndpointTable('mobile-number sign-up endpoint', rows, ctx, { signedIn: false });

describe('referral code of the sign-up', () => {
  // Only number and password are filled in; the other fields keep their empty defaults.
  itSpendsOnlyTheSentReferralCode(server, [
    ['SignUpWithMobileNumberApi', () => Object.assign(new SignUpWithMobileNumberApi(), { mobileNumber: '010', password: 'Pw1' }).post()],
  ]);
});
