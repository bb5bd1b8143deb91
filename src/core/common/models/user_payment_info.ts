/*
 * Turns the payment-method JSON into one flat object and back into JSON for writing. fromJson
 * wraps the input in a JsonReader, copies each key into the field of the same name, and finally
 * derives paymentMethodType from PageTypeId. toJson reads the fields as they stand at that moment,
 * so edits made after loading are written out. The two directions are not mirror images, because
 * some keys are read but not written, and the derived kind is never stored. A new key therefore
 * needs a field, a line in fromJson and usually a line in toJson.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { getPaymentMethodName, type PaymentMethodsName } from './payment_methods_name';

/** The payout details the user saved. */
export class UserPaymentInfo {
  /** Lines shown beside the partner-bank account number. */
  DozAccountMsg: string[] = [];
  /**
   * Read by fromJson but left out of toJson, like DozAccountMsg and DozAccountNumber.
   */
  CardTypeId?: number;
  DozAccountNumber?: string;
  Id?: number;
  UserId?: number;
  /** Whether a partner-bank user may choose another payout method. */
  CanChangeMethod = true;
  PaymentMethodId?: number;
  SelectCreditCard?: number;
  /**
   * Kept as the received text and not parsed, so toJson writes back exactly the same characters;
   * the same goes for DOB.
   */
  CDate?: string;
  PaypalEmail?: string;
  AccountHolderName?: string;
  /**
   * Account, wallet and mobile numbers are texts, not numbers: "00123" as a number would become
   * 123, and very long digit runs would lose precision.
   */
  AccountNumber?: string;
  BankName?: string;
  BankBranchName?: string;
  BankAddress?: string;
  BillingAddress?: string;
  IBAN?: string;
  SwiftCode?: string;
  FEDWIRE?: string;
  SortCode?: string;
  EFT?: string;
  BSB?: string;
  IFSC?: string;
  CountryID?: number;
  FawryMobile?: string;
  FawryName?: string;
  AmanMobile?: string;
  AmanName?: string;
  BankID?: number;
  BranchID?: number;
  /**
   * The CashU fields, OrangeMoneyNo, VodafoneCashNo and BankEmail may be undefined in memory, yet
   * toJson writes them as texts, so a reader of the output cannot tell absent from empty.
   */
  CashUEmail?: string;
  CashUAccountNo?: string;
  CashUAccountHolderName?: string;
  OrangeMoneyNo?: string;
  VodafoneCashNo?: string;
  DOB?: string;
  FirstName?: string;
  MiddleName?: string;
  LastName?: string;
  WalletID?: number;
  WalletMethodName?: string;
  WalletName?: string;
  WalletNo?: string;
  /** An inactive method shows "FailedText" when tapped. */
  IsActive?: boolean;
  /** Method type code; empty or absent when no method is saved. */
  PageTypeId?: string;
  PostalCode?: string;
  BankEmail?: string;
  /**
   * A text taken straight from the JSON, independent of paymentMethodType, which comes from
   * PageTypeId; changing one does not change the other.
   */
  PaymentMethodName?: string;
  CreditCardNumber?: string;
  /**
   * Copied as received. Nothing here computes it from CreditCardNumber, so code that sets one must
   * set the other as well.
   */
  CreditCardMaskedNumber?: string;
  FailedText?: string;
  VerifiedMobileNumber?: string;
  AGCODStoreId?: number;
  /**
   * The store name and note start as empty text and are never undefined by type, which is why
   * toJson writes them without a fallback.
   */
  AGCODStoreName = '';
  AGCODStoreNote = '';
  /** The kind of the saved method, from "PageTypeId"; undefined for no or an unknown code. */
  paymentMethodType?: PaymentMethodsName;

