/*
 * Drives the verification routes through a TestBackend started for each test: phone verification,
 * password reset by SMS code and by link, and payout number codes. Tests send the calls a client
 * would, pass cookies on by hand and read the replies, and in places the backend's state. Waiting
 * times and locks are tested by moving codeClock forward, which must be put back after each test
 * because the object is shared. The last table runs one locking scenario over many kinds of code,
 * with the set-up of a row hiding how its code is sent and checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, DEV_CODE } from '../data/users';
import { verifiedPayoutMethods } from './verification';
import { User } from '../../src/core/common/models/user';
import { UserVerificationStatus } from '../../src/core/common/models/user_verification_status';
import { ForgetPasswordViaPhoneNumberStatus } from '../../src/features/forget_password_via_phone/data/forget_password_via_phone_number_status';
import { codeClock } from './code_limits';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

/**
 * Kept before a test replaces the clock, so that later() builds on the real time and not on its
 * own earlier replacement.
 */
const realNow = codeClock.now;
let shift = 0;
/** Moves the code limits' clock forward. */
const later = (ms: number) => {
  // Shifts add up: two calls with 90_000 put the clock 180 seconds ahead. Resets and links measure
  // their age with Date.now(), so they do not grow older when this clock moves.
  shift += ms;
  codeClock.now = () => realNow() + shift;
};
afterEach(() => {
  // Both must go back, or the next test would start with the hour or the quarter of an hour this
  // one skipped.
  shift = 0;
  codeClock.now = realNow;
});

/** Asks for a reset link for the address; answers the "pid" of the link the backend prints. */
async function resetLinkPid(email: string): Promise<string | undefined> {
  // The link is not in the reply, so it is read from what the backend prints. The spy also keeps
  // that output out of the test log.
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  await api.call({ path: 'User/ForgetPassword', body: { Email: email } });
  const line = info.mock.calls.map((c) => String(c[0])).find((l) => l.includes('resetpassword?'));
  info.mockRestore();
  return line ? (new URL(line.slice(line.indexOf('https://'))).searchParams.get('pid') ?? undefined) : undefined;
}

/**
 * Signs up an account that has no verified number yet and answers its id, which the tests then
 * pass as the signing user.
 */
async function newUser(email: string): Promise<string> {
  const reply = await api.call({ path: 'User/Signup', body: { Email: email, Password: 'Secret123', FirstName: 'V', LastName: 'W', Code: '' } });
  return reply.json.Data.UserId as string;
}

describe('phone verification', () => {
  // Follows one number through the whole flow. It is typed as 01223334445 with +20, kept as
  // 1223334445 with 20, and shown in the user record as +201223334445.
  it('sends a code, reports it as pending, and verifies the number with it', async () => {
    const user = await newUser('verify@example.com');
    const status = async () => UserVerificationStatus.fromJson((await api.call({ path: 'General/UserVerificationStatus', user })).json.Data);
    expect((await status()).IsSentBefore).toBe(false);

    const sent = await api.call({ path: 'General/SendVerificationCode', user, body: { phone: '01223334445', CountryCode: '+20' } });
    expect(UserVerificationStatus.fromJson(sent.json.Data).PhoneNumber).toBe('1223334445');
    const pending = await status();
    // "IsSentBefore" turns true in a status call made after the send, because a number is now
    // pending and this call sent nothing itself.
    expect([pending.IsSentBefore, pending.CountryCode]).toEqual([true, 20]);

    // The number without its leading zero and the dial code without its plus must still match the
    // pending number; the refusal is about time, not about a different number.
    const early = await api.call({ path: 'General/ReSendVerificationCode', user, body: { phone: pending.PhoneNumber, CountryCode: '20' } });
    expect([early.json.Type, early.json.MSG]).toEqual(['Failed', expect.stringMatching(/in \d+ seconds/)]);
    // Ends the 90-second wait; without it the resend would be refused like the early one.
    later(90_000);
    const resend = await api.call({ path: 'General/ReSendVerificationCode', user, body: { phone: pending.PhoneNumber, CountryCode: '20' } });
    expect(resend.json.Type).toBe('Success');
    // One wrong entry must not use up the code: the right one is accepted straight after it.
    expect((await api.call({ path: 'General/VerifyUserPhoneNumber', user, body: { VerificationCode: '111111' } })).json.Type).toBe('Failed');
    expect((await api.call({ path: 'General/VerifyUserPhoneNumber', user, body: { VerificationCode: DEV_CODE } })).json.Type).toBe('Success');
    const record = User.fromJson((await api.call({ path: 'User/GetUserData', user })).json.Data);
    expect([record.IsVerified, record.UserVerifiedMobileNumber]).toEqual([true, '+201223334445']);
  });

  // 01001234567 belongs to the demo account, so the new user is refused before a code goes out.
  it("refuses a number of another account", async () => {
    const user = await newUser('verify2@example.com');
    const reply = await api.call({ path: 'General/SendVerificationCode', user, body: { phone: '01001234567', CountryCode: '+20' } });
    expect(reply.json.MSG).toMatch(/another account/);
  });
});

