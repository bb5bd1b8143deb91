/*
 * Exercises how account records move between backend JSON and typed objects. Plain objects or
 * fixture replies go into a class's fromJson, and several results go on through toJson and back,
 * so that what is lost on the way is pinned down as well as what is kept. Failure cases change or
 * remove a key of a good reply and hand failsOn the decoding call together with the key the error
 * has to point at. LogError is the exception: it is built by its constructor and checked in the
 * encoding direction alone.
 */
import { describe, expect, it } from 'vitest';
import { User } from './user';
import { UserVerificationStatus } from './user_verification_status';
import { MobileRegistrationModel } from './mobile_registration_model';
import { UserQuestion } from './user_question';
import { LogError } from './log_error';
import { mobileRegistrationJson, userQuestionJson, userVerificationStatusJson } from '../../../testing/fixtures/account_and_store';
import { failsOn, without } from '../../../testing/records';

describe('User', () => {
  // UserId is a number and Id a text on purpose, so both ways of turning an id into text are
  // covered. Password, BankId and CompletenessPercentage are there to show what does not survive
  // encoding.
  const reply = {
    UserId: 123456,
    Id: '0',
    AUId: 'au-1',
    FirstName: 'Mona',
    LastName: 'Adel',
    Email: 'mona@example.com',
    IsBankUser: true,
    LifeTimeCashBack: 310,
    CDateMilliSecond: 1_700_000_000,
    BankId: 4,
    CompletenessPercentage: 80,
    Password: 'secret',
  };

  // DisplayName wins when present; otherwise the name is first name, space, last name. The space
  // stays when the first name is missing, which gives ' Adel' and not 'Adel'.
  it.each([
    [{ FirstName: 'Mona', LastName: 'Adel' }, 'Mona Adel'],
    [{ LastName: 'Adel' }, ' Adel'],
    [{ DisplayName: 'M. Adel', FirstName: 'Mona', LastName: 'Adel' }, 'M. Adel'],
  ])('display name of %j is %j', (json, name) => {
    expect(User.fromJson(json).DisplayName).toBe(name);
  });

  it('turns ids of any JSON type into text and keeps no text "null" for a missing id', () => {
    const u = User.fromJson(reply);
    expect(u.UserId).toBe('123456');
    expect(u.Id).toBe('0');
    const bare = User.fromJson({});
    expect(bare.UserId).toBeUndefined();
    // An absent UserId stays undefined, but AUId and MailingCountry become the text 'null', so a
    // check for undefined does not detect that they were missing.
    expect(bare.AUId).toBe('null');
    expect(bare.MailingCountry).toBe('null');
  });

  it('stored and read back keeps every written key, loses the read-only ones and never holds a password', () => {
    const stored = User.fromJson(reply).toJson();
    // The reply has far fewer keys than the 50 written, so absent fields are encoded too. Adding a
    // key to toJson means raising this number.
    expect(Object.keys(stored)).toHaveLength(50);
    expect(stored).not.toHaveProperty('Password');
    expect(stored).not.toHaveProperty('BankId');
    const back = User.fromJson(stored);
    // Compares the second encoding with the first, not with the reply: the loss happens at the
    // first encoding and nothing more goes missing afterwards.
    expect(back.toJson()).toEqual(stored);
    expect(back.BankId).toBeUndefined();
    expect(back.CompletenessPercentage).toBeUndefined();
    expect(back.LifeTimeCashBack).toBe(310);
    expect(back.IsBankUser).toBe(true);
  });

  // Numeric and boolean texts are not converted: '12' and 'true' fail just like a number given for
  // Email.
  it.each([
    ['CardsCount', 1.5],
    ['IsGuestUser', 'true'],
    ['LifeTimeCashBack', '12'],
    ['Email', 3],
  ])('fails on a wrong %s', (key, value) => {
    failsOn(() => User.fromJson({ ...reply, [key]: value }), key);
  });
});

