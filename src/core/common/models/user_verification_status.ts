import { JsonReader, type JsonObject } from './json_reader';

/** The state of a phone verification: where the code went and what to tell the user. */
export class UserVerificationStatus {
  PhoneNumber?: string;
  CountryCode?: number;
  Notice?: string;
  BankId = 0;
  NoticeWithPhone?: string;
  CustomerServiceNotice?: string;
  ContactCustomerServiceNotice?: string;
  IsSentBefore?: boolean;
  CodeSent?: boolean;
  /** Result code; -3 when the sending limit is exceeded. */
  Response = 0;

  static fromJson(json: unknown): UserVerificationStatus {
    const r = JsonReader.of(json, 'UserVerificationStatus');
    const s = new UserVerificationStatus();
    s.PhoneNumber = r.str('PhoneNumber');
    s.CountryCode = r.int('CountryCode');
    s.Notice = r.str('Notice');
    s.BankId = r.int('BankId', 0);
    s.NoticeWithPhone = r.str('NoticeWithPhone');
    s.CustomerServiceNotice = r.str('CustomerServiceNotice');
    s.ContactCustomerServiceNotice = r.str('ContactCustomerServiceNotice');
    s.IsSentBefore = r.bool('IsSentBefore');
    s.CodeSent = r.bool('CodeSent');
    s.Response = r.int('Response', 0);
    r.tested('WalletId', 'integer');
    r.tested('IsRegisted', 'bool');
    r.tested('IsVerified', 'bool');
    return s;
  }

  toJson(): JsonObject {
    return {
      PhoneNumber: this.PhoneNumber ?? null,
      CountryCode: this.CountryCode ?? null,
      Notice: this.Notice ?? null,
      // Written under the key it is read from, so a copy reads back the same bank.
      BankId: this.BankId,
      NoticeWithPhone: this.NoticeWithPhone ?? null,
      CustomerServiceNotice: this.CustomerServiceNotice ?? null,
      IsSentBefore: this.IsSentBefore ?? null,
      CodeSent: this.CodeSent ?? null,
    };
  }
}
