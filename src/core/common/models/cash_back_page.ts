/*
 * Decodes the cash-back balance reply into typed objects. CashBackPage.fromJson reads the balances
 * itself and hands the two nested objects to the decoders of BonusSummary and CashBackUserInfo, so
 * a failure in either ends the decoding of the page. Each decoder wraps its input in a JsonReader
 * that carries the record's name and then fills a new instance key by key. The two nested records
 * can be written back; the page cannot.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** The user's bonus totals. */
export class BonusSummary {
  TotalBonus?: number;
  PendingBonusNotResolved?: number;
  ApprovedBonusNotResolved?: number;

  static fromJson(json: unknown): BonusSummary {
    const r = JsonReader.of(json, 'BonusSummary');
    const b = new BonusSummary();
    b.TotalBonus = r.real('TotalBonus');
    b.PendingBonusNotResolved = r.real('PendingBonusNotResolved');
    b.ApprovedBonusNotResolved = r.real('ApprovedBonusNotResolved');
    return b;
  }

  toJson(): JsonObject {
    // JSON.stringify drops properties that are undefined, so unset totals become null to keep the
    // three keys in the text.
    return {
      TotalBonus: this.TotalBonus ?? null,
      PendingBonusNotResolved: this.PendingBonusNotResolved ?? null,
      ApprovedBonusNotResolved: this.ApprovedBonusNotResolved ?? null,
    };
  }
}

/** The cash-out eligibility summary of the user. */
export class CashBackUserInfo {
  /**
   * Stays undefined when the reply gives no value, so callers must tell "unknown" from false. Of
   * the flags in this class only IsHaveCashout has a default.
   */
  IsVerified?: boolean;
  /** "EligibleText" is shown only when true. */
  IsHaveCashout = false;
  HaveCashoutMethod?: boolean;
  /** The backend decides whether the user may cash out now. */
  IsEligible?: boolean;
  /** Not written back. */
  IsActiveCashoutMethods?: boolean;
  /** Not written back. */
  FailedText?: string;
  CountOfDaysRemains?: number;
  NextCashOutDate?: string;
  CashOutMethod?: string;
  /**
   * The zeros of the six amounts are initial values, not fallbacks: fromJson either overwrites
   * them or fails. Only an instance made with new alone shows them.
   */
  TotalPending = 0;
  TotalApproved = 0;
  /** Amount still needed to reach the minimum. */
  TotalLeft = 0;
  TotalLeftPercentage = 0;
  TotalApprovedPercentage = 0;
  TotalApprovedCashOut = 0;
  CashOutByDate?: string;
  CongratulationText?: string;
  NotEligibleText?: string;
  EligibleText?: string;
  /** Milliseconds since the Unix epoch (unlike the other timestamps, which count seconds). */
  CashOutByDateMilliseconds?: number;
  MinValueToCashOut?: number;

  static fromJson(json: unknown): CashBackUserInfo {
    const r = JsonReader.of(json, 'CashBackUserInfo');
    // Reads a key that must hold a number. A missing or null value fails the decoding instead of
    // passing as a zero balance; a whole number such as 12 is accepted.
    const amount = (key: string) => r.required(key, r.real, 'number');
    const c = new CashBackUserInfo();
    c.IsVerified = r.bool('IsVerified');
    c.IsHaveCashout = r.bool('IsHaveCashout', false);
    c.HaveCashoutMethod = r.bool('HaveCashoutMethod');
    c.IsEligible = r.bool('IsEligible');
    c.IsActiveCashoutMethods = r.bool('IsActiveCashoutMethods');
    c.FailedText = r.str('FailedText');
    c.CountOfDaysRemains = r.int('CountOfDaysRemains');
    c.NextCashOutDate = r.str('NextCashOutDate');
    c.CashOutMethod = r.str('CashOutMethod');
    c.TotalPending = amount('TotalPending');
    c.TotalApproved = amount('TotalApproved');
    c.TotalLeft = amount('TotalLeft');
    c.TotalLeftPercentage = amount('TotalLeftPercentage');
    c.TotalApprovedPercentage = amount('TotalApprovedPercentage');
    c.TotalApprovedCashOut = amount('TotalApprovedCashOut');
    c.CashOutByDate = r.str('CashOutByDate');
    c.CongratulationText = r.str('CongratulationText');
    c.NotEligibleText = r.str('NotEligibleText');
    c.EligibleText = r.str('EligibleText');
    // Can go straight into new Date(): 1700000000000 already lies in November 2023. Multiplying by
    // 1000, as second-based timestamps need, would give a wrong date.
    c.CashOutByDateMilliseconds = r.int('CashOutByDateMilliseconds');
    c.MinValueToCashOut = r.real('MinValueToCashOut');
    return c;
  }