  static fromJson(json: unknown): UserPaymentInfo {
    const r = JsonReader.of(json, 'UserPaymentInfo');
    const p = new UserPaymentInfo();
    // Goes through required, unlike the other keys, because the field's type has no undefined; the
    // last argument describes the expected value.
    p.DozAccountMsg = r.required('DozAccountMsg', r.strList, 'list of texts');
    p.CardTypeId = r.int('CardTypeId');
    p.DozAccountNumber = r.str('DozAccountNumber');
    p.Id = r.int('Id');
    p.UserId = r.int('UserId');
    // The fallback repeats the field's initial value, so an object built with new and one read
    // without this key agree that changing is allowed.
    p.CanChangeMethod = r.bool('CanChangeMethod', true);
    p.PaymentMethodId = r.int('PaymentMethodId');
    p.SelectCreditCard = r.int('SelectCreditCard');
    p.CDate = r.str('CDate');
    p.PaypalEmail = r.str('PaypalEmail');
    p.AccountHolderName = r.str('AccountHolderName');
    p.AccountNumber = r.str('AccountNumber');
    p.BankName = r.str('BankName');
    p.BankBranchName = r.str('BankBranchName');
    p.BankAddress = r.str('BankAddress');
    p.BillingAddress = r.str('BillingAddress');
    p.IBAN = r.str('IBAN');
    p.SwiftCode = r.str('SwiftCode');
    p.FEDWIRE = r.str('FEDWIRE');
    p.SortCode = r.str('SortCode');
    p.EFT = r.str('EFT');
    p.BSB = r.str('BSB');
    p.IFSC = r.str('IFSC');
    p.CountryID = r.int('CountryID');
    p.FawryMobile = r.str('FawryMobile');
    p.FawryName = r.str('FawryName');
    p.AmanMobile = r.str('AmanMobile');
    p.AmanName = r.str('AmanName');
    p.BankID = r.int('BankID');
    p.BranchID = r.int('BranchID');
    p.CashUEmail = r.str('CashUEmail');
    p.CashUAccountNo = r.str('CashUAccountNo');
    p.CashUAccountHolderName = r.str('CashUAccountHolderName');
    p.OrangeMoneyNo = r.str('OrangeMoneyNo');
    p.VodafoneCashNo = r.str('VodafoneCashNo');
    p.DOB = r.str('DOB');
    p.FirstName = r.str('FirstName');
    p.MiddleName = r.str('MiddleName');
    p.LastName = r.str('LastName');
    p.WalletID = r.int('WalletID');
    p.WalletMethodName = r.str('WalletMethodName');
    p.WalletName = r.str('WalletName');
    p.WalletNo = r.str('WalletNo');
    // No fallback here, so the flag has three states: true, false and undefined for a missing key.
    // Code that tests it must decide what undefined means.
    p.IsActive = r.bool('IsActive');
    p.PageTypeId = r.str('PageTypeId');
    p.PostalCode = r.str('PostalCode');
    p.BankEmail = r.str('BankEmail');
    p.PaymentMethodName = r.str('PaymentMethodName');
    p.CreditCardNumber = r.str('CreditCardNumber');
    p.CreditCardMaskedNumber = r.str('CreditCardMaskedNumber');
    p.FailedText = r.str('FailedText');
    p.VerifiedMobileNumber = r.str('VerifiedMobileNumber');
    p.AGCODStoreId = r.int('AGCODStoreId');
    p.AGCODStoreName = r.str('AGCODStoreName', '');
    p.AGCODStoreNote = r.str('AGCODStoreNote', '');
    // Must come after PageTypeId is assigned. Only an undefined code skips the lookup; an empty
    // one is still passed on. The kind is computed once, so setting PageTypeId later leaves
    // paymentMethodType at its old value.
    p.paymentMethodType = p.PageTypeId === undefined ? undefined : getPaymentMethodName(p.PageTypeId);
    return p;
  }

  /**
   * Everything but the partner-bank account keys and the method kind; the
   * wallet, CashU, bank e-mail and gift-card store texts are written as ""
   * when empty, other empty fields as null.
   */
  toJson(): JsonObject {
    // The ?? operator replaces only null and undefined, so real values that are falsy survive:
    // IsActive false stays false and an id of 0 stays 0, where || would lose them. Writing null
    // keeps the key in the output, since JSON.stringify drops undefined properties.
    return {
      Id: this.Id ?? null,
      UserId: this.UserId ?? null,
      CanChangeMethod: this.CanChangeMethod,
      PaymentMethodId: this.PaymentMethodId ?? null,
      SelectCreditCard: this.SelectCreditCard ?? null,
      CDate: this.CDate ?? null,
      PaypalEmail: this.PaypalEmail ?? null,
      AccountHolderName: this.AccountHolderName ?? null,
      AccountNumber: this.AccountNumber ?? null,
      BankName: this.BankName ?? null,
      BankBranchName: this.BankBranchName ?? null,
      BankAddress: this.BankAddress ?? null,
      BillingAddress: this.BillingAddress ?? null,
      IBAN: this.IBAN ?? null,
      SwiftCode: this.SwiftCode ?? null,
      FEDWIRE: this.FEDWIRE ?? null,
      SortCode: this.SortCode ?? null,
      EFT: this.EFT ?? null,
      BSB: this.BSB ?? null,
      IFSC: this.IFSC ?? null,
      CountryID: this.CountryID ?? null,
      FawryMobile: this.FawryMobile ?? null,
      FawryName: this.FawryName ?? null,
      AmanMobile: this.AmanMobile ?? null,
      AmanName: this.AmanName ?? null,
      BankID: this.BankID ?? null,
      BranchID: this.BranchID ?? null,
      CashUEmail: this.CashUEmail ?? '',
      CashUAccountNo: this.CashUAccountNo ?? '',
      CashUAccountHolderName: this.CashUAccountHolderName ?? '',
      OrangeMoneyNo: this.OrangeMoneyNo ?? '',
      VodafoneCashNo: this.VodafoneCashNo ?? '',
      DOB: this.DOB ?? null,
      FirstName: this.FirstName ?? null,
      MiddleName: this.MiddleName ?? null,
      LastName: this.LastName ?? null,
      WalletID: this.WalletID ?? null,
      WalletMethodName: this.WalletMethodName ?? null,
      WalletName: this.WalletName ?? null,
      WalletNo: this.WalletNo ?? null,
      IsActive: this.IsActive ?? null,
      PageTypeId: this.PageTypeId ?? null,
      PostalCode: this.PostalCode ?? null,
      BankEmail: this.BankEmail ?? '',
      PaymentMethodName: this.PaymentMethodName ?? null,
      CreditCardNumber: this.CreditCardNumber ?? null,
      CreditCardMaskedNumber: this.CreditCardMaskedNumber ?? null,
      FailedText: this.FailedText ?? null,
      VerifiedMobileNumber: this.VerifiedMobileNumber ?? null,
      AGCODStoreId: this.AGCODStoreId ?? null,
      AGCODStoreName: this.AGCODStoreName,
      AGCODStoreNote: this.AGCODStoreNote,
    };
  }
}
