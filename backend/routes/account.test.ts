/*
 * Drives the account routes through a backend started anew for each test, and checks sign-in,
 * sign-up, profile, location and country replies. Many replies are read through the app's own
 * models, so a renamed reply field fails here as well as a wrong value. Waits are not slept
 * through: `later` moves the clock of the code limits, which the password lock follows too, and a
 * hook puts the real clock back. Tests of a limit first use it up, then send a request that would
 * otherwise succeed, so that the refusal can only come from the limit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, DEV_CODE, hashPassword, passwordMatches, type Account } from '../data/users';
import { User } from '../../src/core/common/models/user';
import { UserData } from '../../src/features/account_settings/data/user_data';
import { MobileLoginModel } from '../../src/features/login/data/mobile_login_model';
import { MobileRegistrationModel } from '../../src/core/common/models/mobile_registration_model';
import { ChangeCountry } from '../../src/features/home/data/change_country';
import { CountriesPage } from '../../src/features/payment_method/data/countries_page';
import { codeClock } from './code_limits';
import { SIGN_UPS_PER_CLIENT } from './account';

let api: TestBackend;
// The tests count on a fresh start: several of them lock the demo account or use up a limit that
// others need untouched.
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

/**
 * Kept before any test replaces it, so that `later` builds on the real clock and not on a clock it
 * has already moved.
 */
const realNow = codeClock.now;
let shift = 0;
/** Moves the code limits' clock forward. */
const later = (ms: number) => {
  // Shifts add up: 60 000 and then 31 000 puts the clock 91 seconds ahead.
  shift += ms;
  codeClock.now = () => realNow() + shift;
};
// Without this reset, a test that moved the clock would hand its shift to the next one.
afterEach(() => {
  shift = 0;
  codeClock.now = realNow;
});

describe('e-mail sign-in', () => {
  it('signs the demo account in, then serves its user records', async () => {
    // The capital letter and the trailing blank are deliberate: the account must be found in spite
    // of them.
    const login = await api.call({ path: 'User/Login', body: { Email: 'Demo@Zelvora.example ', Password: DEMO_PASSWORD } });
    expect(login.json.Type).toBe('Success');
    // Looks through the whole reply text, key names included, so a field such as "passwordHash"
    // would fail too.
    expect(JSON.stringify(login.json)).not.toMatch(/password/i);
    const user = User.fromJson(login.json.Data);
    expect(user.UserId).toBe(DEMO_USER_ID);
    expect(user.Email).toBe(DEMO_EMAIL);

    const again = await api.call({ path: 'User/GetUserData', user: user.UserId });
    // Reading the record is not a sign-in, so the count stays where the login left it.
    expect(User.fromJson(again.json.Data).LoginsNumber).toBe(user.LoginsNumber);
    const data = UserData.fromJson((await api.call({ path: 'User/UserData', user: user.UserId })).json.Data);
    expect(data.TotalApprovedCashBack).toBe(user.TotalApprovedCashBack);
    // This route wants the record's `Id` in the body, while the request is still made as `UserId`.
    const byId = await api.call({ path: 'User/UserDataById', body: { UserId: user.Id }, user: user.UserId });
    expect(User.fromJson(byId.json.Data).UserId).toBe(DEMO_USER_ID);
  });

  it('refuses a wrong password with the message under "ErrorMSG"', async () => {
    const reply = await api.call({ path: 'User/Login', body: { Email: DEMO_EMAIL, Password: 'demo1234' } });
    expect(reply.json.Type).toBe('Failed');
    expect(reply.json.ErrorMSG).toMatch(/wrong/);
  });
  // Both helpers reach the demo account, which lets the rows below mix the two ways in and show
  // that they share one lock.
  const byEmail = (Password: string) => api.call({ path: 'User/Login', body: { Email: DEMO_EMAIL, Password } });
  const byMobile = (Password: string) => api.call({ path: 'User/LoginMobileNumber', body: { MobileNumber: '01001234567', Password } });

  // Each row took wrong passwords without end before (or let the other way in).
  it.each([
    ['by e-mail', byEmail, byEmail],
    ['by e-mail, then by mobile number', byEmail, byMobile],
    ['by mobile number, then by e-mail', byMobile, byEmail],
  ])('refuses the account’s password sign-in for 15 minutes after three wrong passwords %s', async (_name, wrong, right) => {
    // One message means a plain wrong password; the lock reply carries two. The third wrong try
    // must therefore still get the plain refusal.
    for (let i = 0; i < 3; i++) expect((await wrong('Wrong1234')).json.ErrorMsgList).toHaveLength(1);
    // The right password is sent here: while the lock holds, even that is refused.
    const locked = await right(DEMO_PASSWORD);
    expect([locked.json.Type, locked.json.Code, locked.json.ErrorMSG]).toEqual([
      'Failed',
      -1,
      'You tried to sign in with a wrong password three times. Reset your password or contact customer service.',
    ]);
    // The extra second puts the clock clearly past the end of the 15 minutes.
    later(15 * 60_000 + 1000);
    expect((await right(DEMO_PASSWORD)).json.Type).toBe('Success');
  });

  it('never hashes a password longer than 64 characters: it is wrong', () => {
    // "Aa1" 22 times is 66 characters, two too many. The stored hash is of this very text, so
    // nothing but the length can make the match fail. The next check cuts it to exactly 64, which
    // still passes.
    const long = 'Aa1'.repeat(22);
    expect(passwordMatches({ passwordHash: hashPassword(long) } as Account, long)).toBe(false);
    expect(passwordMatches({ passwordHash: hashPassword(long.slice(0, 64)) } as Account, long.slice(0, 64))).toBe(true);
  });
});