describe('UserVerificationStatus', () => {
  it('decodes a complete reply', () => {
    // toMatchObject checks the listed keys alone, so the three removed ones are left unchecked
    // here.
    expect(UserVerificationStatus.fromJson(userVerificationStatusJson())).toMatchObject(
      without(userVerificationStatusJson(), 'WalletId', 'IsRegisted', 'IsVerified'),
    );
  });

  it('defaults "Response" and "BankId" to 0 and keeps -3', () => {
    // Response is null and BankId is absent, so both ways of having no value lead to 0.
    const bare = UserVerificationStatus.fromJson({ Response: null });
    expect(bare.Response).toBe(0);
    expect(bare.BankId).toBe(0);
    expect(UserVerificationStatus.fromJson({ Response: -3 }).Response).toBe(-3);
  });

  it('encodes the bank under the key it is read from, and round-trips', () => {
    const json = UserVerificationStatus.fromJson(userVerificationStatusJson()).toJson();
    // Comparing the key array fixes the order as well. Response is not among the keys, so a stored
    // status comes back with the default 0.
    expect(Object.keys(json)).toEqual([
      'PhoneNumber',
      'CountryCode',
      'Notice',
      'BankId',
      'NoticeWithPhone',
      'CustomerServiceNotice',
      'IsSentBefore',
      'CodeSent',
    ]);
    expect(UserVerificationStatus.fromJson(json).BankId).toBe(4);
    expect(UserVerificationStatus.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['CountryCode', '20'],
    ['Response', 1.5],
    ['WalletId', 'w1'],
    ['IsRegisted', 1],
  ])('fails on a wrong %s', (key, value) => {
    failsOn(() => UserVerificationStatus.fromJson({ ...userVerificationStatusJson(), [key]: value }), key);
  });
});

describe('MobileLoginModel and MobileRegistrationModel', () => {
  it.each([
    [() => MobileRegistrationModel.fromJson({ ...mobileRegistrationJson(), Data: [] }), 'Data'],
    [() => MobileRegistrationModel.fromJson({ Data: { CountryCode: 'EG' } }), 'CountryCode'],
  ])('fail on a wrongly typed key (%#)', (decode, key) => {
    failsOn(decode, key);
  });
});

describe('UserQuestion', () => {
  it('takes the four texts from the two nested objects', () => {
    expect(UserQuestion.fromJson(userQuestionJson())).toEqual(
      Object.assign(new UserQuestion(), {
        termsAr: '<p>الشروط</p>',
        termsEn: '<p>Terms</p>',
        privacyPolicyAr: '<p>الخصوصية</p>',
        privacyPolicyEn: '<p>Privacy</p>',
      }),
    );
    // Empty nested objects are accepted and leave the texts undefined; the cases below show that a
    // missing or null nested object fails.
    expect(UserQuestion.fromJson({ Terms: {}, PrivacyPolicy: {} }).termsEn).toBeUndefined();
  });

  it.each([
    [without(userQuestionJson(), 'Terms'), 'Terms'],
    [{ ...userQuestionJson(), PrivacyPolicy: null }, 'PrivacyPolicy'],
    [{ ...userQuestionJson(), Terms: { PageContentEN: 5 } }, 'PageContentEN'],
  ])('fails on %j', (json, key) => {
    failsOn(() => UserQuestion.fromJson(json), key);
  });
});

describe('LogError', () => {
  it('sends an empty page when the caller gives none, keys in order', () => {
    const e = new LogError(undefined, 'Ex632547', 'boom');
    // Entries are compared as an array because toEqual on two objects would ignore key order.
    expect(Object.entries(e.toJson())).toEqual([
      ['UserId', ''],
      ['ZelvoraVersion', ''],
      ['OS', ''],
      ['OS_Version', ''],
      ['ErrorPage', ''],
      ['ErrorCode', 'Ex632547'],
      ['ErrorMessage', 'boom'],
    ]);
  });
});
