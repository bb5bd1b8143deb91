/*
 * Turns the dashboard's JSON into a typed record through a JsonReader, which checks the type of a
 * field as it is read. Two nested records are required, the other kept fields may be absent, and
 * some keys are checked without being kept.
 */
import { JsonReader } from '../../../core/common/models/json_reader';
import { BonusSummary, CashBackUserInfo } from '../../../core/common/models/cash_back_page';

/** The account dashboard: balances, cash-out eligibility and bonus totals. */
export class UserData {
  EmailSubscriptionStatus?: boolean;
  TotalPendingCashBack?: number;
  TotalApprovedCashBack?: number;
  /**
   * The "!" holds only for records made by fromJson; a bare new UserData() leaves both nested
   * records undefined.
   */
  UserCashBackValidity!: CashBackUserInfo;
  UserBonusSummary!: BonusSummary;
  currency_symbol?: string;

  static fromJson(json: unknown): UserData {
    const r = JsonReader.of(json, 'UserData');
    const d = new UserData();
    d.EmailSubscriptionStatus = r.bool('EmailSubscriptionStatus');
    d.TotalPendingCashBack = r.real('TotalPendingCashBack');
    d.TotalApprovedCashBack = r.real('TotalApprovedCashBack');
    // A missing or null value throws, so no UserData comes back half filled.
    d.UserCashBackValidity = r.required('UserCashBackValidity', (k) => r.obj(k, CashBackUserInfo.fromJson), 'object');
    d.UserBonusSummary = r.required('UserBonusSummary', (k) => r.obj(k, BonusSummary.fromJson), 'object');
    d.currency_symbol = r.str('currency_symbol');
    // The checks from here on store nothing, yet a wrong type still fails the whole record:
    // LifeTimeCashBack as the text "310" throws.
    r.tested('LifeTimeCashBack', 'real');
    r.tested('TotalRejectedCashBack', 'real');
    r.tested('IsVerified', 'bool');
    r.tested('IsCodeSent', 'bool');
    r.tested('VerifiedIcon', 'text');
    r.tested('CashBackValidityText', 'text');
    r.tested('UserVerifiedMobileNumber', 'text');
    return d;
  }
}
