// Account area: e-mail, mobile and social sign-in, the sign-ups with their SMS code, guest
// accounts, the user reads, profile, location, country suggestion and language.
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { BoundedMap } from '../data/bounded';
import { countryById, type CountryId } from '../data/catalog';
import { replyContext } from '../data/records';
import { checkCode, codeCheckMessage, lockTable, newCodeState, recordSend, secondsToWait, waitMessage, type CodeState } from './code_limits';
import {
  DEV_CODE,
  bodyUserMismatch,
  cashBackValidity,
  dialCode,
  field,
  hashPassword,
  nationalNumber,
  passwordMatches,
  passwordProblem,
  rawField,
  signedAccount,
  unauthorized,
  userRecord,
  users,
  validEmail,
  type Account,
} from '../data/users';

/** Reply of the sign-in and sign-up requests: the message goes under "ErrorMSG". */
function signInReply(account: Account): ApiReply {
  // `loginsNumber` must be up to date before this call, since the record is built from the account
  // here.
  return { json: { Type: 'Success', Data: userRecord(account), ErrorMSG: '', ErrorMsgList: [], Code: 0 } };
}

/**
 * The message is given twice, as one text and as a list of one. `extra` is spread last, so it can
 * replace any of these fields.
 */
function signInRefused(message: string, extra: Record<string, unknown> = {}): ApiReply {
  return { json: { Type: 'Failed', Data: null, ErrorMSG: message, ErrorMsgList: [message], Code: 0, ...extra } };
}

/** Accounts one client (one address) may make in `SIGN_UP_WINDOW_MS`; guests have their own count. */
export const SIGN_UPS_PER_CLIENT = 30;
/**
 * Counted under a separate key, so guest accounts do not use up a client's sign-ups, nor the other
 * way round.
 */
const GUESTS_PER_CLIENT = 60;
/**
 * 600 000 milliseconds, ten minutes.
 */
const SIGN_UP_WINDOW_MS = 10 * 60 * 1000;

/**
 * Why one more account may not be made for this request's client now, or undefined when it may:
 * too many from this client lately, or no room left beside accounts that own something.
 */
function signUpRefusal(state: BackendState, req: ApiRequest, guest: boolean): string | undefined {
  const ar = replyContext(req).lang === 'ar';
  const later = ar ? 'لا يمكننا إنشاء حسابات جديدة الآن. حاول مرة أخرى لاحقًا.' : 'We cannot open new accounts right now. Please try again later.';
  // Room is asked for first, so a client refused for want of room loses nothing from its own
  // count. Callers run this check last, after every check of the form, because passing it counts
  // as one account made.
  if (!users(state).makeRoom(guest)) return later;
  // Requests without a client address share a single count.
  const key = `${guest ? 'guests' : 'sign-ups'}:${req.client ?? ''}`;
  if (!lockTable(state).take(key, guest ? GUESTS_PER_CLIENT : SIGN_UPS_PER_CLIENT, SIGN_UP_WINDOW_MS)) {
    return ar ? 'أنشأت حسابات كثيرة من هذا الجهاز. حاول مرة أخرى لاحقًا.' : 'Too many new accounts from this device. Please try again later.';
  }
  return undefined;
}

/** A referral code of another account credits that account once. */
function applyReferral(state: BackendState, account: Account, code: string): void {
  // A code that finds no account is passed over silently: a mistyped referral code does not stop a
  // sign-up. An account cannot refer itself, and the first referrer stays.
  const referrer = users(state).byReferralCode(code);
  if (referrer && referrer.userId !== account.userId && !account.referredBy) account.referredBy = referrer.userId;
}

/** Wrong passwords of an account (by e-mail or mobile number) before its password sign-in is refused for a while. */
const SIGN_IN_TRIES = 3;
/**
 * 900 000 milliseconds.
 */
const SIGN_IN_LOCK_MS = 15 * 60 * 1000;

/** The lock key of an account's password sign-in; a password reset clears it. */
export const signInLockKey = (userId: string) => `sign-in:${userId}`;

