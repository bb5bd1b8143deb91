// Referral area: the user's invitations by state (invited, signed up, qualified) with the
// referral text and link, and invitations by e-mail.
import { envelope, type Router } from '../router';
import type { BackendState } from '../state';
import { SEED_EPOCH } from '../data/catalog';
import { replyContext } from '../data/records';
import { DEMO_USER_ID, field, users, validEmail } from '../data/users';
import { currencyOf } from '../data/ledger';
import { isoDateTime, nowSeconds, refusal, withAccount } from '../data/replies';
import { loadSettings } from '../../config/settings';

/**
 * One invitation as kept in the state. createdAt is in seconds, and email is held in lower case,
 * which the duplicate check in SendReferral relies on.
 */
interface Invitation {
  id: number;
  email: string;
  createdAt: number;
  /** 1 invited, 2 signed up, 3 qualified. */
  stage: 1 | 2 | 3;
}

const DAY = 86400;
/**
 * Counts invitations of every stage, so the demo user, who starts with four, can add 96.
 */
const MAX_INVITATIONS = 100;
/** The reward per qualified friend, in the user's currency. */
const BONUS: Record<number, number> = { 67: 50, 195: 15, 2: 15, 125: 1, 300: 5 };

/**
 * Gives the user's list from the state, with the starting rows supplied by the callback: four for
 * the demo user, none for others. SendReferral pushes into the returned array, so this must stay
 * the stored list and not a copy.
 */
function invitations(state: BackendState, userId: string): Invitation[] {
  return state.forUser('invitations', userId, () =>
    userId === DEMO_USER_ID
      ? [
          { id: 7701, email: 'sara.friend@example.com', createdAt: SEED_EPOCH - 20 * DAY, stage: 3 },
          { id: 7702, email: 'omar.friend@example.com', createdAt: SEED_EPOCH - 9 * DAY, stage: 2 },
          { id: 7703, email: 'mona.friend@example.com', createdAt: SEED_EPOCH - 4 * DAY, stage: 1 },
          { id: 7704, email: 'karim.friend@example.com', createdAt: SEED_EPOCH - 1 * DAY, stage: 1 },
        ]
      : [],
  );
}

/**
 * Trailing slashes are cut because the caller appends a path that starts with one. If the settings
 * cannot be loaded, the fixed address is used, so the referral page still answers.
 */
function siteUrl(): string {
  try {
    return loadSettings().WEB_SITE_URL.replace(/\/+$/, '');
  } catch {
    return 'https://www.zelvora.example';
  }
}

export function registerReferral(router: Router, state: BackendState): void {
  // One counter for all users: it starts at 7800, above the seeded ids 7701 to 7704, and hands out
  // its value before adding one.
  const nextId = () => state.shared('invitationIds', () => ({ next: 7800 })).next++;

  router.get('User/UserReferal', (req) =>
    withAccount(req, state, (account) => {
      const ctx = replyContext(req);
      const own = invitations(state, account.userId);
      const refer = (i: Invitation) => ({
        Id: i.id,
        ToUserMail: i.email,
        CreationDate: i.createdAt,
        FromUserId: account.oldId,
        CDate: isoDateTime(i.createdAt),
      });
      // The app's referral link: the same path in both languages.
      const link = `${siteUrl()}/ar-us/r/${encodeURIComponent(account.referralCode)}`;
      // A country missing from the table gets 5; country 195, for example, gets 15.
      const bonus = BONUS[account.countryId] ?? 5;
      const currency = currencyOf(account, ctx.lang);
      return envelope.success({
        Invited: own.filter((i) => i.stage === 1).map(refer),
        Accepted: own.filter((i) => i.stage === 2).map(refer),
        Qualified: own.filter((i) => i.stage === 3).map(refer),
        ReferalText:
          ctx.lang === 'ar'
            ? `ادعُ أصدقاءك بالرابط ${link} واكسب ${bonus} ${currency} عن كل صديق يحصل على أول كاش باك.`
            : `Invite your friends with ${link} and earn ${bonus} ${currency} for every friend who earns a first cash back.`,
        ReferalBonus: bonus,
        Currency: currency,
      });
    }),
  );

  router.post(
    'User/SendReferral',
    (req) =>
      withAccount(req, state, (account) => {
        const ar = replyContext(req).lang === 'ar';
        // Lower-cased once here, so the own-address, account and duplicate checks and the stored
        // row use the same form.
        const email = field(req.body, 'Email').toLowerCase();
        if (!validEmail(email)) return refusal(ar ? 'أدخل بريدًا إلكترونيًا صحيحًا' : 'Enter a valid e-mail address');
        if (email === account.email?.toLowerCase()) return refusal(ar ? 'لا يمكنك دعوة نفسك' : 'You cannot invite yourself');
        if (users(state).byEmail(email)) return refusal(ar ? 'صديقك مسجل في زيلفورا بالفعل' : 'Your friend already has a Zelvora account');
        const own = invitations(state, account.userId);
        // Tested before the limit, so a repeat is reported as a repeat even when the list is full.
        if (own.some((i) => i.email === email)) return refusal(ar ? 'دعوت هذا الصديق من قبل' : 'You already invited this friend');
        if (own.length >= MAX_INVITATIONS) return refusal(ar ? 'وصلت إلى الحد الأقصى للدعوات' : 'You have sent the most invitations allowed');
        // The id is drawn after the last refusal, so a refused invitation uses none up. A new row
        // starts at stage 1 and so appears under Invited.
        own.push({ id: nextId(), email, createdAt: nowSeconds(), stage: 1 });
        return envelope.success(null, { MSG: ar ? `تم إرسال الدعوة إلى ${email}` : `Your invitation is sent to ${email}` });
      }),
    { maxBodyBytes: 1024 },
  );
}
