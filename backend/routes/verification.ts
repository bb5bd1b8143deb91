// Verification area: phone verification by SMS code, password recovery by SMS code or by
// an e-mailed link, and the code check of payout mobile numbers. The local backend sends no
// SMS or e-mail: it accepts the development code DEV_CODE and prints what it would send.
import { randomBytes } from 'node:crypto';
import { loadSettings } from '../../config/settings';
import { confirmPayoutNumber, notePayoutCodeSent, payoutCodePending } from '../data/payouts';
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { BoundedMap, BoundedSet, isShortId } from '../data/bounded';
import { countryById } from '../data/catalog';
import { replyContext, type JsonObject, type ReplyContext } from '../data/records';
import {
  DEV_CODE,
  dialCode,
  field,
  hashPassword,
  nationalNumber,
  passwordProblem,
  rawField,
  signedAccount,
  unauthorized,
  users,
  validEmail,
  type Account,
  type Mobile,
} from '../data/users';
import { signInLockKey } from './account';
import { checkCode, codeCheckMessage, lockTable, newCodeState, recordSend, secondsToWait, waitMessage, type CodeState } from './code_limits';

/**
 * Codes one account may ask for before it verifies a number. First sends and resends share the
 * count, and a change of number does not reset it; a successful check does.
 */
const PHONE_CODES = 5;
/**
 * Codes for one reset, which means one number on one client. The count ends with the reset itself,
 * when that expires or is finished.
 */
const RESET_CODES = 3;
/** Reset codes sent to one number in an hour, over all clients. */
const RESET_CODES_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;
/**
 * Measured from the last code sent, so a new code gives the reset another 15 minutes, while
 * verifying the code does not.
 */
const RESET_TTL_MS = 15 * 60 * 1000;
/**
 * Measured from the moment the link is made; a new request makes a new link and does not extend
 * the old one.
 */
const LINK_TTL_MS = 60 * 60 * 1000;
/**
 * Codes one user may ask for per payout method.
 */
const PAYOUT_CODES = 5;

/**
 * Each send prints the same code, so what makes a code "new" is its recorded state and not its
 * value.
 */
function sendNotice(what: string, to: string): void {
  console.info(`[local backend] ${what} for ${to}: ${DEV_CODE} (development code)`);
}

/**
 * The extra fields are spread last and replace the defaults. Routes use this to put their reason
 * in "Code" or "Data", so failed(text, { Code: -3 }) answers -3 in place of 0.
 */
function failed(message: string, extra: Record<string, unknown> = {}): ApiReply {
  return { json: { Type: 'Failed', Data: null, MSG: message, FromCache: false, Code: 0, ...extra } };
}

/**
 * Texts for the code screen, in Arabic for "ar" and in English for any other language. With an
 * empty number they show just the dial code, such as +20.
 */
function notices(ctx: ReplyContext, mobile: Mobile): JsonObject {
  const phone = `+${mobile.countryCode}${mobile.number}`;
  return {
    Notice: ctx.lang === 'ar' ? `أدخل الكود المرسل إلى ${phone}` : `Enter the code we sent to ${phone}`,
    NoticeWithPhone: ctx.lang === 'ar' ? `لم يصلك الكود على ${phone}؟ اطلب كودًا جديدًا بعد انتهاء العداد.` : `No code on ${phone}? Ask for a new one when the timer ends.`,
    CustomerServiceNotice: ctx.lang === 'ar' ? 'تحتاج مساعدة؟ ' : 'Need help? ',
    ContactCustomerServiceNotice: ctx.lang === 'ar' ? 'تواصل مع خدمة العملاء' : 'Contact customer service',
  };
}

/** A typed number with its dial code; undefined when it cannot be a mobile number. */
function mobileOf(body: unknown, numberKey: string, codeKey: string): Mobile | undefined {
  // The length is judged after nationalNumber, so 01223334445 counts as the ten digits 1223334445.
  const number = nationalNumber(field(body, numberKey));
  const countryCode = dialCode(field(body, codeKey));
  // Seven and twelve digits are both still accepted. An unreadable dial code refuses the number as
  // well, because accounts are looked up by both parts.
  return number.length >= 7 && number.length <= 12 && countryCode !== undefined ? { countryCode, number } : undefined;
}