describe('mobile sign-in', () => {
  it('accepts a number of the demo account with or without the leading zero', async () => {
    // Two different numbers of one account: the first is sent with its leading zero, the second
    // without.
    for (const number of ['01001234567', '551234567']) {
      const reply = await api.call({ path: 'User/LoginMobileNumber', body: { MobileNumber: number, Password: DEMO_PASSWORD } });
      expect(User.fromJson(reply.json.Data).UserId).toBe(DEMO_USER_ID);
    }
  });

  it('sends the user to customer service ("Code" -1) after three wrong passwords', async () => {
    // The number has to belong to an account with a password: an unknown number is refused as
    // wrong each time and never locks.
    const attempt = () => api.call({ path: 'User/LoginMobileNumber', body: { MobileNumber: '0501234567', Password: 'Wrong123' } });
    // The third wrong try still answers 0; the fourth request is the first to see -1.
    for (let i = 0; i < 3; i++) expect((await attempt()).json.Code).toBe(0);
    const locked = MobileLoginModel.fromJson((await attempt()).json);
    expect(locked.Code).toBe(-1);
    expect(locked.ErrorMsgList?.length).toBeGreaterThan(0);
  });
});

describe('sign-up', () => {
  it('creates an e-mail account once, signed in with "LoginsNumber" 1', async () => {
    // The same body is sent twice below, so the second refusal is about the e-mail and nothing
    // else.
    const body = { Email: 'new.user@example.com', Password: 'Secret123', FirstName: 'Nour', LastName: 'Adel', Code: '' };
    const first = User.fromJson((await api.call({ path: 'User/Signup', body })).json.Data);
    expect(first.LoginsNumber).toBe(1);
    expect(first.DisplayName).toBe('Nour Adel');
    expect((await api.call({ path: 'User/Signup', body })).json.ErrorMSG).toMatch(/already registered/);
    const login = await api.call({ path: 'User/Login', body: { Email: body.Email, Password: body.Password } });
    expect(User.fromJson(login.json.Data).UserId).toBe(first.UserId);
  });

  // Each row breaks one rule and keeps the other fields valid, so the refusal has a single
  // possible cause.
  it.each([
    ['a weak password', { Email: 'a@example.com', Password: 'secret', FirstName: 'A', LastName: 'B', Code: '' }],
    ['a malformed e-mail', { Email: 'not-an-email', Password: 'Secret123', FirstName: 'A', LastName: 'B', Code: '' }],
  ])('refuses %s', async (_name, body) => {
    expect((await api.call({ path: 'User/Signup', body })).json.Type).toBe('Failed');
  });

  it('signs up by mobile number after the SMS code, and limits the codes', async () => {
    const ask = () => api.call({ path: 'User/SendSignupVerificationCode', body: { MobileNumber: '01112223334', CountryCode: '+20' } });
    const sent = MobileRegistrationModel.fromJson((await ask()).json);
    expect(sent.Type).toBe('Success');
    // Sent as the text "+20", answered as the number 20.
    expect(sent.Data?.CountryCode).toBe(20);

    // "MobileNumer" is spelled as the route reads it; under another spelling the number would be
    // missing.
    const body = { MobileNumer: '01112223334', Password: 'Secret123', OTPCode: '000000', FirstName: 'Omar', LastName: 'Said', Code: '' };
    // One wrong entry does not use up the code: the next request succeeds with the same one.
    expect((await api.call({ path: 'User/SignUpMobileNumber', body })).json.ErrorMSG).toMatch(/code/);
    const made = User.fromJson((await api.call({ path: 'User/SignUpMobileNumber', body: { ...body, OTPCode: DEV_CODE } })).json.Data);
    expect(made.IsVerified).toBe(true);
    // The leading zero of 01112223334 is dropped behind the dial code.
    expect(made.UserVerifiedMobileNumber).toBe('+201112223334');
    // A registered number is refused before any code is counted or sent.
    expect((await ask()).json.MSG).toMatch(/already registered/);

    const other = () => api.call({ path: 'User/SendSignupVerificationCode', body: { MobileNumber: '0551110000', CountryCode: '+966' } });
    // Waiting 91 seconds makes each request send a new code. Within 90 seconds a repeat sends none
    // and does not count, so the limit would not be reached.
    for (let i = 0; i < 3; i++) {
      await other();
      later(91_000);
    }
    const limited = MobileRegistrationModel.fromJson((await other()).json);
    // The fourth request meets the limit of three codes, which the reply marks with -3.
    expect(limited.Data?.Response).toBe(-3);
    expect(limited.MsgList?.length).toBeGreaterThan(0);
  });

  it('sends one sign-up code per 90 seconds; a repeat in between keeps the code already sent', async () => {
    const ask = async () =>
      MobileRegistrationModel.fromJson((await api.call({ path: 'User/SendSignupVerificationCode', body: { MobileNumber: '01223456789', CountryCode: '+20' } })).json);
    expect((await ask()).Data?.CodeSent).toBe(true);
    // 60 seconds is inside the 90-second wait; the 31 added below make 91, just past it.
    later(60_000);
    const repeat = await ask();
    // A repeat is still a "Success": only the two flags tell that no new code went out.
    expect([repeat.Type, repeat.Data?.CodeSent, repeat.Data?.IsSentBefore]).toEqual(['Success', false, true]);
    later(31_000);
    expect((await ask()).Data?.CodeSent).toBe(true);
  });

  // After the name come the number, the wrong entries made first, the wait in milliseconds and the
  // expected message. The first row waits one millisecond past ten minutes without a wrong entry;
  // the second makes five wrong entries and does not wait.
  it.each([
    ['expires after 10 minutes', '01090000001', 0, 10 * 60_000 + 1, /expired/],
    ['is void after five wrong entries', '01090000002', 5, 0, /Too many wrong codes/],
  ])('a sign-up code %s', async (_name, number, wrongTries, wait, message) => {
    await api.call({ path: 'User/SendSignupVerificationCode', body: { MobileNumber: number, CountryCode: '+20' } });
    const body = { MobileNumer: number, Password: 'Secret123', OTPCode: '000000', FirstName: 'Ola', LastName: 'M', Code: '' };
    for (let i = 0; i < wrongTries; i++) await api.call({ path: 'User/SignUpMobileNumber', body });
    later(wait);
    // The right code is entered last, so the refusal comes from its age or the wrong entries
    // before it.
    const reply = await api.call({ path: 'User/SignUpMobileNumber', body: { ...body, OTPCode: DEV_CODE } });
    expect([reply.json.Type, reply.json.ErrorMSG]).toEqual(['Failed', expect.stringMatching(message)]);
  });

  it('refuses sign-ups past the limit of one client, and only there', async () => {
    // Each number gives a new e-mail address, which keeps the "already registered" refusal out of
    // the way.
    const signUp = (n: number) => api.call({ path: 'User/Signup', body: { Email: `many${n}@example.com`, Password: 'Secret123', FirstName: 'M', LastName: 'N' } });
    for (let n = 0; n < SIGN_UPS_PER_CLIENT; n++) expect((await signUp(n)).json.Type).toBe('Success');
    // Counting from 0, this is one sign-up more than the limit allows.
    const refused = await signUp(SIGN_UPS_PER_CLIENT);
    expect([refused.json.Type, refused.json.ErrorMSG]).toEqual(['Failed', 'Too many new accounts from this device. Please try again later.']);
    // Sign-ins and guests go on.
    expect((await api.call({ path: 'User/Login', body: { Email: 'many0@example.com', Password: 'Secret123' } })).json.Type).toBe('Success');
    // Guests are counted under a key of their own, so the used-up sign-up count does not touch
    // them.
    expect((await api.call({ path: 'User/AddGuestUser', body: {} })).json.Type).toBe('Success');
  });

  it('creates a guest account, and lets guests skip sign-up', async () => {
    const guest = User.fromJson((await api.call({ path: 'User/AddGuestUser', body: { Code: '' } })).json.Data);
    expect(guest.IsGuestUser).toBe(true);
    expect(guest.LoginsNumber).toBe(1);
    expect((await api.call({ path: 'User/UserSkipSignup' })).json.Data).toBe(true);
    // 125 is Kuwait, where sign-up comes first.
    expect((await api.call({ path: 'User/UserSkipSignup', country: '125' })).json.Data).toBe(false);
  });
});