/** Counts a password sign-in of the account: 'locked' while its sign-in is refused. */
function countSignIn(state: BackendState, account: Account, right: boolean): 'ok' | 'wrong' | 'locked' {
  // Right passwords are reported as well as wrong ones, so the lock table sees the outcome of each
  // try.
  return lockTable(state).count([signInLockKey(account.userId)], right, SIGN_IN_TRIES, SIGN_IN_LOCK_MS);
}

/** The refusal of a locked sign-in: "Code" -1 with the customer-service messages. */
function signInLocked(lang: 'en' | 'ar'): ApiReply {
  // The list is sent both joined into one text and as separate lines.
  const messages =
    lang === 'ar'
      ? ['أدخلت كلمة مرور خاطئة ثلاث مرات.', 'أعد تعيين كلمة المرور أو تواصل مع خدمة العملاء.']
      : ['You tried to sign in with a wrong password three times.', 'Reset your password or contact customer service.'];
  // "Code" -1 is what sets a lock apart from a wrong password, which answers 0.
  return { json: { Type: 'Failed', ErrorMSG: messages.join(' '), ErrorMsgList: messages, Code: -1 } };
}

/** Whether the password opens the account, counted against its sign-in lock. */
function signIn(state: BackendState, account: Account, password: string): 'ok' | 'wrong' | 'locked' {
  // Comes before the password is looked at: while the lock holds, no password is hashed and the
  // right one is refused too.
  if (lockTable(state).locked([signInLockKey(account.userId)])) return 'locked';
  return countSignIn(state, account, passwordMatches(account, password));
}
/** Sign-up codes per number before the limit reply. */
const SIGN_UP_CODES = 3;

/**
 * Two maps are needed because the final sign-up request carries the national number without its
 * dial code. If one national number asks under two dial codes, `byNumber` points to the later one,
 * and the sign-up goes on with that country.
 */
interface SignUpCodes {
  /** Dial code and national number → the codes sent. */
  sent: Map<string, CodeState>;
  /** National number → its key in `sent`, the last one asked for. */
  byNumber: Map<string, string>;
}

/** The lock key of the sign-up code of one number ("20:1001234567"). */
const signUpLockKey = (key: string) => `sign-up:${key}`;

/** Numbers whose sign-up codes are kept; past it the oldest go (their wrong tries stay in the lock table). */
export const MAX_NUMBERS = 10_000;

/**
 * The send route and the sign-up route both reach their maps through this call, so a code asked
 * for in one is found in the other. The maps are bounded separately, so a key in `byNumber` may
 * lead to nothing in `sent`; readers must check both.
 */
function signUpCodes(state: BackendState): SignUpCodes {
  return state.shared<SignUpCodes>('signUpCodes', () => ({ sent: new BoundedMap(MAX_NUMBERS), byNumber: new BoundedMap(MAX_NUMBERS) }));
}

/**
 * Turns a dial code into the catalogue's country id, such as 966 into 195. Every other code, 20
 * among them, and a missing one give 67.
 */
function countryIdOfDialCode(code: number | undefined): CountryId {
  switch (code) {
    case 966:
      return 195;
    case 971:
      return 2;
    case 965:
      return 125;
    default:
      return 67;
  }
}

// Rough boxes of the four countries, for the country suggestion.
const COUNTRY_BOXES: [CountryId, number, number, number, number][] = [
  [125, 28.5, 30.1, 46.5, 48.5],
  [2, 22.6, 26.1, 51.5, 56.4],
  [67, 22, 31.7, 24.7, 36.9],
  [195, 16.3, 32.2, 34.5, 55.7],
];

/**
 * The first box that holds the point wins, edges included, so the order of the table matters.
 * Latitude 25.2, longitude 55.27 is inside the boxes of both 2 and 195 and gives 2 because that
 * row comes first; the box of 125 lies wholly inside that of 195. Moving 195 to the front would
 * hide both. A point outside all four gives undefined.
 */