describe('password reset by SMS code', () => {
  const device = 'phone-reset-device';

  // "12" has two digits, below the minimum of seven, and gives -1. 01099998888 has a valid length
  // but no account, and gives -2.
  it.each([
    ['a malformed number', '12', -1],
    ['a number without an account', '01099998888', -2],
  ])('answers %s with its failure "Code"', async (_name, phone, code) => {
    const reply = await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: device, body: { phone, CountryCode: '+20' } });
    expect([reply.json.Type, reply.json.Code]).toEqual(['Failed', code]);
  });

  // Three calls depend on each other: the send creates the reset, the check answers a cookie, and
  // the last step accepts the password only with that cookie.
  it('sends, verifies and sets a new password on the same device', async () => {
    const send = await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: device, body: { phone: '01001234567', CountryCode: '+20' } });
    const status = ForgetPasswordViaPhoneNumberStatus.fromJson(send.json.Data);
    expect(status.PhoneNumber).toBe('1001234567');
    // Sends no cookie: a client with a device id is found by that id, together with the number.
    const verify = (code: string) =>
      api.call({ path: 'General/VerifyUserForgetPasswordCode', deviceId: device, body: { phone: '01001234567', VerificationCode: code } });
    expect((await verify('999999')).json.Type).toBe('Failed');
    const verified = await verify(DEV_CODE);
    expect(verified.json.Type).toBe('Success');
    // The cookie is left out on purpose in one call, to show that the device id and the right code
    // are not enough to set a password.
    const finish = (deviceId: string, cookie?: string) =>
      api.call({ path: 'General/ResetUserPassword', deviceId, body: { Password: 'NewPass123', Code: DEV_CODE }, headers: cookie ? { Cookie: cookie } : {} });
    // Another client on the same device, and the verifying client's token on another device, get nowhere.
    expect((await finish(device)).json.Type).toBe('Failed');
    expect((await finish(device, 'zelvora_reset=guessed')).json.Type).toBe('Failed');
    const reset = await finish(device, verified.cookie);
    expect(reset.json.Type).toBe('Success');
    // Proves that the password really changed: the reply of the reset alone would not show it.
    const login = await api.call({ path: 'User/Login', body: { Email: DEMO_EMAIL, Password: 'NewPass123' } });
    expect(login.json.Type).toBe('Success');
    // The reset is deleted once the password is set, so the same cookie and code find nothing the
    // second time.
    expect((await finish(device, verified.cookie)).json.Type).toBe('Failed');
  });

  it('keeps resets of two accounts on devices without an id apart, and lets each finish only its own', async () => {
    // A second account needs a verified number of its own first, since a reset is refused for a
    // number that is not verified.
    const other = await newUser('second-reset@example.com');
    await api.call({ path: 'General/SendVerificationCode', user: other, body: { phone: '01223334445', CountryCode: '+20' } });
    await api.call({ path: 'General/VerifyUserPhoneNumber', user: other, body: { VerificationCode: DEV_CODE } });
    const accounts = [
      { phone: '01001234567', CountryCode: '+20' },
      { phone: '01223334445', CountryCode: '+20' },
    ];
    // An empty device id makes the backend hand out a client cookie with the send. Both sends run
    // at once, so a reset kept under the empty id alone would mix the two accounts.
    const sends = await Promise.all(accounts.map(({ phone, CountryCode }) => api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: '', body: { phone, CountryCode } })));
    expect(sends.map((r) => r.json.Type)).toEqual(['Success', 'Success']);
    // Each check returns the client cookie of its own send; the reply then carries another cookie,
    // the one for the last step.
    const verified = await Promise.all(
      accounts.map(({ phone }, i) =>
        api.call({ path: 'General/VerifyUserForgetPasswordCode', deviceId: '', body: { phone, VerificationCode: DEV_CODE }, headers: { Cookie: sends[i]!.cookie! } }),
      ),
    );
    expect(verified.map((r) => r.json.Type)).toEqual(['Success', 'Success']);
    expect(verified[0]!.cookie).not.toEqual(verified[1]!.cookie);
    // Finishes the second reset while the first is still open. Taking the wrong record here would
    // change the demo account's password, which the logins below would reveal.
    const finish = await api.call({
      path: 'General/ResetUserPassword',
      deviceId: '',
      body: { Password: 'Second123', Code: DEV_CODE },
      headers: { Cookie: verified[1]!.cookie! },
    });
    expect(finish.json.Type).toBe('Success');
    expect((await api.call({ path: 'User/Login', body: { Email: 'second-reset@example.com', Password: 'Second123' } })).json.Type).toBe('Success');
    // The first account's password is untouched; its own reset still finishes.
    expect((await api.call({ path: 'User/Login', body: { Email: DEMO_EMAIL, Password: DEMO_PASSWORD } })).json.Type).toBe('Success');
    const first = await api.call({
      path: 'General/ResetUserPassword',
      deviceId: '',
      body: { Password: 'First1234', Code: DEV_CODE },
      headers: { Cookie: verified[0]!.cookie! },
    });
    expect(first.json.Type).toBe('Success');
  });

  // Two browsers ask for codes for one number. Both get a client cookie and a reset of their own,
  // so neither has to wait for the other.
  it('gives each browser without a device id its own reset of the same number', async () => {
    const body = { phone: '01001234567', CountryCode: '+20' };
    const first = await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: '', body });
    expect(first.cookie).toMatch(/^zelvora_reset_client=/);
    const second = await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: '', body });
    // Another browser's send is its own: no "Code" 1 (a code sent a moment ago) from the first one.
    expect([second.json.Type, second.cookie]).toEqual(['Success', expect.not.stringMatching(first.cookie!)]);
    const verify = (cookie: string | undefined, code: string) =>
      api.call({ path: 'General/VerifyUserForgetPasswordCode', deviceId: '', body: { phone: body.phone, VerificationCode: code }, headers: cookie ? { Cookie: cookie } : {} });
    // Without the cookie and without a device id the backend cannot tell which reset is meant, so
    // even the right code finds none.
    expect((await verify(undefined, DEV_CODE)).json.MSG).toBe('Ask for a code first');
    const verified = await verify(first.cookie, DEV_CODE);
    expect(verified.json.Type).toBe('Success');
    // The finish step stays tied to the verifying client.
    const finish = (cookie: string) => api.call({ path: 'General/ResetUserPassword', deviceId: '', body: { Password: 'NewPass123', Code: DEV_CODE }, headers: { Cookie: cookie } });
    // The second browser holds just its client cookie, not the one given out after a correct code,
    // so it cannot use the first browser's check.
    expect((await finish(second.cookie!)).json.Type).toBe('Failed');
    expect((await finish(verified.cookie!)).json.Type).toBe('Success');
  });

  it('counts wrong codes and codes sent by number, over every client', async () => {
    const body = { phone: '01001234567', CountryCode: '+20' };
    const devices = ['reset-a', 'reset-b', 'reset-c', 'reset-d', 'reset-e'];
    // Each device sends once and stays far below its own limit of three, but together they reach
    // the five codes an hour allowed for the number.
    for (const deviceId of devices) expect((await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId, body })).json.Type).toBe('Success');
    // A sixth client within the hour gets no code.
    const sixth = await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: 'reset-f', body });
    expect([sixth.json.Type, sixth.json.Code]).toEqual(['Failed', -3]);
    const verify = (deviceId: string, code: string) => api.call({ path: 'General/VerifyUserForgetPasswordCode', deviceId, body: { phone: body.phone, VerificationCode: code } });
    // One wrong code on each of five clients locks the number on all of them.
    for (const deviceId of devices) expect((await verify(deviceId, '000000')).json.MSG).toBe('The code is wrong');
    // This device made one wrong entry and now sends the right code. The refusal shows that the
    // count goes with the account and not with the device.
    expect((await verify('reset-a', DEV_CODE)).json.MSG).toBe('Too many wrong codes. Try again in 15 minutes.');
    // An hour ends both limits at once: the 15-minute lock and the hourly count of codes for the
    // number. A shorter step would leave the send refused.
    later(60 * 60_000);
    const fresh = await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: 'reset-f', body });
    expect(fresh.json.Type).toBe('Success');
    expect((await verify('reset-f', DEV_CODE)).json.Type).toBe('Success');
  });

  // The same early request is reported in two fields: the first route puts 1 in "Code", the resend
  // route puts 0 in "Data".
  it('answers "Code" 1 to a second send within 90 seconds, and "Data" 0 to an early resend', async () => {
    const body = { phone: '0551234567', CountryCode: '+966' };
    await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: 'wait-device', body });
    const again = await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: 'wait-device', body });
    const resend = await api.call({ path: 'General/ReSendForgetPasswordCode', deviceId: 'wait-device', body });
    expect([again.json.Code, resend.json.Data]).toEqual([1, 0]);
  });

  it('voids the code after five wrong entries', async () => {
    const device = 'wrong-code-device';
    await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: device, body: { phone: '0551234567', CountryCode: '+966' } });
    const verify = (code: string) =>
      api.call({ path: 'General/VerifyUserForgetPasswordCode', deviceId: device, body: { phone: '0551234567', VerificationCode: code } });
    // Five wrong entries fill the limit, so the sixth one is refused although it is right.
    for (let i = 0; i < 5; i++) await verify('000000');
    expect((await verify(DEV_CODE)).json.MSG).toMatch(/Too many wrong codes/);
  });

  // A send, a resend and a send make three codes, since both routes raise the same count. The
  // fourth request is then refused for the number of codes.
  it('answers "Code" -3 after three codes, and a resend then carries -1 in "Data"', async () => {
    const send = () => api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: 'limit-device', body: { phone: '0551234567', CountryCode: '+966' } });
    await send();
    // Each step of 90 seconds ends the wait; otherwise the next request would be refused for its
    // timing and the count would stay below three.
    later(90_000);
    await api.call({ path: 'General/ReSendForgetPasswordCode', deviceId: 'limit-device', body: { phone: '0551234567', CountryCode: '966' } });
    later(90_000);
    await send();
    later(90_000);
    expect((await send()).json.Code).toBe(-3);
    // Sent without a further wait: the resend route looks at the count before the timer, so -1
    // wins over 0.
    const resend = await api.call({ path: 'General/ReSendForgetPasswordCode', deviceId: 'limit-device', body: { phone: '0551234567', CountryCode: '966' } });
    expect(resend.json.Data).toBe(-1);
  });
});