describe('social sign-in', () => {
  it('registers on the first Google sign-in and signs in on the next', async () => {
    // The address is sent as "email" here and as "Email" in other tests; the route reads both.
    const body = { email: 'sara@gmail.example', FirstName: 'Sara', LastName: 'Ali', RegestrationTypeId: '1', Code: '' };
    const first = User.fromJson((await api.call({ path: 'User/SocialLogin', body })).json.Data);
    const second = User.fromJson((await api.call({ path: 'User/SocialLogin', body })).json.Data);
    // A new social account counts its first sign-in once, as 1, and not twice.
    expect([first.LoginsNumber, second.LoginsNumber]).toEqual([1, 2]);
    expect(second.UserId).toBe(first.UserId);
  });

  it('finds an Apple account by its Apple id when the e-mail is no longer sent', async () => {
    const body = { Email: 'x1@privaterelay.example', FirstName: '', LastName: '', AppleUserID: 'apple-001', RegestrationTypeId: '3', Code: '' };
    const first = User.fromJson((await api.call({ path: 'User/AppleLogin', body })).json.Data);
    // This `later` is a reply and hides the clock helper of the same name inside this test.
    const later = await api.call({ path: 'User/AppleLogin', body: { ...body, Email: '' } });
    expect(User.fromJson(later.json.Data).UserId).toBe(first.UserId);
  });

  it('never opens an account that has a password', async () => {
    const reply = await api.call({
      path: 'User/SocialLogin',
      body: { Email: DEMO_EMAIL, FirstName: 'X', LastName: 'Y', RegestrationTypeId: '0', Code: '' },
    });
    expect(reply.json.Type).toBe('Failed');
  });
});

