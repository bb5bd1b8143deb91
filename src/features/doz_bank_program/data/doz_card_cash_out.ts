/*
 * Maps one payout-card record between server JSON and a typed object. fromJson fills a new
 * instance through JsonReader, and toJson writes the same eleven keys back, so a change to a key
 * has to be made in both methods.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The partner-bank payout card. */
export class DOZCardCashOut {
  AccountHolderName?: string;
  CreditCardNumber?: string;
  DozMobile?: string;
  BankName?: string;
  DozAccountNumber?: string;
  IsDebitCard?: boolean;
  /** An earlier bank account is used. */
  IsUseOldAccount?: boolean;
  OldAccountNumber?: string;
  /** Any JSON value as text; "null" when missing. */
  CreditBankID = 'null';
  CreditBranchID = 'null';
  CreditSWIFTCode?: string;

  static fromJson(json: unknown): DOZCardCashOut {
    const r = JsonReader.of(json, 'DOZCardCashOut');
    const c = new DOZCardCashOut();
    c.AccountHolderName = r.str('AccountHolderName');
    c.CreditCardNumber = r.str('CreditCardNumber');
    c.DozMobile = r.str('DozMobile');
    c.BankName = r.str('BankName');
    c.DozAccountNumber = r.str('DozAccountNumber');
    c.IsDebitCard = r.bool('IsDebitCard');
    c.IsUseOldAccount = r.bool('IsUseOldAccount');
    c.OldAccountNumber = r.str('OldAccountNumber');
    // asText instead of str keeps both ids plain strings, which is why toJson passes them on
    // without a null fallback.
    c.CreditBankID = r.asText('CreditBankID');
    c.CreditBranchID = r.asText('CreditBranchID');
    c.CreditSWIFTCode = r.str('CreditSWIFTCode');
    return c;
  }

  /**
   * Keeps the set of keys fixed: an unset optional field goes out as null instead of being
   * dropped. On a new instance BankName is written as JSON null, while CreditBankID is written as
   * the four-letter text "null".
   */
  toJson(): JsonObject {
    return {
      AccountHolderName: this.AccountHolderName ?? null,
      CreditCardNumber: this.CreditCardNumber ?? null,
      DozMobile: this.DozMobile ?? null,
      BankName: this.BankName ?? null,
      DozAccountNumber: this.DozAccountNumber ?? null,
      IsDebitCard: this.IsDebitCard ?? null,
      IsUseOldAccount: this.IsUseOldAccount ?? null,
      OldAccountNumber: this.OldAccountNumber ?? null,
      CreditBankID: this.CreditBankID,
      CreditBranchID: this.CreditBranchID,
      CreditSWIFTCode: this.CreditSWIFTCode ?? null,
    };
  }
}