describe('password reset by e-mail link', () => {
  it('answers alike for unknown addresses and accepts the link once', async () => {
    const unknown = await api.call({ path: 'User/ForgetPassword', body: { Email: 'nobody@example.com' } });
    const known = await api.call({ path: 'User/ForgetPassword', body: { Email: DEMO_EMAIL } });
    // Compares the whole body and not just "Type", so that a different message or field cannot
    // tell whether the address has an account.
    expect(unknown.json).toEqual(known.json);
    // Asks for a further link, which replaces the one from the call above. The new password equals
    // the old one, so the success says nothing about a change but still uses up the link.
    const link = { passcode: DEV_CODE, pid: await resetLinkPid(DEMO_EMAIL), NewPassword: DEMO_PASSWORD };
    const first = await api.call({ path: 'User/ForgetPasswordAPI', body: link });
    // This route puts its text in "ErrorMSG" even when it succeeds.
    expect([first.json.Type, typeof first.json.ErrorMSG]).toEqual(['Success', 'string']);
    expect((await api.call({ path: 'User/ForgetPasswordAPI', body: link })).json.Type).toBe('Failed');
  });
});

describe('password reset by e-mail link', () => {
  it('names a random reset in the link, never the account, and a new link voids the last one', async () => {
    const pid = await resetLinkPid(DEMO_EMAIL);
    // The id is made of 18 random bytes, which base64url writes as 24 characters, so the pattern
    // asks for at least 20.
    expect(pid).toMatch(/^[\w-]{20,}$/);
    expect(pid).not.toContain(DEMO_USER_ID);
    const reset = (id: string | undefined) => api.call({ path: 'User/ForgetPasswordAPI', body: { passcode: DEV_CODE, pid: id, NewPassword: 'NewPass123' } });
    // An account id is no link id, so it is answered like an expired link, although the passcode
    // is right.
    expect((await reset(DEMO_USER_ID)).json.ErrorMSG).toBe('This link has expired or was already used');
    const newer = await resetLinkPid(DEMO_EMAIL);
    // Asking again removed the first id, and using that dead id must not harm the newer link,
    // which still works next.
    expect((await reset(pid)).json.Type).toBe('Failed');
    expect((await reset(newer)).json.Type).toBe('Success');
  });
});

