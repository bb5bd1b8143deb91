import { JsonReader } from '../../../core/common/models/json_reader';
import type { Bank } from './bank';
import type { EWallet } from './e_wallet';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';

/** The whole reply of the mobile-number check. */
export class CashOutMobileVerificationModel {
  Type?: string;
  /** 1 when the number is already verified for this user's payouts. */
  Data?: number;
  MSG?: string;
  FromCache?: boolean;
  Code?: number;

  static fromJson(json: unknown): CashOutMobileVerificationModel {
    const r = JsonReader.of(json, 'CashOutMobileVerificationModel');
    const m = new CashOutMobileVerificationModel();
    m.Type = r.str('Type');
    m.Data = r.int('Data');
    m.MSG = r.str('MSG');
    m.FromCache = r.bool('FromCache');
    m.Code = r.int('Code');
    return m;
  }
}

/** One gift-card store of a country. */
export class AgcodStores {
  Id?: number;
  Name?: string;

  static fromJson(json: unknown): AgcodStores {
    const r = JsonReader.of(json, 'AgcodStores');
    const s = new AgcodStores();
    s.Id = r.int('Id');
    s.Name = r.str('Name');
    return s;
  }
}

/** The gift-card stores of a country and the note shown under them. */
export class AmazonGiftCardData {
  AGCODNote?: string;
  AgcodStores?: AgcodStores[];

  static fromJson(json: unknown): AmazonGiftCardData {
    const r = JsonReader.of(json, 'AmazonGiftCardData');
    const d = new AmazonGiftCardData();
    d.AGCODNote = r.str('AGCODNote');
    d.AgcodStores = r.list('AgcodStores', AgcodStores.fromJson);
    return d;
  }
}

/** What a payout request answered; each request fills one field. */
export class CashOutMethodModel {
  constructor(
    readonly fields: {
      wallets?: EWallet[];
      banks?: Bank[];
      message?: string;
      giftCardData?: AmazonGiftCardData;
      mobileVerification?: CashOutMobileVerificationModel;
      verificationStatus?: UserVerificationStatus;
    },
  ) {}
}
