// Accounts of the local backend: the fixed demo account plus the accounts that sign-up,
// guest and social sign-in create, kept in memory. "XUser" is an account's "UserId".
import { createHash, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { ApiReply, ApiRequest } from '../router';
import type { BackendState } from '../state';
import { countryById, SEED_EPOCH, type CountryId } from './catalog';
import { ledgerSeedAccounts } from './ledger_seed';
import { tripsSeedAccounts } from './in_store_trips';
import type { JsonObject } from './records';

/** The development code accepted for every SMS code and password-reset link. */
export const DEV_CODE = '123456';

export const DEMO_EMAIL = 'demo@zelvora.example';
export const DEMO_PASSWORD = 'Demo1234';
export const DEMO_USER_ID = '6513270e-269e-4d37-b2a7-4de452e6b438';

export interface Mobile {
  /** Dial code without "+", e.g. 20. */
  countryCode: number;
  /** National number without leading zeros. */
  number: string;
}

export interface Account {
  userId: string;
  /** Older numeric id; 0 for accounts made here. */
  oldId: number;
  auId: string;
  email?: string;
  passwordHash?: string;
  firstName: string;
  lastName: string;
  /** Numbers the account can sign in with; the first is the verified one. */
  mobiles: Mobile[];
  verified: boolean;
  codeSent: boolean;
  isGuest: boolean;
  /** 0 Facebook, 1 Google, 2 e-mail or mobile, 3 Apple, 4 Huawei, 5 guest. */
  registrationTypeId: number;
  appleUserId?: string;
  loginsNumber: number;
  countryId: CountryId;
  languageId: number;
  /** 0 male, 1 female. */
  gender?: number;
  birthDate?: string;
  createdAt: number;
  isEdited: boolean;
  isBankUser: boolean;
  referralCode: string;
  referredBy?: string;
  emailSubscribed: boolean;
  cardsCount: number;
  hasPaymentMethod: boolean;
  lifeTimeCashBack: number;
  pendingCashBack: number;
  approvedCashBack: number;
  rejectedCashBack: number;
  location?: { latitude: number; longitude: number };
  pushToken?: string;
}

const SALT = 'zelvora-local-backend';

export function hashPassword(password: string): string {
  return scryptSync(password, SALT, 32, { N: 1024 }).toString('hex');
}

/** Passwords longer than this are wrong without being hashed (a long one costs as much as many sign-ins). */
const MAX_PASSWORD_CHARS = 64;

export function passwordMatches(account: Account, password: string): boolean {
  if (!account.passwordHash || password.length > MAX_PASSWORD_CHARS) return false;
  const given = Buffer.from(hashPassword(password), 'hex');
  const stored = Buffer.from(account.passwordHash, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

/** The app's password rules: 8 to 20 characters, a lower-case and an upper-case letter, a digit, no space. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 8 || password.length > 20) return 'The password must have 8 to 20 characters';
  if (!/[a-z]/.test(password)) return 'The password must contain a lower-case letter';
  if (!/[A-Z]/.test(password)) return 'The password must contain an upper-case letter';
  if (!/[0-9]/.test(password)) return 'The password must contain a number';
  if (/\s/.test(password.trim())) return 'The password must not contain a space';
  return undefined;
}

export function validEmail(email: string): boolean {
  return /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/.test(email);
}

/** Digits of a typed number without leading zeros ("010 0123" → "100123"). */
export function nationalNumber(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '');
}

/** "+20", "20" or "0020" → 20; undefined when no digits. */
export function dialCode(text: string): number | undefined {
  const digits = text.replace(/\D/g, '').replace(/^00/, '');
  return digits ? Number(digits) : undefined;
}

function referralCodeFor(userId: string): string {
  return `ZV${createHash('sha256').update(userId).digest('hex').slice(0, 6).toUpperCase()}`;
}

function newAccount(fields: Partial<Account> & Pick<Account, 'firstName' | 'lastName' | 'registrationTypeId'>): Account {
  const userId = fields.userId ?? randomUUID();
  return {
    userId,
    oldId: 0,
    auId: `AU-${userId.slice(0, 8)}`,
    mobiles: [],
    verified: false,
    codeSent: false,
    isGuest: false,
    loginsNumber: 0,
    countryId: 67,
    languageId: 0,
    createdAt: Math.floor(Date.now() / 1000),
    isEdited: false,
    isBankUser: false,
    referralCode: referralCodeFor(userId),
    emailSubscribed: true,
    cardsCount: 0,
    hasPaymentMethod: false,
    lifeTimeCashBack: 0,
    pendingCashBack: 0,
    approvedCashBack: 0,
    rejectedCashBack: 0,
    ...fields,
  };
}

function demoAccount(): Account {
  return newAccount({
    userId: DEMO_USER_ID,
    oldId: 100231,
    email: DEMO_EMAIL,
    passwordHash: hashPassword(DEMO_PASSWORD),
    firstName: 'Demo',
    lastName: 'User',
    registrationTypeId: 2,
    // One number per country: Egypt (the verified one), Saudi Arabia, UAE, Kuwait.
    mobiles: [
      { countryCode: 20, number: '1001234567' },
      { countryCode: 966, number: '551234567' },
      { countryCode: 971, number: '501234567' },
      { countryCode: 965, number: '51234567' },
    ],
    verified: true,
    loginsNumber: 12,
    gender: 0,
    birthDate: '1992-04-18',
    createdAt: SEED_EPOCH - 730 * 86400,
    isEdited: true,
    cardsCount: 1,
    hasPaymentMethod: true,
    lifeTimeCashBack: 1250.5,
    pendingCashBack: 320.75,
    approvedCashBack: 845.25,
    rejectedCashBack: 84.5,
  });
}

/** Guest accounts kept; past it the oldest guest that owns nothing is dropped with its state. */
export const MAX_GUESTS = 5000;
/**
 * Accounts made here (sign-up, social sign-in) kept besides the seed's; past it the oldest that
 * owns nothing goes, and when every one owns something, new ones are refused.
 */
export const MAX_MADE_ACCOUNTS = 20_000;

/** Areas whose state, once it holds anything, is something the account owns (purchases, trips, receipts, cards, payouts, cash back). */
const OWNING_AREAS = ['giftCards', 'exitClicks', 'inStore', 'ledger', 'cardChecks', 'payoutNumbers'];

/** Whether an area's state holds anything: a list, map or set with entries, or a record. */
function holdsAnything(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof Map || value instanceof Set) return value.size > 0;
  if (typeof value !== 'object') return false;
  return Object.values(value).some((v) => (Array.isArray(v) ? v.length > 0 : v instanceof Map || v instanceof Set ? v.size > 0 : typeof v === 'object' && v !== null));
}

/** Accounts by one of their keys (e-mail, Apple id, referral code, national number), oldest first. */
class AccountIndex {
  private readonly map = new Map<string, Account[]>();

  add(key: string | undefined, account: Account): void {
    if (!key) return;
    const list = this.map.get(key);
    if (list) list.push(account);
    else this.map.set(key, [account]);
  }

  remove(key: string | undefined, account: Account): void {
    if (!key) return;
    const list = this.map.get(key)?.filter((a) => a !== account);
    if (list?.length) this.map.set(key, list);
    else this.map.delete(key);
  }

  get(key: string): Account[] {
    return this.map.get(key) ?? [];
  }
}

/** All accounts, for every area, with an index for each way of signing in: no lookup scans them all. */
export class UserDirectory {
  private readonly byId = new Map<string, Account>();
  private readonly emails = new AccountIndex();
  private readonly appleIds = new AccountIndex();
  private readonly referralCodes = new AccountIndex();
  private readonly numbers = new AccountIndex();
  /** The keys each account is indexed under, to take it out again. */
  private readonly indexed = new Map<string, { email?: string; appleId?: string; referralCode: string; numbers: string[] }>();
  private readonly guests = new Set<string>();
  private readonly made = new Set<string>();
  private seeding = true;

  /**
   * `dropped` is told of each account dropped by a cap, to forget its state; `owns` tells
   * whether an account owns anything, which keeps it from being dropped.
   */
  constructor(
    private readonly dropped: (userId: string) => void = () => {},
    private readonly owns: (userId: string) => boolean = () => true,
  ) {
    this.add(demoAccount());
    for (const fields of ledgerSeedAccounts()) this.create({ passwordHash: hashPassword(DEMO_PASSWORD), ...fields });
    for (const fields of tripsSeedAccounts()) this.create({ passwordHash: hashPassword(DEMO_PASSWORD), ...fields });
    this.seeding = false;
  }

  add(account: Account): Account {
    const before = this.byId.get(account.userId);
    if (before) this.unindex(before);
    this.byId.set(account.userId, account);
    this.index(account);
    if (!this.seeding && !before) {
      const pool = account.isGuest ? this.guests : this.made;
      pool.add(account.userId);
      while (pool.size > (account.isGuest ? MAX_GUESTS : MAX_MADE_ACCOUNTS) && this.dropOneOf(pool, account.userId));
    }
    return account;
  }

  /** Whether one more account (a guest or not) may be made: at the cap, the oldest that owns nothing goes. */
  makeRoom(guest: boolean): boolean {
    const pool = guest ? this.guests : this.made;
    return pool.size < (guest ? MAX_GUESTS : MAX_MADE_ACCOUNTS) || this.dropOneOf(pool);
  }

  /** Drops the oldest account of the pool that owns nothing; false when each one owns something. */
  private dropOneOf(pool: Set<string>, keep?: string): boolean {
    for (const userId of pool) {
      const account = this.byId.get(userId);
      if (userId === keep || (account && (account.hasPaymentMethod || account.cardsCount > 0 || this.owns(userId)))) continue;
      this.drop(userId);
      return true;
    }
    return false;
  }

  create(fields: Parameters<typeof newAccount>[0]): Account {
    return this.add(newAccount(fields));
  }

  /** Indexes an account again after its e-mail, Apple id or numbers changed. */
  reindex(account: Account): void {
    if (this.byId.get(account.userId) !== account) return;
    this.unindex(account);
    this.index(account);
  }

  get size(): number {
    return this.byId.size;
  }

  byUserId(userId: string | undefined): Account | undefined {
    return userId ? this.byId.get(userId) : undefined;
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return wanted ? this.emails.get(wanted)[0] : undefined;
  }

  byAppleId(appleUserId: string): Account | undefined {
    return appleUserId ? this.appleIds.get(appleUserId)[0] : undefined;
  }

  byReferralCode(code: string): Account | undefined {
    const wanted = code.trim().toUpperCase();
    return wanted ? this.referralCodes.get(wanted)[0] : undefined;
  }

  /** The account that has this national number, with this dial code when one is given. */
  byMobile(number: string, countryCode?: number): Account | undefined {
    const wanted = nationalNumber(number);
    if (!wanted) return undefined;
    return this.numbers.get(wanted).find((a) => a.mobiles.some((m) => m.number === wanted && (countryCode === undefined || m.countryCode === countryCode)));
  }

  private index(account: Account): void {
    const keys = {
      email: account.email?.toLowerCase(),
      appleId: account.appleUserId,
      referralCode: account.referralCode,
      numbers: [...new Set(account.mobiles.map((m) => m.number))],
    };
    this.indexed.set(account.userId, keys);
    this.emails.add(keys.email, account);
    this.appleIds.add(keys.appleId, account);
    this.referralCodes.add(keys.referralCode, account);
    for (const n of keys.numbers) this.numbers.add(n, account);
  }

  private unindex(account: Account): void {
    const keys = this.indexed.get(account.userId);
    if (!keys) return;
    this.emails.remove(keys.email, account);
    this.appleIds.remove(keys.appleId, account);
    this.referralCodes.remove(keys.referralCode, account);
    for (const n of keys.numbers) this.numbers.remove(n, account);
    this.indexed.delete(account.userId);
  }

  private drop(userId: string): void {
    const account = this.byId.get(userId);
    this.guests.delete(userId);
    this.made.delete(userId);
    if (!account) return;
    this.unindex(account);
    this.byId.delete(userId);
    this.dropped(userId);
  }
}

export function users(state: BackendState): UserDirectory {
  return state.shared(
    'users',
    () =>
      new UserDirectory(
        (userId) => state.forget(userId),
        (userId) => OWNING_AREAS.some((area) => holdsAnything(state.peek(area, userId))),
      ),
  );
}

/** The account of the signed "XUser" header, if the backend knows it. */
export function signedAccount(req: ApiRequest, state: BackendState): Account | undefined {
  return users(state).byUserId(req.userId);
}

export function unauthorized(message = 'Unknown user'): ApiReply {
  return { status: 401, json: { Type: 'Error', Data: null, MSG: message, message, Code: 401 } };
}

/** A body field as trimmed text ("" when missing; numbers are accepted). */
export function field(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A body field exactly as sent (passwords). */
export function rawField(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * A body that names a user ("UserId") must name the signed user; the signed header wins.
 * Answers the 401 reply for a mismatch, or undefined when the body agrees or names no one.
 */
export function bodyUserMismatch(req: ApiRequest, expected: string): ApiReply | undefined {
  const named = field(req.body, 'UserId');
  if (named === '' || named === expected) return undefined;
  return unauthorized('The body names another user');
}

function mobileText(mobile: Mobile | undefined): string | null {
  return mobile ? `+${mobile.countryCode}${mobile.number}` : null;
}

function sha(text: string | undefined | null): string | null {
  return text ? createHash('sha256').update(text.toLowerCase()).digest('hex') : null;
}

function formatDate(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 19);
}

/** The `User` record of an account; never carries the password. */
export function userRecord(account: Account): JsonObject {
  const mobile = account.verified ? account.mobiles[0] : undefined;
  // 20 for each: a name, an e-mail, a gender, a birth date, a verified number.
  const profileFields = [account.firstName || account.lastName || undefined, account.email, account.gender, account.birthDate, mobile];
  return {
    UserId: account.userId,
    Id: account.oldId,
    AUId: account.auId,
    LastName: account.lastName,
    FirstName: account.firstName,
    DisplayName: `${account.firstName} ${account.lastName}`.trim(),
    CardsCount: account.cardsCount,
    FBID: 0,
    Email: account.email ?? null,
    UserVerifiedMobileNumber: mobileText(mobile),
    Gender: account.gender ?? null,
    IsGuestUser: account.isGuest,
    GenderSTR: account.gender === 0 ? 'Male' : account.gender === 1 ? 'Female' : null,
    ValuPhoneNumber: null,
    CountryId: account.countryId,
    LanguageId: account.languageId,
    AccountTypeId: account.isGuest ? 2 : 1,
    RegestrationTypeId: account.registrationTypeId,
    CDate: formatDate(account.createdAt),
    GUID: account.userId,
    BDate: account.birthDate ?? null,
    LoginsNumber: account.loginsNumber,
    IsBlocked: false,
    Image: null,
    IsActive: true,
    IsEdited: account.isEdited,
    UserVerifiedMobileNumberHashed: sha(mobileText(mobile)),
    EmailHashed: sha(account.email),
    IsEligiableForCashOut: account.verified && account.approvedCashBack > 0,
    IsFromGoogle: account.registrationTypeId === 1,
    IsBankUser: account.isBankUser,
    IsNew: account.loginsNumber <= 1,
    CompanyID: null,
    City: null,
    MailingCountry: countryById(account.countryId)?.nameEn ?? null,
    Address1: null,
    Address2: null,
    MailingName: null,
    HasPaymentMethod: account.hasPaymentMethod,
    PostalCode: null,
    ReferralCode: account.referralCode,
    IsVerified: account.verified,
    IsCodeSent: account.codeSent,
    LifeTimeCashBack: account.lifeTimeCashBack,
    TotalPendingCashBack: account.pendingCashBack,
    TotalApprovedCashBack: account.approvedCashBack,
    TotalRejectedCashBack: account.rejectedCashBack,
    CDateMilliSecond: account.createdAt,
    LoginBy: account.registrationTypeId,
    IsSocialLogin: [0, 1, 3, 4].includes(account.registrationTypeId),
    BankId: 0,
    CompletenessPercentage: profileFields.filter((f) => f !== undefined).length * 20,
  };
}

/** Smallest approved amount that can be cashed out, per currency. */
const MIN_CASH_OUT: Record<number, number> = { 67: 100, 195: 50, 125: 5, 2: 50, 300: 20 };
/**
 * The next cash-out day: 14 days after the seed's epoch, or after the account's creation when later.
 * @public (the seed tests import it dynamically)
 */
export function cashOutBy(account: Pick<Account, 'createdAt'>): number {
  return Math.max(SEED_EPOCH, account.createdAt) + 14 * 86400;
}

/** Cash-out eligibility of an account (`CashBackUserInfo`). */
export function cashBackValidity(account: Account, lang: 'en' | 'ar'): JsonObject {
  const min = MIN_CASH_OUT[account.countryId] ?? 20;
  const left = Math.max(0, Math.round((min - account.approvedCashBack) * 100) / 100);
  const eligible = account.verified && account.hasPaymentMethod && left === 0;
  const percentage = Math.min(100, Math.round((account.approvedCashBack / min) * 10000) / 100);
  return {
    IsVerified: account.verified,
    IsHaveCashout: account.approvedCashBack > 0,
    HaveCashoutMethod: account.hasPaymentMethod,
    IsEligible: eligible,
    IsActiveCashoutMethods: true,
    FailedText: eligible ? '' : lang === 'ar' ? 'أكمل الشروط لسحب الكاش باك' : 'Complete the steps to cash out',
    CountOfDaysRemains: 14,
    NextCashOutDate: '',
    CashOutMethod: account.hasPaymentMethod ? (lang === 'ar' ? 'تحويل بنكي' : 'Bank transfer') : '',
    TotalPending: account.pendingCashBack,
    TotalApproved: account.approvedCashBack,
    TotalLeft: left,
    TotalLeftPercentage: Math.round((100 - percentage) * 100) / 100,
    TotalApprovedPercentage: percentage,
    TotalApprovedCashOut: account.approvedCashBack,
    CashOutByDate: '',
    CongratulationText: eligible ? (lang === 'ar' ? 'يمكنك سحب الكاش باك الآن' : 'You can cash out now') : '',
    NotEligibleText: eligible ? '' : lang === 'ar' ? `الحد الأدنى للسحب ${min}` : `The minimum to cash out is ${min}`,
    EligibleText: eligible ? (lang === 'ar' ? 'رصيدك جاهز للسحب' : 'Your balance is ready to cash out') : '',
    CashOutByDateMilliseconds: cashOutBy(account) * 1000,
    MinValueToCashOut: min,
  };
}