function countryAt(latitude: number, longitude: number): CountryId | undefined {
  return COUNTRY_BOXES.find(([, s, n, w, e]) => latitude >= s && latitude <= n && longitude >= w && longitude <= e)?.[0];
}

export function registerAccount(router: Router, state: BackendState): void {
  // A function, so the directory is fetched from the state at each request and not held from
  // start-up.
  const directory = () => users(state);

  router.post('User/Login', (req) => {
    const account = directory().byEmail(field(req.body, 'Email'));
    const lang = replyContext(req).lang;
    // An unknown address, a guest and an account without a password all count as 'wrong': they get
    // the same message as a wrong password and touch no lock.
    const result = account && !account.isGuest && account.passwordHash ? signIn(state, account, rawField(req.body, 'Password')) : 'wrong';
    if (result === 'locked') return signInLocked(lang);
    // `result` is never 'ok' without an account; testing `account` too lets the compiler treat it
    // as present below.
    if (!account || result !== 'ok') {
      return signInRefused(lang === 'ar' ? 'البريد الإلكتروني أو كلمة المرور غير صحيحة' : 'The e-mail or the password is wrong');
    }
    // Raised only after a right password and before the reply is built, so the record shows this
    // sign-in.
    account.loginsNumber += 1;
    return signInReply(account);
  });

  router.post('User/LoginMobileNumber', (req) => {
    // Cut to 15 digits before the lookup, so a longer input is searched by its first 15 only.
    const number = nationalNumber(field(req.body, 'MobileNumber')).slice(0, 15);
    const lang = replyContext(req).lang;
    // The request names no country, so the search goes by the national number alone. An empty
    // number is not looked up at all.
    const account = number ? directory().byMobile(number) : undefined;
    const result = account && account.passwordHash ? signIn(state, account, rawField(req.body, 'Password')) : 'wrong';
    if (result === 'locked') return signInLocked(lang);
    if (!account || result !== 'ok') {
      return signInRefused(lang === 'ar' ? 'رقم الهاتف أو كلمة المرور غير صحيحة' : 'The mobile number or the password is wrong');
    }
    account.loginsNumber += 1;
    return signInReply(account);
  });

  router.post('User/Signup', (req) => {
    const email = field(req.body, 'Email');
    const password = rawField(req.body, 'Password');
    const firstName = field(req.body, 'FirstName');
    const lastName = field(req.body, 'LastName');
    // The checks run from the form to the directory to the limits. Only a sign-up that would
    // otherwise succeed reaches `signUpRefusal`, so typing mistakes do not use up the client's
    // count.
    if (!validEmail(email)) return signInRefused('Please enter a valid e-mail address');
    if (!firstName) return signInRefused('Please enter your name');
    const problem = passwordProblem(password);
    if (problem) return signInRefused(problem);
    if (directory().byEmail(email)) return signInRefused('This e-mail is already registered');
    const refusal = signUpRefusal(state, req, false);
    if (refusal) return signInRefused(refusal);
    // The sign-up is itself the first sign-in, hence `loginsNumber` 1 here and no increment
    // afterwards.
    const account = directory().create({
      email: email.toLowerCase(),
      passwordHash: hashPassword(password),
      firstName,
      lastName,
      registrationTypeId: 2,
      countryId: replyContext(req).country,
      languageId: replyContext(req).lang === 'ar' ? 1 : 0,
      loginsNumber: 1,
    });
    // Needs the finished account, since the referrer is compared with its id.
    applyReferral(state, account, field(req.body, 'Code'));
    return signInReply(account);
  });

  router.post('User/SendSignupVerificationCode', (req) => {
    const number = nationalNumber(field(req.body, 'MobileNumber'));
    const code = dialCode(field(req.body, 'CountryCode'));
    const ctx = replyContext(req);
    // Refuses fewer than seven national digits, or a country code that `dialCode` cannot read.
    // From here on `code` is a number.
    if (number.length < 7 || code === undefined) {
      return { json: { Type: 'Failed', Data: null, MSG: 'Please enter a valid mobile number', MsgList: [], FromCache: false, Code: 0 } };
    }
    // The dial code is part of this search: the same national number in another country is a
    // different number.
    if (directory().byMobile(number, code)) {
      return { json: { Type: 'Failed', Data: null, MSG: 'This mobile number is already registered', MsgList: [], FromCache: false, Code: 0 } };
    }
    const codes = signUpCodes(state);
    // For example "20:1001234567"; the sign-up route later reads the dial code back from the part
    // before the colon.
    const key = `${code}:${number}`;
    // A new state is not stored yet. It enters the map only when a code is really sent, so refused
    // requests take no place there.
    const codeState = codes.sent.get(key) ?? newCodeState();
    // Read before `recordSend` raises it, so the reply describes what had been sent before this
    // request.
    const sent = codeState.sends;
    // Within 90 seconds of the last code no new one is sent: the last one is still good.
    const wait = sent < SIGN_UP_CODES ? secondsToWait(codeState) : 0;
    // Traced through: a first request has `sent` 0 and `wait` 0, giving CodeSent true,
    // IsSentBefore false and Response 1. A repeat 60 seconds later has `wait` 30, giving CodeSent
    // false, IsSentBefore true and still Response 1. After three codes, CodeSent is false and
    // Response is -3.
    const status = {
      PhoneNumber: number,
      CountryCode: code,
      Notice: ctx.lang === 'ar' ? `أرسلنا كودًا إلى +${code}${number}` : `We sent a code to +${code}${number}`,
      BankId: 0,
      NoticeWithPhone: wait > 0 ? waitMessage(wait, ctx) : ctx.lang === 'ar' ? `الكود صالح لمدة 10 دقائق` : 'The code is valid for 10 minutes',
      CustomerServiceNotice: ctx.lang === 'ar' ? 'لم يصلك الكود؟' : "Didn't get the code?",
      ContactCustomerServiceNotice: ctx.lang === 'ar' ? 'تواصل مع خدمة العملاء' : 'Contact customer service',
      IsSentBefore: sent > 0,
      CodeSent: sent < SIGN_UP_CODES && wait === 0,
      WalletId: 0,
      IsRegisted: false,
      IsVerified: false,
      Response: sent < SIGN_UP_CODES ? 1 : -3,
    };
    // Must return before the sending step below: `wait` is 0 at the limit too, so a fourth code
    // would go out otherwise.
    if (sent >= SIGN_UP_CODES) {
      const messages = ['You asked for a code three times.', 'Enter the last code you received or contact customer service.'];
      return { json: { Type: 'Failed', Data: status, MSG: messages.join(' '), MsgList: messages, FromCache: false, Code: -3 } };
    }
    // A repeat within the wait skips this block, which leaves the earlier code, its age and the
    // count of sends as they were.
    if (wait === 0) {
      recordSend(codeState);
      codes.sent.set(key, codeState);
      // Makes this dial code the one the sign-up will use for the number.
      codes.byNumber.set(number, key);
      // The console is where the code can be read during development; this route sends no SMS
      // itself.
      console.info(`[local backend] sign-up code for +${code}${number}: ${DEV_CODE} (development code)`);
    }
    // Also the answer to a repeat within the wait; the app tells the two apart by "CodeSent".
    return { json: { Type: 'Success', Data: status, MSG: '', MsgList: [], FromCache: false, Code: 0 } };
  });

  router.post('User/SignUpMobileNumber', (req) => {
    // The field name is spelled as the requests send it.
    const number = nationalNumber(field(req.body, 'MobileNumer'));
    const password = rawField(req.body, 'Password');
    const firstName = field(req.body, 'FirstName');
    const lastName = field(req.body, 'LastName');
    const codes = signUpCodes(state);
    // The request has no dial code, so the full key comes from the last code asked for.
    const key = codes.byNumber.get(number);
    const codeState = key === undefined ? undefined : codes.sent.get(key);
    // Either step can come up empty: the number never asked, its code was already used, or the
    // entry was dropped when the map was full.
    if (!number || key === undefined || !codeState) return signInRefused('Ask for a code for this number first');
    // The code is checked before the name and the password, so nothing about the rest of the form
    // is answered until the number is proven. Wrong tries are counted under the number's own lock
    // key and not in `codeState`.
    const check = checkCode(lockTable(state), [signUpLockKey(key)], codeState, field(req.body, 'OTPCode'), DEV_CODE);
    if (check !== 'ok') return signInRefused(codeCheckMessage(check, replyContext(req)));
    if (!firstName) return signInRefused('Please enter your name');
    const problem = passwordProblem(password);
    if (problem) return signInRefused(problem);
    // "20:1001234567" gives 20.
    const countryCode = Number(key.split(':')[0]);
    // Asked again although the send route asked too: the number may have been registered since the
    // code went out.
    if (directory().byMobile(number, countryCode)) return signInRefused('This mobile number is already registered');
    const refusal = signUpRefusal(state, req, false);
    if (refusal) return signInRefused(refusal);
    // The entry goes only when nothing can refuse the sign-up any more, so a missing name or a
    // weak password does not cost the user the code. Its `byNumber` entry stays and then leads to
    // nothing, which the check above answers with "Ask for a code".
    codes.sent.delete(key);
    // The account starts out verified because the code has just proven the number. Its country
    // follows the dial code, not the country of the request.
    const account = directory().create({
      passwordHash: hashPassword(password),
      firstName,
      lastName,
      mobiles: [{ countryCode, number }],
      verified: true,
      registrationTypeId: 2,
      countryId: countryIdOfDialCode(countryCode),
      languageId: replyContext(req).lang === 'ar' ? 1 : 0,
      loginsNumber: 1,
    });
    applyReferral(state, account, field(req.body, 'Code'));
    return signInReply(account);
  });

  router.post('User/AddGuestUser', (req) => {
    const ctx = replyContext(req);
    // Guests pass the same check as sign-ups, with their own count. A refusal uses the general
    // envelope, as the guest's success reply does, so the message is under "MSG" and not
    // "ErrorMSG".
    const refusal = signUpRefusal(state, req, true);
    if (refusal) return envelope.error(refusal);
    // Created without e-mail, mobile number or password, so neither password sign-in can open it.
    const account = directory().create({
      firstName: ctx.lang === 'ar' ? 'زائر' : 'Guest',
      lastName: '',
      isGuest: true,
      registrationTypeId: 5,
      countryId: ctx.country,
      languageId: ctx.lang === 'ar' ? 1 : 0,
      loginsNumber: 1,
    });
    applyReferral(state, account, field(req.body, 'Code'));
    return envelope.success(userRecord(account));
  });

  // Guests may look around before signing up, except in Kuwait, where sign-up comes first.
  router.get('User/UserSkipSignup', (req) => envelope.success(replyContext(req).country !== 125));

  router.get('User/GetUserData', (req) => {
    const account = signedAccount(req, state);
    return account ? envelope.success(userRecord(account)) : unauthorized();
  });

  router.post('User/UserDataById', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    // The body must name the account by its old id, not by the `userId` the request is made with.
    // A mismatch comes back as a finished reply, which is returned as it is.
    const mismatch = bodyUserMismatch(req, String(account.oldId));
    return mismatch ?? envelope.success(userRecord(account));
  });

  router.get('User/UserData', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const ctx = replyContext(req);
    // A number that is not verified is left out of the reply; of several, the first is shown.
    const mobile = account.verified ? account.mobiles[0] : undefined;
    // The cash-back totals come from the account, while the bonus summary is the same fixed
    // figures for every account. An account whose country is not in the catalogue gets the
    // currency of country 67.
    return envelope.success({
      EmailSubscriptionStatus: account.emailSubscribed,
      TotalPendingCashBack: account.pendingCashBack,
      TotalApprovedCashBack: account.approvedCashBack,
      UserCashBackValidity: cashBackValidity(account, ctx.lang),
      UserBonusSummary: { TotalBonus: 50, PendingBonusNotResolved: 20, ApprovedBonusNotResolved: 30 },
      currency_symbol: (countryById(account.countryId) ?? countryById(67)!).currency[ctx.lang],
      LifeTimeCashBack: account.lifeTimeCashBack,
      TotalRejectedCashBack: account.rejectedCashBack,
      IsVerified: account.verified,
      IsCodeSent: account.codeSent,
      VerifiedIcon: '',
      CashBackValidityText: account.verified ? '' : ctx.lang === 'ar' ? 'وثّق رقمك لسحب الكاش باك' : 'Verify your number to cash out',
      UserVerifiedMobileNumber: mobile ? `+${mobile.countryCode}${mobile.number}` : '',
    });
  });

  router.post('User/UpdateUserMainData', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    // Runs of blanks become one before the split, so no empty words end up in the last name:
    // "Laila  Hassan Omar" gives "Laila" and "Hassan Omar".
    const fullName = field(req.body, 'FullName').replace(/\s+/g, ' ');
    if (!fullName) return envelope.error('Please enter your name');
    const gender = field(req.body, 'Gender');
    const birthDate = field(req.body, 'BirthDate');
    // Gender and birth date are optional: left empty, they keep their stored values. Every check
    // comes before the first write, so a refused request changes nothing.
    if (gender && !/^[01]$/.test(gender)) return envelope.error('Please choose a gender');
    if (birthDate && Number.isNaN(Date.parse(birthDate))) return envelope.error('Please enter a valid birth date');
    const [first = '', ...rest] = fullName.split(' ');
    account.firstName = first;
    // A name of one word empties the last name.
    account.lastName = rest.join(' ');
    // Tests the text and not the number: "0" is a non-empty text and is stored, where the number 0
    // would be skipped.
    if (gender) account.gender = Number(gender);
    if (birthDate) account.birthDate = birthDate;
    account.isEdited = true;
    return envelope.success(userRecord(account));
  });

  router.post('User/UserLocation', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const latitude = Number(field(req.body, 'Latitude'));
    const longitude = Number(field(req.body, 'Longitude'));
    // The finite tests are needed beside the ranges: text that is no number gives NaN, and NaN >
    // 90 is false, so the ranges alone would accept it.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return envelope.error('Invalid location');
    }
    account.location = { latitude, longitude };
    return envelope.success('');
  });

  router.get('User/GetUserLocation', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const ctx = replyContext(req);
    // Undefined both before a location was ever sent and when it lies outside all the boxes.
    const here = account.location ? countryAt(account.location.latitude, account.location.longitude) : undefined;
    // A suggestion needs a known country that differs from the one in use, and bank users get
    // none. At 25.2, 55.27 a request for country 67 is offered 2; a request already in 2 is
    // offered nothing.
    const suggested = here !== undefined && here !== ctx.country && !account.isBankUser ? countryById(here)! : undefined;
    const name = suggested ? (ctx.lang === 'ar' ? suggested.nameAr : suggested.nameEn) : '';
    // Without a suggestion "CountryID" repeats the current country and the texts are empty, so
    // "RedirectUser" is the field to decide by.
    return envelope.success({
      CountryID: String(suggested?.id ?? ctx.country),
      Header: suggested ? (ctx.lang === 'ar' ? `هل أنت في ${name}؟` : `Are you in ${name}?`) : '',
      Message: suggested
        ? ctx.lang === 'ar'
          ? `انتقل إلى متاجر ${name} لتحصل على الكاش باك المتاح هناك.`
          : `Switch to the stores of ${name} to earn the cash back offered there.`
        : '',
      RedirectUser: suggested !== undefined,
      SwitchButton: ctx.lang === 'ar' ? 'انتقل' : 'Switch',
      CancelButton: ctx.lang === 'ar' ? 'ابقَ هنا' : 'Stay here',
    });
  });

  router.get('user/UserLanguage', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    // The language is that of the request itself, not a field: 1 for Arabic, 0 for anything else.
    // Although a GET, this route changes the account.
    account.languageId = replyContext(req).lang === 'ar' ? 1 : 0;
    return envelope.success('');
  });

  registerSocialSignIn(router, state);
}