describe('payout number codes', () => {
  // A pending code belongs to one payout method: the code sent for 1004 does not verify 1003, and
  // the right code counts for nothing before a send.
  it('refuses a code for a method no code was sent for, and a code used once', async () => {
    const verify = (method: string) =>
      api.call({ path: 'PaymentSetting/VerifyUserCashoutMobileCode', user: DEMO_USER_ID, body: { UserConfirmationCode: DEV_CODE, SendMethodId: method } });
    expect((await verify('1003')).json.Type).toBe('Failed');
    // Reads the state directly, because the failed reply alone does not show that the method
    // stayed unverified.
    expect(verifiedPayoutMethods(api.backend.state, DEMO_USER_ID).has('1003')).toBe(false);
    await api.call({ path: 'PaymentSetting/ReSendCashoutMobileCode', user: DEMO_USER_ID, body: { UserMobileNumber: '01001234567', SendMethodId: '1004', CountryCode: '20' } });
    expect((await verify('1003')).json.Type).toBe('Failed');
    expect((await verify('1004')).json.Type).toBe('Success');
    // The first success uses up the pending code, so the same entry fails until another code is
    // sent.
    expect((await verify('1004')).json.Type).toBe('Failed');
  });

  it('re-sends and verifies the code of one payout method', async () => {
    const resend = await api.call({
      path: 'PaymentSetting/ReSendCashoutMobileCode',
      user: DEMO_USER_ID,
      body: { UserMobileNumber: '01001234567', SendMethodId: '1003', CountryCode: '20' },
    });
    expect(resend.json.Type).toBe('Success');
    const verify = (code: string) =>
      api.call({ path: 'PaymentSetting/VerifyUserCashoutMobileCode', user: DEMO_USER_ID, body: { UserConfirmationCode: code, SendMethodId: '1003' } });
    expect((await verify('000000')).json.Type).toBe('Failed');
    const ok = await verify(DEV_CODE);
    expect([ok.json.Type, typeof ok.json.MSG]).toEqual(['Success', 'string']);
    // The method must be in the set the backend keeps, not just be reported as verified in the
    // reply.
    expect(verifiedPayoutMethods(api.backend.state, DEMO_USER_ID).has('1003')).toBe(true);
  });
});

