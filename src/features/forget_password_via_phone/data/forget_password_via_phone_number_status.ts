/*
 * Reads the status record from an untyped reply and writes it back as plain JSON. Decoding goes
 * through JsonReader, which checks the type of a field as it reads it.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** Where a password-reset code was sent by SMS and what to tell the user. */
export class ForgetPasswordViaPhoneNumberStatus {
  PhoneNumber?: string;
  /**
   * A number here, although the send request takes its CountryCode as text.
   */
  CountryCode?: number;
  Notice?: string;
  NoticeWithPhone?: string;
  CustomerServiceNotice?: string;
  ContactCustomerServiceNotice?: string;
  IsSentBefore?: boolean;

  static fromJson(json: unknown): ForgetPasswordViaPhoneNumberStatus {
    const r = JsonReader.of(json, 'ForgetPasswordViaPhoneNumberStatus');
    const s = new ForgetPasswordViaPhoneNumberStatus();
    s.PhoneNumber = r.str('PhoneNumber');
    s.CountryCode = r.int('CountryCode');
    s.Notice = r.str('Notice');
    s.NoticeWithPhone = r.str('NoticeWithPhone');
    s.CustomerServiceNotice = r.str('CustomerServiceNotice');
    s.ContactCustomerServiceNotice = r.str('ContactCustomerServiceNotice');
    s.IsSentBefore = r.bool('IsSentBefore');
    return s;
  }

  /**
   * Absent values become null, so their keys stay present. ContactCustomerServiceNotice is not
   * written, so it is lost when a record is encoded and decoded again.
   */
  toJson(): JsonObject {
    return {
      PhoneNumber: this.PhoneNumber ?? null,
      CountryCode: this.CountryCode ?? null,
      Notice: this.Notice ?? null,
      NoticeWithPhone: this.NoticeWithPhone ?? null,
      CustomerServiceNotice: this.CustomerServiceNotice ?? null,
      IsSentBefore: this.IsSentBefore ?? null,
    };
  }
}
