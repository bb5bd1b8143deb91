/*
 * Runs the sign-up request against a scripted server and looks at both the body sent and the
 * stored referral code. A table covers the endpoint's success, refusal and server error, and the
 * cases after it follow the code. They share one server and the container's preference store, so
 * each case sets the reply and the stored value it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { Scripted } from '../../../testing/testServer';
import { type EndpointRow, JSON_UTF8, jsonKeys, runEndpointTable, setUpEndpointServer, summary } from '../../../testing/endpointTable';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { sl } from '../../../di/Container';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { PrefKeys } from '../../../core/data/preferences/PrefKeys';
import { itSpendsOnlyTheSentReferralCode } from '../../../testing/referralCodeSpend';
import { SignUpApi } from './SignUpApi';

const ctx = setUpEndpointServer({ signedIn: false });
const { server } = ctx;

const USER = { UserId: 'u-1', Id: '77', LoginsNumber: 3 };
/**
 * Scripts a success reply; whole() below gives the summary expected for the same data.
 */
const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
const whole = (Data: unknown) => summary(new SuccessReponse({ Type: 'Success', Data }));
/**
 * Every message key holds a different text, so the expected 'failed:errormsg' proves that ErrorMSG
 * is the one chosen.
 */
const REFUSAL = { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 };
const REFUSED: Scripted = { json: REFUSAL };
/**
 * Has no Type, so the failure has to be recognised without it.
 */
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

const signUp = (referralCode?: string) => {
  const api = new SignUpApi();
  // The padded names show the trimming; the e-mail and password have no blanks around them.
  api.setParams('a@b.c', 'Pw1', '  Mona ', ' Adel  ');
  api.referralCode = referralCode;
  return api.post();
};
const store = () => sl.get(PreferenceStore);
/**
 * With no request received the body falls back to '{}', and the result is undefined.
 */
const sentCode = () => (JSON.parse(server.last?.body ?? '{}') as JsonObject).Code;

const rows: EndpointRow[] = [
  {
    name: 'SignUpApi',
    call: () => {
      const api = new SignUpApi();
      api.setParams('a@b.c', 'Pw1', 'Mona', 'Adel');
      return api.post();
    },
    verb: 'POST', url: 'User/Signup', body: jsonKeys('Email', 'Password', 'FirstName', 'LastName', 'Code'), contentType: JSON_UTF8,
    success: [ok(USER), whole(USER)], refusal: [REFUSED, 'failed:errormsg'], serverError: [OTHER_STATUS, 'failed:errormsg'],
  },
];

runEndpointTable('e-mail sign-up endpoint', rows, ctx, { signedIn: false });

describe('referral code of the sign-up', () => {
  it('sends the stored code when none is given and uses it up on success; trims names only', async () => {
    await store().setString(PrefKeys.savedReferralCode, 'REF42');
    server.reply = () => ok(USER);
    // An empty code counts as none given, so the stored REF42 is sent.
    await signUp('');
    expect(JSON.parse(server.last?.body ?? '')).toEqual({ Email: 'a@b.c', Password: 'Pw1', FirstName: 'Mona', LastName: 'Adel', Code: 'REF42' });
    // Lets one more microtask pass before the store is read, for a removal that is still queued.
    await Promise.resolve();
    expect(store().containsKey(PrefKeys.savedReferralCode)).toBe(false);
  });

  it('keeps the stored code after a refusal, and prefers a given code', async () => {
    await store().setString(PrefKeys.savedReferralCode, 'REF42');
    server.reply = () => ({ json: REFUSAL });
    // The refusal must leave REF42 stored, so that a later attempt can still send it.
    await signUp(undefined);
    expect(sentCode()).toBe('REF42');
    expect(store().getString(PrefKeys.savedReferralCode)).toBe('REF42');
    // REF42 is still stored here, which makes this a real choice between the two codes.
    await signUp('MINE');
    expect(sentCode()).toBe('MINE');
  });

  it('sends the empty text when nothing is stored', async () => {
    server.reply = () => ok(USER);
    // Code is sent as '' and not left out of the body.
    await signUp();
    expect(sentCode()).toBe('');
  });

  itSpendsOnlyTheSentReferralCode(server, [['SignUpApi', () => signUp()]]);
});
