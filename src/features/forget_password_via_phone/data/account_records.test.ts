/*
 * Pins down how the status record is read from JSON and written back, with a full fixture, an
 * empty object and a wrongly typed field.
 */
import { describe, expect, it } from 'vitest';
import { ForgetPasswordViaPhoneNumberStatus } from './forget_password_via_phone_number_status';
import { forgetPasswordStatusJson } from '../../../testing/fixtures/account_and_store';
import { failsOn, without } from '../../../testing/records';

describe('ForgetPasswordViaPhoneNumberStatus', () => {
  it('decodes, encodes all but the contact notice, and round-trips', () => {
    const s = ForgetPasswordViaPhoneNumberStatus.fromJson(forgetPasswordStatusJson());
    expect(s).toMatchObject(forgetPasswordStatusJson());
    const json = s.toJson();
    // The contact notice is decoded but not encoded, so it is taken out of the expected object.
    expect(json).toEqual(without(forgetPasswordStatusJson(), 'ContactCustomerServiceNotice'));
    expect(ForgetPasswordViaPhoneNumberStatus.fromJson(json).toJson()).toEqual(json);
  });

  it('decodes an empty reply and fails on a text country code', () => {
    expect(ForgetPasswordViaPhoneNumberStatus.fromJson({}).toJson()).toEqual({
      PhoneNumber: null,
      CountryCode: null,
      Notice: null,
      NoticeWithPhone: null,
      CustomerServiceNotice: null,
      IsSentBefore: null,
    });
    // Digits held as text are not converted: '966' must fail, and the failure must concern
    // CountryCode.
    failsOn(() => ForgetPasswordViaPhoneNumberStatus.fromJson({ CountryCode: '966' }), 'CountryCode');
  });
});
