/*
 * Holds the signed-in user, converts it from and to JSON, and tells registered listeners when its
 * owner announces a change. fromJson checks the keys one by one through a JsonReader and derives
 * the display name last, and toJson produces the form that fromJson can read again. Fields are
 * plain and mutable, and assigning one notifies nobody, so code that changes a user has to call
 * notifyListeners afterwards. Listeners belong to one instance: a newly decoded User starts with
 * none.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** Any JSON value as text; undefined when missing or null. */
function idText(r: JsonReader, key: string): string | undefined {
  // The presence check comes first so that a missing id stays undefined and is not turned into
  // text. A numeric id such as 42 becomes the text "42".
  return r.has(key) ? r.asText(key) : undefined;
}

/** The signed-in user. */
export class User {
  /** The account id; undefined when the reply carries none (never the text "null"). */
  UserId?: string;
  Id?: string;
  /**
   * Starts as the text "null", not as a missing value, so a test for undefined or for an empty
   * string does not detect an absent id here. MailingCountry behaves the same way.
   */
  AUId = 'null';
  LastName?: string;
  FirstName?: string;
  DisplayName = '';
  CardsCount = 0;
  FBID?: number;
  Email?: string;
  UserVerifiedMobileNumber?: string;
  Gender?: number;
  IsGuestUser = false;
  GenderSTR?: string;
  ValuPhoneNumber?: string;
  CountryId?: number;
  LanguageId?: number;
  AccountTypeId?: number;
  RegestrationTypeId?: number;
  CDate?: string;
  GUID?: string;
  BDate?: string;
  LoginsNumber?: number;
  IsBlocked?: boolean;
  Image?: string;
  IsActive?: boolean;
  IsEdited?: boolean;
  UserVerifiedMobileNumberHashed?: string;
  EmailHashed?: string;
  IsEligiableForCashOut?: boolean;
  IsFromGoogle?: boolean;
  IsBankUser = false;
  IsNew?: boolean;
  CompanyID?: string;
  City?: string;
  MailingCountry = 'null';
  Address1?: string;
  Address2?: string;
  MailingName?: string;
  HasPaymentMethod?: boolean;
  PostalCode?: string;
  ReferralCode?: string;
  IsVerified = false;
  IsCodeSent = false;
  LifeTimeCashBack = 0;
  TotalPendingCashBack = 0;
  TotalApprovedCashBack = 0;
  TotalRejectedCashBack = 0;
  CDateMilliSecond?: number;
  LoginBy?: number;
  IsSocialLogin?: boolean;
  /** Read only: not written back by toJson. */
  BankId?: number;
  /**
   * Like BankId, it is absent from toJson, so a user rebuilt from the stored form has it undefined
   * until a reply brings it again.
   */
  CompletenessPercentage?: number;

  /**
   * A set, so the same function registered twice is called once per notification, and one removal
   * ends it for both registrations.
   */
  private readonly listeners = new Set<() => void>();

  static fromJson(json: unknown): User {
    const r = JsonReader.of(json, 'User');
    const u = new User();
    u.UserId = idText(r, 'UserId');
    u.Id = idText(r, 'Id');
    // Read without the presence check of idText, since this field is a plain string and has no
    // undefined state.
    u.AUId = r.asText('AUId');
    u.LastName = r.str('LastName');
    u.FirstName = r.str('FirstName');
    // Only read here, at its place among the keys, and assigned at the end, because the fallback
    // needs both name parts.
    const displayName = r.str('DisplayName');
    u.CardsCount = r.int('CardsCount', 0);
    u.FBID = r.int('FBID');
    u.Email = r.str('Email');
    u.UserVerifiedMobileNumber = r.str('UserVerifiedMobileNumber');
    u.Gender = r.int('Gender');
    u.IsGuestUser = r.bool('IsGuestUser', false);
    u.GenderSTR = r.str('GenderSTR');
    u.ValuPhoneNumber = r.str('ValuPhoneNumber');
    u.CountryId = r.int('CountryId');
    u.LanguageId = r.int('LanguageId');
    u.AccountTypeId = r.int('AccountTypeId');
    u.RegestrationTypeId = r.int('RegestrationTypeId');
    u.CDate = r.str('CDate');
    u.GUID = r.str('GUID');
    u.BDate = r.str('BDate');
    u.LoginsNumber = r.int('LoginsNumber');
    u.IsBlocked = r.bool('IsBlocked');
    u.Image = r.str('Image');
    u.IsActive = r.bool('IsActive');
    u.IsEdited = r.bool('IsEdited');
    u.UserVerifiedMobileNumberHashed = r.str('UserVerifiedMobileNumberHashed');
    u.EmailHashed = r.str('EmailHashed');
    u.IsEligiableForCashOut = r.bool('IsEligiableForCashOut');
    u.IsFromGoogle = r.bool('IsFromGoogle');
    u.IsBankUser = r.bool('IsBankUser', false);
    u.IsNew = r.bool('IsNew');
    u.CompanyID = r.str('CompanyID');
    u.City = r.str('City');
    u.MailingCountry = r.asText('MailingCountry');
    u.Address1 = r.str('Address1');
    u.Address2 = r.str('Address2');
    u.MailingName = r.str('MailingName');
    u.HasPaymentMethod = r.bool('HasPaymentMethod');
    u.PostalCode = r.str('PostalCode');
    u.ReferralCode = r.str('ReferralCode');
    u.IsVerified = r.bool('IsVerified', false);
    u.IsCodeSent = r.bool('IsCodeSent', false);
    // The totals fall back to 0, so they can be added or formatted without a check, but a missing
    // total cannot be told from a real zero.
    u.LifeTimeCashBack = r.real('LifeTimeCashBack', 0);
    u.TotalPendingCashBack = r.real('TotalPendingCashBack', 0);
    u.TotalApprovedCashBack = r.real('TotalApprovedCashBack', 0);
    u.TotalRejectedCashBack = r.real('TotalRejectedCashBack', 0);
    u.CDateMilliSecond = r.int('CDateMilliSecond');
    u.LoginBy = r.int('LoginBy');
    u.IsSocialLogin = r.bool('IsSocialLogin');
    u.BankId = r.int('BankId');
    u.CompletenessPercentage = r.int('CompletenessPercentage');
    // A name in the reply wins, even an empty one, since ?? passes over only null and undefined.
    // Otherwise the parts are joined: "Mona" and "Adel" give "Mona Adel", "Mona" alone gives "Mona
    // " with a trailing space, and no parts give a single space. The result is stored by toJson,
    // so a later change of FirstName does not alter it.
    u.DisplayName = displayName ?? `${u.FirstName ?? ''} ${u.LastName ?? ''}`;
    return u;
  }