describe('every checked code', () => {
  /** Sets up a code to check; answers the check of one entry. */
  type Check = (code: string) => Promise<{ json: Record<string, unknown> }>;
  // The link route answers in "ErrorMSG" and the others in "MSG"; reading both lets one test
  // compare the texts of every row.
  const message = (reply: { json: Record<string, unknown> }) => String(reply.json.MSG ?? reply.json.ErrorMSG);

  // Each row took unlimited wrong codes before (the payout code, the reset link's passcode, the
  // reset's finish code) or let a new code lift the count.
  it.each<[string, () => Promise<Check>]>([
    ['the payout-number code', async () => {
      await api.call({ path: 'PaymentSetting/ReSendCashoutMobileCode', user: DEMO_USER_ID, body: { UserMobileNumber: '01001234567', SendMethodId: '1003', CountryCode: '20' } });
      return (code) => api.call({ path: 'PaymentSetting/VerifyUserCashoutMobileCode', user: DEMO_USER_ID, body: { UserConfirmationCode: code, SendMethodId: '1003' } });
    }],
    ['the payout-number code over many method ids', async () => {
      // Takes a new method id for each entry, from 2000 on. No method gets a second wrong try, so
      // a count kept per method would never lock.
      let method = 2000;
      return async (code) => {
        const SendMethodId = String(method++);
        await api.call({ path: 'PaymentSetting/ReSendCashoutMobileCode', user: DEMO_USER_ID, body: { UserMobileNumber: '01001234567', SendMethodId, CountryCode: '20' } });
        return api.call({ path: 'PaymentSetting/VerifyUserCashoutMobileCode', user: DEMO_USER_ID, body: { UserConfirmationCode: code, SendMethodId } });
      };
    }],
    ['the phone verification code, a new code or not', async () => {
      const user = await newUser('lock@example.com');
      await api.call({ path: 'General/SendVerificationCode', user, body: { phone: '01223334445', CountryCode: '+20' } });
      let tries = 0;
      return async (code) => {
        // The sixth entry comes with a new code, sent after the 90-second wait. That is far less
        // than 15 minutes, so the lock must still hold.
        if (++tries === 6) {
          later(90_000);
          await api.call({ path: 'General/ReSendVerificationCode', user, body: { phone: '1223334445', CountryCode: '20' } });
        }
        return api.call({ path: 'General/VerifyUserPhoneNumber', user, body: { VerificationCode: code } });
      };
    }],
    ['the phone verification code, after a code to another number', async () => {
      const user = await newUser('lock-other@example.com');
      await api.call({ path: 'General/SendVerificationCode', user, body: { phone: '01223334445', CountryCode: '+20' } });
      let tries = 0;
      return async (code) => {
        // Another number needs no wait and has no wrong tries of its own, so the lock can come
        // only from the account's count.
        if (++tries === 6) await api.call({ path: 'General/SendVerificationCode', user, body: { phone: '01223334446', CountryCode: '+20' } });
        return api.call({ path: 'General/VerifyUserPhoneNumber', user, body: { VerificationCode: code } });
      };
    }],
    ['the phone verification code of one number, over many accounts', async () => {
      // Each entry comes from a new account, which has no wrong tries yet. The sixth is locked
      // through the count of the number they share.
      let n = 0;
      return async (code) => {
        const user = await newUser(`lock-many-${n++}@example.com`);
        await api.call({ path: 'General/SendVerificationCode', user, body: { phone: '01223334445', CountryCode: '+20' } });
        return api.call({ path: 'General/VerifyUserPhoneNumber', user, body: { VerificationCode: code } });
      };
    }],
    ['the SMS reset code over several clients', async () => {
      const devices = ['lock-a', 'lock-b', 'lock-c'];
      for (const deviceId of devices) await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId, body: { phone: '01001234567', CountryCode: '+20' } });
      let n = 0;
      // Takes the clients in turn: the five wrong entries go to a, b, c, a and b, and the sixth to
      // c, which has seen just one. A count per client would not lock it.
      return (code) => api.call({ path: 'General/VerifyUserForgetPasswordCode', deviceId: devices[n++ % 3], body: { phone: '01001234567', VerificationCode: code } });
    }],
    ['the password reset link’s passcode', async () => {
      // One link serves all entries: a wrong passcode does not remove it, so the count can reach
      // five on the same id.
      const pid = await resetLinkPid(DEMO_EMAIL);
      return (code) => api.call({ path: 'User/ForgetPasswordAPI', body: { passcode: code, pid, NewPassword: 'NewPass123' } });
    }],
    ['the password reset link’s passcode, a new link or not', async () => {
      let pid = await resetLinkPid(DEMO_EMAIL);
      let tries = 0;
      return async (code) => {
        // The sixth entry uses a link made just before it. The count goes by account, so the new
        // id brings no new tries.
        if (++tries === 6) pid = await resetLinkPid(DEMO_EMAIL);
        return api.call({ path: 'User/ForgetPasswordAPI', body: { passcode: code, pid, NewPassword: 'NewPass123' } });
      };
    }],
    ['the code of the reset’s last step', async () => {
      await api.call({ path: 'General/NewSendForgetPasswordCode', deviceId: 'finish-device', body: { phone: '01001234567', CountryCode: '+20' } });
      // The last step needs the cookie of a correct check, so the code is verified once before
      // wrong codes are tried there.
      const verified = await api.call({ path: 'General/VerifyUserForgetPasswordCode', deviceId: 'finish-device', body: { phone: '01001234567', VerificationCode: DEV_CODE } });
      return (code) => api.call({ path: 'General/ResetUserPassword', deviceId: 'finish-device', body: { Password: 'NewPass123', Code: code }, headers: { Cookie: verified.cookie! } });
    }],
  ])('%s: locked after five wrong tries, for 15 minutes', async (_name, setUp) => {
    const check = await setUp();
    // None of the five wrong entries may be answered with the lock message, which pins the limit
    // at five and not lower.
    for (let i = 0; i < 5; i++) expect(message(await check('000000'))).not.toMatch(/Too many wrong codes/);
    // The right code is used on purpose: a refusal now can only come from the lock, not from a
    // wrong entry.
    const locked = await check(DEV_CODE);
    expect([locked.json.Type, message(locked)]).toEqual(['Failed', 'Too many wrong codes. Try again in 15 minutes.']);
    // One second more than the 15 minutes, so the test does not depend on what happens exactly at
    // the end of the lock.
    later(15 * 60_000 + 1000);
    // Checks just that the lock is gone, because rows may give different replies to the right code
    // by then.
    expect(message(await check(DEV_CODE))).not.toMatch(/Too many wrong codes/);
  });
});