  /**
   * The six amounts are written without a null fallback because fromJson requires numbers there; a
   * null would make the written form undecodable. The two keys left out come back undefined after
   * a round trip.
   */
  toJson(): JsonObject {
    return {
      IsVerified: this.IsVerified ?? null,
      IsHaveCashout: this.IsHaveCashout,
      HaveCashoutMethod: this.HaveCashoutMethod ?? null,
      IsEligible: this.IsEligible ?? null,
      CountOfDaysRemains: this.CountOfDaysRemains ?? null,
      NextCashOutDate: this.NextCashOutDate ?? null,
      CashOutMethod: this.CashOutMethod ?? null,
      TotalPending: this.TotalPending,
      TotalApproved: this.TotalApproved,
      TotalLeft: this.TotalLeft,
      TotalLeftPercentage: this.TotalLeftPercentage,
      TotalApprovedPercentage: this.TotalApprovedPercentage,
      TotalApprovedCashOut: this.TotalApprovedCashOut,
      CashOutByDate: this.CashOutByDate ?? null,
      CongratulationText: this.CongratulationText ?? null,
      NotEligibleText: this.NotEligibleText ?? null,
      EligibleText: this.EligibleText ?? null,
      CashOutByDateMilliseconds: this.CashOutByDateMilliseconds ?? null,
      MinValueToCashOut: this.MinValueToCashOut ?? null,
    };
  }
}

/** The user's cash-back balances with bonus totals and cash-out eligibility. */
export class CashBackPage {
  LifeTimeCashBack?: number;
  TotalPendingCashBack?: number;
  TotalApprovedCashBack?: number;
  TotalRejectedCashBack?: number;
  /** Shown under the balances. */
  CashBackWarning?: string;
  /**
   * The "!" only quiets the compiler: fromJson sets both summaries, but a page made with new alone
   * has them undefined.
   */
  UserBonusSummary!: BonusSummary;
  UserCashBackMini!: CashBackUserInfo;
  currency_symbol = '$';

  static fromJson(json: unknown): CashBackPage {
    const r = JsonReader.of(json, 'CashBackPage');
    const p = new CashBackPage();
    p.LifeTimeCashBack = r.real('LifeTimeCashBack');
    p.TotalPendingCashBack = r.real('TotalPendingCashBack');
    p.TotalApprovedCashBack = r.real('TotalApprovedCashBack');
    p.TotalRejectedCashBack = r.real('TotalRejectedCashBack');
    // Checked but not kept: a value that is not text fails the whole reply although the page has
    // no field for it.
    r.tested('CashBackValidityText', 'text');
    p.CashBackWarning = r.str('CashBackWarning');
    p.UserBonusSummary = r.required('UserBonusSummary', (k) => r.obj(k, BonusSummary.fromJson), 'object');
    // A missing or null object fails here under this key. An object that is present but incomplete
    // fails inside its own decoder instead, so {} is reported as TotalPending of CashBackUserInfo.
    p.UserCashBackMini = r.required('UserCashBackMini', (k) => r.obj(k, CashBackUserInfo.fromJson), 'object');
    // This page-level total is only type-checked and may be null. The bonus total to use is the
    // separate one in UserBonusSummary.
    r.tested('TotalBonus', 'real');
    // The default covers null as well as a missing key, so the field always holds text after
    // decoding.
    p.currency_symbol = r.str('currency_symbol', '$');
    return p;
  }
}