  /** The stored form: 50 keys, absent values as null, never a password. */
  toJson(): JsonObject {
    // Keeps absent values visible as null, since JSON.stringify omits undefined keys. False, 0 and
    // empty text pass through unchanged. Fields that have a default are written without it.
    const n = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      UserId: n(this.UserId),
      Id: n(this.Id),
      AUId: this.AUId,
      LastName: n(this.LastName),
      FirstName: n(this.FirstName),
      DisplayName: this.DisplayName,
      CardsCount: this.CardsCount,
      FBID: n(this.FBID),
      Email: n(this.Email),
      UserVerifiedMobileNumber: n(this.UserVerifiedMobileNumber),
      Gender: n(this.Gender),
      IsGuestUser: this.IsGuestUser,
      GenderSTR: n(this.GenderSTR),
      ValuPhoneNumber: n(this.ValuPhoneNumber),
      CountryId: n(this.CountryId),
      LanguageId: n(this.LanguageId),
      AccountTypeId: n(this.AccountTypeId),
      RegestrationTypeId: n(this.RegestrationTypeId),
      CDate: n(this.CDate),
      GUID: n(this.GUID),
      BDate: n(this.BDate),
      LoginsNumber: n(this.LoginsNumber),
      IsBlocked: n(this.IsBlocked),
      Image: n(this.Image),
      IsActive: n(this.IsActive),
      IsEdited: n(this.IsEdited),
      UserVerifiedMobileNumberHashed: n(this.UserVerifiedMobileNumberHashed),
      EmailHashed: n(this.EmailHashed),
      IsEligiableForCashOut: n(this.IsEligiableForCashOut),
      IsFromGoogle: n(this.IsFromGoogle),
      IsBankUser: this.IsBankUser,
      IsNew: n(this.IsNew),
      CompanyID: n(this.CompanyID),
      City: n(this.City),
      MailingCountry: this.MailingCountry,
      Address1: n(this.Address1),
      Address2: n(this.Address2),
      MailingName: n(this.MailingName),
      HasPaymentMethod: n(this.HasPaymentMethod),
      PostalCode: n(this.PostalCode),
      ReferralCode: n(this.ReferralCode),
      IsVerified: this.IsVerified,
      IsCodeSent: this.IsCodeSent,
      LifeTimeCashBack: this.LifeTimeCashBack,
      TotalPendingCashBack: this.TotalPendingCashBack,
      TotalApprovedCashBack: this.TotalApprovedCashBack,
      TotalRejectedCashBack: this.TotalRejectedCashBack,
      CDateMilliSecond: n(this.CDateMilliSecond),
      LoginBy: n(this.LoginBy),
      IsSocialLogin: n(this.IsSocialLogin),
    };
  }

  /** The record is listenable: views showing the user rebuild on `notifyListeners`. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    // The returned function is the only way to unregister, so the caller must keep it and call it
    // when the view goes away; otherwise the set keeps holding the listener. Calling it a second
    // time does no harm.
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    // Runs over a copy, so listeners may add or remove others during the pass. One added meanwhile
    // waits for the next call, and one removed meanwhile is still called this time. An exception
    // from a listener ends the pass and the later ones are not reached.
    for (const l of [...this.listeners]) l();
  }
}