/**
 * Two missing numbers do not count as the same, so a flow without a pending number cannot match an
 * invalid one from a request.
 */
const sameMobile = (a: Mobile | undefined, b: Mobile | undefined) =>
  a !== undefined && b !== undefined && a.countryCode === b.countryCode && a.number === b.number;

/**
 * One user's flow. The pending number is set by a send and cleared by a correct code, and its
 * presence is what the status record reports as "CodeSent".
 */
interface PhoneVerification {
  pending?: Mobile;
  sends: number;
  /** The code of the pending number. */
  code: CodeState;
}

/**
 * What a link id stands for. The account is found through this record, so the link itself does not
 * need to name it.
 */
interface ResetLink {
  userId: string;
  at: number;
}

/**
 * One reset moves from sent to verified to deleted. A new send takes it back to unverified and
 * drops its finish token, so a cookie from an earlier check stops working.
 */
interface PasswordReset {
  userId: string;
  mobile: Mobile;
  sends: number;
  verified: boolean;
  /**
   * Time of the last code sent, in milliseconds; the reset's age is measured from here.
   */
  at: number;
  code: CodeState;
  /** Given to the client that verified the code, in a cookie; only that client may set the password. */
  finishToken?: string;
}

/** The cookie that ties the last step of a reset to the client that verified its code. */
const RESET_COOKIE = 'zelvora_reset';

/**
 * A repeated header can arrive as a list, of which the first value counts. A missing header gives
 * an empty string, like the empty id of a browser.
 */
function deviceOf(req: ApiRequest): string {
  const id = req.headers.deviceid;
  return (Array.isArray(id) ? id[0] : id) ?? '';
}

/** The cookie that names a browser's reset: browsers send an empty device id. */
const CLIENT_COOKIE = 'zelvora_reset_client';

/** The client a reset belongs to: its device id, or the browser's own reset cookie; undefined when neither. */
function clientOf(req: ApiRequest): string | undefined {
  const device = deviceOf(req).trim();
  // A device id that is present but malformed gives undefined and does not fall back to the
  // cookie. The prefixes "d:" and "c:" keep a device id from matching a cookie with the same text.
  if (device) return /^[\w.:-]{1,64}$/.test(device) ? `d:${device}` : undefined;
  const cookie = cookieValue(req, CLIENT_COOKIE);
  // The cookie is 18 random bytes in base64url, 24 characters, which lies within the accepted 16
  // to 64.
  return cookie && /^[\w-]{16,64}$/.test(cookie) ? `c:${cookie}` : undefined;
}

/** Reset codes sent to a number, counted over all clients. */
const resetCodesKey = (mobile: Mobile) => `reset-codes:${mobile.countryCode}:${mobile.number}`;

/** A reset is kept per account number and client, so the finish steps on other clients stay apart. */
function resetKey(client: string, number: string): string {
  // JSON keeps the two parts apart whatever characters they hold. The country code is not in the
  // key, so one client's resets for equal national numbers share an entry; the send route
  // therefore compares the account as well.
  return JSON.stringify([nationalNumber(number), client]);
}

