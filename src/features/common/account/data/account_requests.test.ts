/*
 * Runs the sign-up code request against a scripted server and compares a one-line summary of each
 * reply, such as "failed:msg". A shared table covers the request's shape and its plain outcomes,
 * and the cases below it cover how success is told from refusal.
 */
import { describe, expect, it } from 'vitest';
import type { Scripted } from '../../../../testing/testServer';
import { type EndpointRow, JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, summary } from '../../../../testing/endpointTable';
import { mobileRegistrationJson, userVerificationStatusJson } from '../../../../testing/fixtures/account_and_store';
import { SendOTPToSignUpAPI } from './SendOTPToSignUpAPI';

const ctx = setUpEndpointServer({ signedIn: false });
const { server } = ctx;

/**
 * Each message field holds a different text, so the expected "failed:msg" proves that MSG is the
 * one read. "Data" is a number here, which must not pass for a registered number.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const rows: EndpointRow[] = [
  {
    name: 'SendOTPToSignUpAPI',
    call: () => Object.assign(new SendOTPToSignUpAPI(), { mobileNumber: '01000000000', countryCode: '20' }).post(),
    verb: 'POST', url: 'User/SendSignupVerificationCode', body: jsonKeys('MobileNumber', 'CountryCode'), contentType: JSON_UTF8,
    success: [{ json: { ...mobileRegistrationJson(), Type: 'Success' } }, 'success:MobileRegistrationModel'],
    refusal: [REFUSED, 'failed:msg'], serverError: [OTHER_STATUS, 'failed:msg'],
  },
];

runEndpointTable('sign-up code endpoint', rows, ctx, { signedIn: false });

describe('sign-up verification code', () => {
  // Type "Error" alone would be a refusal; the -3 inside "Data" is what turns this reply into a
  // success, at status 200 and 409 alike.
  const registered = { Type: 'Error', MSG: 'registered', Data: { ...userVerificationStatusJson(), Response: -3 } };

  it.each<[string, Scripted, string]>([
    ['a registered number at status 200', { json: registered }, 'success:MobileRegistrationModel'],
    ['a registered number at another status', { status: 409, json: registered }, 'success:MobileRegistrationModel'],
    ['"Success" in small letters', { json: { Type: 'success', MSG: 'case' } }, 'failed:case'],
    // A refusal without a "Data" object is a refusal, not an exception.
    ['a refusal without "Data"', { json: { Type: 'Error', MSG: 'Invalid number' } }, 'failed:Invalid number'],
  ])('%s', async (_name, reply, expected) => {
    // The reply has to be scripted before the post, which is answered from it.
    server.reply = () => reply;
    const api = Object.assign(new SendOTPToSignUpAPI(), { mobileNumber: '010', countryCode: '20' });
    expect(summary(await api.post())).toBe(expected);
  });
});