/** The social sign-ins: the first sign-in creates the account ("LoginsNumber" 1). */
function registerSocialSignIn(router: Router, state: BackendState): void {
  const directory = () => users(state);

  // The requests carry no token of the provider, so the identity cannot be proven here;
  // a social sign-in never opens an account that was made with a password.
  const passwordAccount = (account: Account) => account.passwordHash !== undefined;

  router.post('User/SocialLogin', (req) => {
    const email = field(req.body, 'email') || field(req.body, 'Email');
    const typeId = Number(field(req.body, 'RegestrationTypeId'));
    // The empty text is tested separately because Number('') is 0, which is in the list; a request
    // without a provider would pass as type 0. Text that is no number gives NaN and is refused by
    // the list.
    if (![0, 1, 4].includes(typeId) || field(req.body, 'RegestrationTypeId') === '') {
      return signInRefused('Unknown sign-in provider');
    }
    if (!validEmail(email)) return signInRefused('Your account has no e-mail address');
    let account = directory().byEmail(email);
    if (account && passwordAccount(account)) {
      return signInRefused('This e-mail is registered with a password. Sign in with your e-mail and password.');
    }
    // Only a new account is held to the client's limit; known users can sign in after it is
    // reached.
    if (!account) {
      const refusal = signUpRefusal(state, req, false);
      if (refusal) return signInRefused(refusal);
      // `loginsNumber` is not set here, unlike in the password sign-ups: the shared line below
      // counts this first sign-in, and setting 1 here would make it 2.
      account = directory().create({
        email: email.toLowerCase(),
        firstName: field(req.body, 'FirstName'),
        lastName: field(req.body, 'LastName'),
        registrationTypeId: typeId,
        countryId: replyContext(req).country,
        languageId: replyContext(req).lang === 'ar' ? 1 : 0,
      });
      applyReferral(state, account, field(req.body, 'Code'));
    }
    account.loginsNumber += 1;
    return signInReply(account);
  });

  router.post('User/AppleLogin', (req) => {
    const appleUserId = field(req.body, 'AppleUserID');
    const email = field(req.body, 'Email');
    // Either one is enough, since later sign-ins may come with the Apple id alone.
    if (!appleUserId && !validEmail(email)) return signInRefused('Apple did not share your account');
    // The Apple id goes first, so a changed or missing e-mail still leads to the same account. The
    // e-mail is a fallback for accounts not yet linked to an Apple id.
    let account = directory().byAppleId(appleUserId) ?? (email ? directory().byEmail(email) : undefined);
    if (account && passwordAccount(account)) {
      return signInRefused('This e-mail is registered with a password. Sign in with your e-mail and password.');
    }
    // Reached when the e-mail found an account linked to a different Apple id; the stored link is
    // not overwritten.
    if (account && appleUserId && account.appleUserId && account.appleUserId !== appleUserId) {
      return signInRefused('This e-mail belongs to another Apple account');
    }
    if (!account) {
      const refusal = signUpRefusal(state, req, false);
      if (refusal) return signInRefused(refusal);
      // The spreads leave a missing e-mail or Apple id out altogether, so the account does not get
      // an empty one.
      account = directory().create({
        ...(validEmail(email) ? { email: email.toLowerCase() } : {}),
        ...(appleUserId ? { appleUserId } : {}),
        firstName: field(req.body, 'FirstName'),
        lastName: field(req.body, 'LastName'),
        registrationTypeId: 3,
        countryId: replyContext(req).country,
        languageId: replyContext(req).lang === 'ar' ? 1 : 0,
      });
      applyReferral(state, account, field(req.body, 'Code'));
    } else if (appleUserId && !account.appleUserId) {
      // Links an account found by its e-mail, so that the next sign-in works without one. The
      // directory is told after the id is set, for `byAppleId` to find it.
      account.appleUserId = appleUserId;
      directory().reindex(account);
    }
    // New, newly linked and known accounts all meet here and are counted once.
    account.loginsNumber += 1;
    return signInReply(account);
  });
}