function cookieValue(req: ApiRequest, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // A value may contain "=" itself, so the parts after the first one are joined again: "a=b=c"
    // gives the name "a" and the value "b=c". Names are compared whole, which keeps the two reset
    // cookies apart although one name starts with the other.
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/**
 * Per user: the methods whose number was confirmed, and how many codes were sent for a method.
 * Both are built with the same bound of methods.
 */
interface PayoutCodes {
  verified: Set<string>;
  sends: Map<string, number>;
}

// Wrong tries and locks go by account and number, over every client and every new code.
const phoneLockKeys = (userId: string, mobile: Mobile) => [`phone:${userId}`, `phone-number:${mobile.countryCode}:${mobile.number}`];
/**
 * Shared by the check of the SMS code and by the last step, so wrong codes in either add to one
 * count. Links have a key of their own, and a lock there does not stop a reset by SMS.
 */
const resetLockKey = (userId: string) => `reset:${userId}`;
const linkLockKey = (userId: string) => `reset-link:${userId}`;
/** Wrong codes over all of the user's payout methods: a new method id buys no tries. */
const payoutLockKey = (userId: string) => `payout:${userId}`;

/** Payout methods whose codes one user's state keeps (the oldest go first). */
export const PAYOUT_METHODS_PER_USER = 20;
/** Resets kept over all numbers and clients (the oldest go first). */
export const MAX_RESETS = 10_000;

function payoutCodes(state: BackendState, userId: string): PayoutCodes {
  // Creates the record on first use. Callers change it in place and write nothing back, so they
  // rely on getting the stored object.
  return state.forUser('payoutMobileCodes', userId, () => ({
    verified: new BoundedSet<string>(PAYOUT_METHODS_PER_USER),
    sends: new BoundedMap<string, number>(PAYOUT_METHODS_PER_USER),
  }));
}

/** Counts one payout code sent for a method; false once the method reached its limit. */
export function countPayoutCode(state: BackendState, userId: string, method: string): boolean {
  const codes = payoutCodes(state, userId);
  const sends = codes.sends.get(method) ?? 0;
  // Counts 0 to 4 pass and the sixth call is refused, leaving the count at 5.
  if (sends >= PAYOUT_CODES) return false;
  codes.sends.set(method, sends + 1);
  return true;
}

/** Payout methods (send-method ids) whose mobile number the user has verified by code. */
export function verifiedPayoutMethods(state: BackendState, userId: string): Set<string> {
  // Hands out the stored set and not a copy, so a caller that adds to it changes the user's state.
  return payoutCodes(state, userId).verified;
}

function setPassword(state: BackendState, account: Account, password: string): void {
  account.passwordHash = hashPassword(password);
  // Wrong passwords may have locked the sign-in; a user who has just set a new password must be
  // able to use it at once.
  lockTable(state).clear(signInLockKey(account.userId));
}

function siteUrl(): string {
  try {
    // Ends the address with exactly one slash, whether or not the setting has one, because the
    // path is appended directly.
    return loadSettings().WEB_SITE_URL.replace(/\/?$/, '/');
  } catch {
    // Settings that cannot be loaded must not make the reset request fail, so a fixed address is
    // used.
    return 'https://www.zelvora.example/';
  }
}

/**
 * Registers the routes of four flows: phone verification, reset by SMS, reset by link and payout
 * numbers. Between calls the progress lives in the state, not in the closures, so the routes of a
 * flow find each other's records there. Routes that act for a signed-in user check the signature
 * first; the password resets cannot, and identify the user by number, cookie or link id.
 */
export function registerVerification(router: Router, state: BackendState): void {
  const phone = (userId: string) => state.forUser<PhoneVerification>('phoneVerification', userId, () => ({ sends: 0, code: newCodeState() }));

  router.post('General/SendVerificationCode', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const mobile = mobileOf(req.body, 'phone', 'CountryCode');
    if (!mobile) return failed('Please enter a valid mobile number');
    // A number held by another account is refused before anything is stored or sent. The user's
    // own number passes on to the next check.
    const owner = users(state).byMobile(mobile.number, mobile.countryCode);
    if (owner && owner.userId !== account.userId) return failed('This number is linked to another account');
    // Only the first number of the list counts as current here, so a user may verify an older one
    // again and bring it back to the front.
    if (account.verified && sameMobile(account.mobiles[0], mobile)) return failed('This number is already verified');
    const flow = phone(account.userId);
    // The same number again within 90 seconds: the code already sent stands.
    if (sameMobile(flow.pending, mobile) && secondsToWait(flow.code) > 0) {
      // Answers success without counting a send. With sentNow false the record says
      // "IsSentBefore", so the client can tell that no new code went out.
      return envelope.success(statusRecord(replyContext(req), account, flow, false));
    }
    if (flow.sends >= PHONE_CODES) return failed('You asked for too many codes. Please contact customer service.');
    flow.pending = mobile;
    flow.sends += 1;
    // A first code for a number starts with fresh code state, and recordSend then starts the
    // 90-second wait on it. The wrong tries survive this, since they are kept in the lock table.
    flow.code = newCodeState();
    recordSend(flow.code);
    account.codeSent = true;
    sendNotice('verification code', `+${mobile.countryCode}${mobile.number}`);
    return envelope.success(statusRecord(replyContext(req), account, flow, true));
  });

  router.post('General/ReSendVerificationCode', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const flow = phone(account.userId);
    const mobile = mobileOf(req.body, 'phone', 'CountryCode');
    // A resend cannot change the number: it must equal the pending one, which also stands for "a
    // code was sent".
    if (!flow.pending || !sameMobile(flow.pending, mobile)) return failed('Ask for a code for this number first');
    const wait = secondsToWait(flow.code);
    if (wait > 0) return failed(waitMessage(wait, replyContext(req)));
    if (flow.sends >= PHONE_CODES) return failed('You asked for too many codes. Please contact customer service.');
    flow.sends += 1;
    // Keeps the code state of the first send and records the new time on it, so the wait starts
    // again.
    recordSend(flow.code);
    sendNotice('verification code', `+${flow.pending.countryCode}${flow.pending.number}`);
    return envelope.success(null, { MSG: 'We sent you a new code' });
  });

  router.post('General/VerifyUserPhoneNumber', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const flow = phone(account.userId);
    if (!flow.pending) return failed('Ask for a code first');
    // The number comes from the flow and not from the request, so what gets verified is the number
    // the code was sent to.
    const mobile = flow.pending;
    // Counts a wrong entry for the account and for the number, so neither a new number nor a new
    // account brings more tries.
    const check = checkCode(lockTable(state), phoneLockKeys(account.userId, mobile), flow.code, field(req.body, 'VerificationCode'), DEV_CODE);
    if (check !== 'ok') return failed(codeCheckMessage(check, replyContext(req)));
    // Puts the number first without leaving a second copy: [A, B] becomes [B, A] when B is
    // verified. The first number is the one the status record shows.
    account.mobiles = [mobile, ...account.mobiles.filter((m) => !sameMobile(m, mobile))];
    // Lookups by number go through an index, which must follow the changed list; otherwise
    // byMobile could miss the new number.
    users(state).reindex(account);
    account.verified = true;
    account.codeSent = false;
    // Clearing the pending number closes the flow, so the code cannot be used again, and the next
    // number starts with a full count of sends.
    flow.pending = undefined;
    flow.sends = 0;
    return envelope.success(null, { MSG: 'Your number is verified' });
  });

  router.get('General/UserVerificationStatus', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    return envelope.success(statusRecord(replyContext(req), account, phone(account.userId), false));
  });

  // Shared by all users, because the client of a reset is not signed in.
  const resets = () => state.shared('passwordResets', () => new BoundedMap<string, PasswordReset>(MAX_RESETS));
  const liveReset = (key: string): PasswordReset | undefined => {
    const reset = resets().get(key);
    // An old reset is removed when it is looked up, not by a timer. At exactly 15 minutes it is
    // still live.
    if (reset && Date.now() - reset.at > RESET_TTL_MS) {
      resets().delete(key);
      return undefined;
    }
    return reset;
  };
  /** The verified reset whose token the client's cookie carries. */
  const finishingReset = (req: ApiRequest): [string, PasswordReset] | undefined => {
    const token = cookieValue(req, RESET_COOKIE);
    // Needed before the search: a reset without a verified code has an undefined token, which a
    // missing cookie would otherwise equal. An emptied cookie is stopped here too.
    if (!token) return undefined;
    // The map is keyed by number and client, not by token, so the entries are searched one by one.
    // After a match the age and the verified mark are still checked.
    for (const [key, reset] of resets()) {
      if (reset.finishToken === token) return liveReset(key) && reset.verified ? [key, reset] : undefined;
    }
    return undefined;
  };

  router.post('General/NewSendForgetPasswordCode', (req) => {
    const mobile = mobileOf(req.body, 'phone', 'CountryCode');
    if (!mobile) return failed('Please enter a valid mobile number', { Code: -1 });
    const account = users(state).byMobile(mobile.number, mobile.countryCode);
    // An account with an unverified number is answered like no account at all, since the number is
    // not yet proven to be its own.
    if (!account || !account.verified) {
      return failed('This number is not registered or not verified', { Code: -2 });
    }
    // A browser without a device id gets a client cookie of its own with its first code.
    const known = clientOf(req);
    // A cookie id is made only for a request with neither a device id nor a usable cookie. A
    // malformed device id gets none and is refused just below.
    const newClient = known || deviceOf(req).trim() ? undefined : randomBytes(18).toString('base64url');
    const client = known ?? (newClient ? `c:${newClient}` : undefined);
    if (!client) return failed('Please enter a valid mobile number', { Code: -1 });
    const key = resetKey(client, mobile.number);
    const current = liveReset(key);
    // Goes on with the live reset so that its count and wait still hold. A reset of another
    // account under the same key is not continued but replaced.
    const reset: PasswordReset =
      current && current.userId === account.userId
        ? current
        : { userId: account.userId, mobile, sends: 0, verified: false, at: Date.now(), code: newCodeState() };
    // The wait is skipped once the codes are used up, so the client gets -3 and not 1, which would
    // invite it to wait for a code that will not come.
    const wait = reset.sends < RESET_CODES ? secondsToWait(reset.code) : 0;
    // "Code" 1: a code was sent a moment ago and is still good.
    if (wait > 0) return failed(waitMessage(wait, replyContext(req)), { Code: 1 });
    if (reset.sends >= RESET_CODES) {
      return failed('You asked for a code three times. Reset your password by e-mail or contact customer service.', { Code: -3 });
    }
    // Comes after the other checks because a successful take uses one of the number's five codes
    // for the hour; a request refused earlier costs none.
    if (!lockTable(state).take(resetCodesKey(mobile), RESET_CODES_PER_HOUR, HOUR_MS)) {
      return failed('You asked for too many codes. Reset your password by e-mail or contact customer service.', { Code: -3 });
    }
    reset.sends += 1;
    // A new code makes the earlier check void, so the client has to verify again before it can set
    // a password.
    reset.verified = false;
    reset.finishToken = undefined;
    reset.at = Date.now();
    recordSend(reset.code);
    // A new reset is stored only now, so a refused request leaves no record behind.
    resets().set(key, reset);
    sendNotice('password-reset code', `+${mobile.countryCode}${mobile.number}`);
    const ctx = replyContext(req);
    const reply = envelope.success({
      PhoneNumber: mobile.number,
      CountryCode: mobile.countryCode,
      ...notices(ctx, mobile),
      IsSentBefore: reset.sends > 1,
    });
    const ttl = Math.floor(RESET_TTL_MS / 1000);
    // The cookie lasts as long as the reset, 15 * 60 = 900 seconds, and page scripts cannot read
    // it. A client that already has an identity gets no new one.
    return newClient ? { ...reply, headers: { 'Set-Cookie': `${CLIENT_COOKIE}=${newClient}; Path=/v2/; Max-Age=${ttl}; HttpOnly; SameSite=Strict` } } : reply;
  });

  // Reports its reasons in "Data", unlike the first send: 0 when there is no reset or the wait is
  // still running, -1 when a limit is reached.
  router.post('General/ReSendForgetPasswordCode', (req) => {
    const mobile = mobileOf(req.body, 'phone', 'CountryCode');
    const client = clientOf(req);
    const reset = mobile && client ? liveReset(resetKey(client, mobile.number)) : undefined;
    if (!reset || !mobile || reset.mobile.number !== mobile.number) return failed('Ask for a code first', { Data: 0 });
    // Looked at before the timer, so a client with no codes left gets -1 even during the wait.
    if (reset.sends >= RESET_CODES) {
      return failed('You asked for a code three times. Reset your password by e-mail or contact customer service.', { Data: -1 });
    }
    const wait = secondsToWait(reset.code);
    if (wait > 0) return failed(waitMessage(wait, replyContext(req)), { Data: 0 });
    if (!lockTable(state).take(resetCodesKey(reset.mobile), RESET_CODES_PER_HOUR, HOUR_MS)) {
      return failed('You asked for too many codes. Reset your password by e-mail or contact customer service.', { Data: -1 });
    }
    reset.sends += 1;
    reset.verified = false;
    reset.finishToken = undefined;
    reset.at = Date.now();
    recordSend(reset.code);
    sendNotice('password-reset code', `+${reset.mobile.countryCode}${reset.mobile.number}`);
    return envelope.success(null, { MSG: 'We sent you a new code' });
  });

  router.post('General/VerifyUserForgetPasswordCode', (req) => {
    const phone = nationalNumber(field(req.body, 'phone'));
    const client = clientOf(req);
    const reset = client ? liveReset(resetKey(client, phone)) : undefined;
    // A request without a usable client gets the same answer as one without a reset, and neither
    // counts as a wrong try.
    if (!reset || reset.mobile.number !== phone) return failed('Ask for a code first');
    const check = checkCode(lockTable(state), [resetLockKey(reset.userId)], reset.code, field(req.body, 'VerificationCode'), DEV_CODE);
    if (check !== 'ok') return failed(codeCheckMessage(check, replyContext(req)));
    reset.verified = true;
    // 24 random bytes, written as 32 characters. Verifying again makes a new token, and the cookie
    // given before then matches nothing.
    reset.finishToken = randomBytes(24).toString('base64url');
    // The cookie gets what is left of the reset: a code verified five minutes after it was sent
    // leaves 600 seconds. At least 1 is kept, because a Max-Age of 0 would delete the cookie.
    const ttl = Math.max(1, Math.floor((RESET_TTL_MS - (Date.now() - reset.at)) / 1000));
    return {
      ...envelope.success(null, { MSG: 'The code is correct' }),
      headers: { 'Set-Cookie': `${RESET_COOKIE}=${reset.finishToken}; Path=/v2/; Max-Age=${ttl}; HttpOnly; SameSite=Strict` },
    };
  });

  router.post('General/ResetUserPassword', (req) => {
    const found = finishingReset(req);
    if (!found) return failed('Verify your number first');
    const [key, reset] = found;
    // The code is checked again next to the cookie, and a wrong one counts with those of the
    // verify step, so this step offers no extra tries.
    const check = lockTable(state).count([resetLockKey(reset.userId)], field(req.body, 'Code') === DEV_CODE);
    if (check === 'locked') return failed(codeCheckMessage('locked', replyContext(req)));
    if (check === 'wrong') return failed('Verify your number first');
    const password = rawField(req.body, 'Password');
    const problem = passwordProblem(password);
    // Returns with the reset still in place, so the user can send a better password with the same
    // cookie.
    if (problem) return failed(problem);
    const account = users(state).byUserId(reset.userId);
    if (!account) return failed('Verify your number first');
    setPassword(state, account, password);
    // Deleted after the password is set, which makes the reset good for one change. The reply also
    // removes the cookie from the browser.
    resets().delete(key);
    return {
      ...envelope.success(null, { MSG: 'Your password has been changed' }),
      headers: { 'Set-Cookie': `${RESET_COOKIE}=; Path=/v2/; Max-Age=0; HttpOnly; SameSite=Strict` },
    };
  });

  /** Reset links by their random id ("pid"), with the account's latest link id. */
  const links = () =>
    state.shared('passwordLinks', () => ({ byPid: new BoundedMap<string, ResetLink>(MAX_RESETS), byUser: new BoundedMap<string, string>(MAX_RESETS) }));

  router.post('User/ForgetPassword', (req) => {
    const email = field(req.body, 'Email');
    if (!validEmail(email)) return failed('Please enter a valid e-mail address');
    const account = users(state).byEmail(email);
    // Guests get no link either; they receive the same answer as an unknown address.
    if (account && !account.isGuest) {
      // A new link replaces the account's last one; its id names the reset, never the account.
      const pid = randomBytes(18).toString('base64url');
      const before = links().byUser.get(account.userId);
      // The two maps must change together: without this step the old id would stay valid next to
      // the new one.
      if (before) links().byPid.delete(before);
      links().byPid.set(pid, { userId: account.userId, at: Date.now() });
      links().byUser.set(account.userId, pid);
      // The e-mail the user would get; the passcode is the development code.
      console.info(`[local backend] password-reset link for ${account.email}: ${siteUrl()}en-eg/resetpassword?passcode=${DEV_CODE}&pid=${pid}`);
    }
    // The same answer whether or not the address has an account.
    return envelope.success('', { MSG: 'If this e-mail is registered, we sent it a link to reset your password' });
  });

  router.post('User/ForgetPasswordAPI', (req) => {
    const pid = field(req.body, 'pid');
    const link = links().byPid.get(pid);
    // This route's replies carry their text in "ErrorMSG", so the shared failure helper with its
    // "MSG" does not fit.
    const refused = (message: string): ApiReply => ({ json: { Type: 'Failed', Data: null, ErrorMSG: message, Code: 0 } });
    if (link === undefined || Date.now() - link.at > LINK_TTL_MS) return refused('This link has expired or was already used');
    // Runs after the link was found, so an unknown or expired id adds nothing to an account's
    // count.
    const check = lockTable(state).count([linkLockKey(link.userId)], field(req.body, 'passcode') === DEV_CODE);
    if (check === 'locked') return refused(codeCheckMessage('locked', replyContext(req)));
    // The same text as for a dead link, so the reply does not reveal that the id is a live one.
    if (check === 'wrong') return refused('This link has expired or was already used');
    const password = rawField(req.body, 'NewPassword');
    const problem = passwordProblem(password);
    // A refused password leaves the link in place for another attempt within its hour.
    if (problem) return refused(problem);
    const account = users(state).byUserId(link.userId);
    if (!account) return refused('This link has expired or was already used');
    setPassword(state, account, password);
    // Both entries go, so the link works once and the account no longer points to an id that is
    // gone.
    links().byPid.delete(pid);
    links().byUser.delete(link.userId);
    return { json: { Type: 'Success', Data: null, ErrorMSG: 'Your password has been changed', Code: 0 } };
  });

  const payout = (userId: string) => payoutCodes(state, userId);

  router.post('PaymentSetting/ReSendCashoutMobileCode', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const method = field(req.body, 'SendMethodId');
    // A malformed id is answered with status 400; an empty one falls through to the ordinary
    // failure below.
    if (method && !isShortId(method)) return { ...failed('Choose a payout method first'), status: 400 };
    const mobile = mobileOf(req.body, 'UserMobileNumber', 'CountryCode');
    if (!method || !mobile) return failed('Please enter a valid mobile number');
    // Counted after the input was checked, so a mistyped number does not use up one of the
    // method's five codes.
    if (!countPayoutCode(state, account.userId, method)) return failed('You asked for too many codes. Please contact customer service.');
    // Remembers the number with the method, because the later check sends only the method and the
    // code.
    notePayoutCodeSent(state, account.userId, method, String(mobile.number));
    sendNotice('payout verification code', `+${mobile.countryCode}${mobile.number}`);
    return envelope.success(null, { MSG: `We sent a new code to +${mobile.countryCode}${mobile.number}` });
  });

  router.post('PaymentSetting/VerifyUserCashoutMobileCode', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const method = field(req.body, 'SendMethodId');
    if (method && !isShortId(method)) return { ...failed('Choose a payout method first'), status: 400 };
    if (!method) return failed('Choose a payout method first');
    // Must come before the count: without a pending code an entry is refused even if it is right,
    // and it does not use up a try.
    if (!payoutCodePending(state, account.userId, method)) return failed(codeCheckMessage('expired', replyContext(req)));
    const check = lockTable(state).count([payoutLockKey(account.userId)], field(req.body, 'UserConfirmationCode') === DEV_CODE);
    if (check !== 'ok') return failed(codeCheckMessage(check, replyContext(req)));
    // The number the code went to is confirmed with the method.
    confirmPayoutNumber(state, account.userId, method);
    // Reached only with a correct code, after the number was confirmed, so a method in this set
    // has been through both steps.
    payout(account.userId).verified.add(method);
    return envelope.success(null, { MSG: 'Your number is verified for this payout method' });
  });
}

function statusRecord(ctx: ReplyContext, account: Account, flow: PhoneVerification, sentNow: boolean): JsonObject {
  // A pending number comes before the verified one, so the client shows the number it is waiting
  // for.
  const mobile = flow.pending ?? (account.verified ? account.mobiles[0] : undefined);
  // Without a number the dial code of the request's country is used, then +20 when that country is
  // unknown or has none.
  const countryCode = mobile?.countryCode ?? dialCode(countryById(ctx.country)?.dialCode || '+20') ?? 20;
  // Right after a send "CodeSent" is true and "IsSentBefore" false; a later status call gives true
  // for both. "IsVerified" is false while a number is pending, even if the account has an older
  // verified one.
  return {
    PhoneNumber: mobile?.number ?? '',
    CountryCode: countryCode,
    ...notices(ctx, mobile ?? { countryCode, number: '' }),
    BankId: 0,
    IsSentBefore: flow.pending !== undefined && !sentNow,
    CodeSent: flow.pending !== undefined,
    WalletId: 0,
    IsRegisted: true,
    IsVerified: account.verified && flow.pending === undefined,
    Response: 1,
  };
}