describe('profile, location and countries', () => {
  it('updates the profile and answers the user record', async () => {
    const signUp = await api.call({
      path: 'User/Signup',
      body: { Email: 'profile@example.com', Password: 'Secret123', FirstName: 'P', LastName: 'Q', Code: '' },
    });
    const id = signUp.json.Data.UserId as string;
    // The double blank must collapse into one. The first word becomes the first name and the rest
    // the last name.
    const reply = await api.call({ path: 'User/UpdateUserMainData', user: id, body: { FullName: 'Laila  Hassan Omar', Gender: '1', BirthDate: '1995-02-03' } });
    const user = User.fromJson(reply.json.Data);
    expect([user.FirstName, user.LastName, user.Gender, user.BDate]).toEqual(['Laila', 'Hassan Omar', 1, '1995-02-03']);
  });

  it('suggests the country where the user is', async () => {
    // This point lies in the boxes of both country 2 and country 195, so the test also holds the
    // order in which the boxes are tried.
    await api.call({ path: 'User/UserLocation', user: DEMO_USER_ID, body: { Latitude: '25.2', Longitude: '55.27' } });
    const change = ChangeCountry.fromJson((await api.call({ path: 'User/GetUserLocation', user: DEMO_USER_ID, country: '67' })).json.Data);
    expect([change.CountryID, change.RedirectUser]).toEqual(['2', true]);
    // With country 2 already chosen, the same location leads to no suggestion.
    const stay = ChangeCountry.fromJson((await api.call({ path: 'User/GetUserLocation', user: DEMO_USER_ID, country: '2' })).json.Data);
    expect(stay.RedirectUser).toBe(false);
  });

  it('lists the five countries with the chosen one selected', async () => {
    const page = CountriesPage.fromJson((await api.call({ path: 'General/Countries', country: '195' })).json.Data);
    expect(page.SelectedCountryId).toBe(195);
    // The ids in the list are texts, although the selected id is a number; their order is checked
    // too.
    expect(page.Countries?.map((c) => c.Id)).toEqual(['67', '2', '195', '125', '300']);
  });

  it('names each country in the request language', async () => {
    const names = async (lang: 'en' | 'ar') =>
      CountriesPage.fromJson((await api.call({ path: 'General/Countries', lang })).json.Data).Countries?.map((c) => c.Name);
    expect(await names('en')).toEqual(['Egypt', 'United Arab Emirates', 'Saudi Arabia', 'Kuwait', 'Global']);
    expect(await names('ar')).toEqual(['مصر', 'الإمارات', 'السعودية', 'الكويت', 'باقى دول العالم']);
  });
});
