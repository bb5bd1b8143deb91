// Step-count challenges: joining, the period whose steps the app uploads, the step upload,
// and claiming the cash back of the days that reached the goal.
import { envelope, type Router } from '../router';
import type { BackendState } from '../state';
import { pick, replyContext } from '../data/records';
import { field } from '../data/users';
import { addCashBack, currencyOf } from '../data/ledger';
import { claimableDays, dayOf, DAY_STEPS_CEILING, saveSamples, stepChallengeById, stepsOn, stepsState, type StepSample } from '../data/challenges';
import { bodyNamesOtherUser, isoDateTime, nowSeconds, refusal, withAccount } from '../data/replies';

const DAY = 86400;
/** Days back from today whose steps the app is asked for. */
const UPLOAD_DAYS = 7;
const MAX_SAMPLES = 5000;
const STAMP = /^((\d{4})-(\d{2})-(\d{2}))[ T](\d{2}):(\d{2}):(\d{2})(?:\.\d{1,6})?$/;
/** The phone's clock may be this far ahead of UTC (UTC+14). */
const AHEAD_MS = 14 * 60 * 60 * 1000;
/** A source id: the health store's package or device name. */
const SOURCE = /^[\w.:-]{0,64}$/;

/** A stamp's time as if it were UTC (phones send their local time), or undefined for no real date and time. */
function stampTime(text: string | undefined): { day: string; ms: number } | undefined {
  const m = text ? STAMP.exec(text) : null;
  if (!m) return undefined;
  const [y, mo, d, h, mi, se] = m.slice(2, 8).map(Number) as [number, number, number, number, number, number];
  const ms = Date.UTC(y, mo - 1, d, h, mi, se);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || back.getUTCHours() !== h || back.getUTCMinutes() !== mi || se > 59) return undefined;
  return { day: m[1]!, ms };
}

/**
 * The samples of an upload, or undefined when any of them is not a step sample: a real start
 * and end, the end not before the start, and no day after today anywhere on earth.
 */
function readSamples(body: unknown, now = Date.now()): StepSample[] | undefined {
  if (!Array.isArray(body) || body.length > MAX_SAMPLES) return undefined;
  const latestDay = new Date(now + AHEAD_MS).toISOString().slice(0, 10);
  const out: StepSample[] = [];
  for (const item of body) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
    const s = item as Record<string, unknown>;
    const text = (k: string) => (typeof s[k] === 'string' ? (s[k] as string).trim() : undefined);
    const steps = text('StepsCount');
    const start = text('StartDate');
    const end = text('EndDate');
    const source = text('SourceId') ?? '';
    const from = stampTime(start);
    const to = stampTime(end);
    if (!steps || !/^\d{1,6}$/.test(steps) || !from || !to || to.ms < from.ms || to.day > latestDay || !SOURCE.test(source)) return undefined;
    // One sample per source and start time: the same steps sent again, or overlapping, count once.
    out.push({ key: `${source}|${start!.replace('T', ' ').slice(0, 19)}`, day: from.day, steps: Number(steps), span: (to.ms - from.ms) / 1000 });
  }
  return out;
}

export function registerChallenges(router: Router, state: BackendState): void {
  router.post(
    'Challenges/JoinCustomChallengeById',
    (req) =>
      withAccount(req, state, (account) => {
        const ar = replyContext(req).lang === 'ar';
        const challenge = stepChallengeById(field(req.body, 'Id'));
        const now = nowSeconds();
        if (!challenge || challenge.endsAt < now) return refusal(ar ? 'هذا التحدي غير متاح' : 'This challenge is not open');
        if (!challenge.countries.includes(account.countryId)) return refusal(ar ? 'هذا التحدي غير متاح في بلدك' : 'This challenge is not open in your country');
        if (challenge.bankOnly && !account.isBankUser) return refusal(ar ? 'هذا التحدي لأعضاء دوز فقط' : 'This challenge is for DOZ members only');
        const own = stepsState(state, account.userId);
        if (own.joined.has(challenge.id)) return refusal(ar ? 'انضممت إلى هذا التحدي من قبل' : 'You already joined this challenge');
        own.joined.set(challenge.id, now);
        return envelope.success(null, {
          MSG: ar ? `انضممت إلى ${pick(challenge.title, 'ar')}. بالتوفيق!` : `You joined ${challenge.title.en}. Good luck!`,
        });
      }),
    { maxBodyBytes: 1024 },
  );

  router.post(
    'Challenges/GetUserStepsTime',
    (req) =>
      withAccount(req, state, (account) => {
        const challenge = stepChallengeById(field(req.body, 'Id'));
        if (!challenge) return refusal('Challenge not found');
        const joinedAt = stepsState(state, account.userId).joined.get(challenge.id);
        const now = nowSeconds();
        const from = Math.max(joinedAt ?? now, challenge.startsAt, now - UPLOAD_DAYS * DAY);
        return envelope.success({
          StartDate: `${dayOf(from)}T00:00:00`,
          EndDate: isoDateTime(Math.min(now, challenge.endsAt)),
          IsJoined: joinedAt !== undefined,
        });
      }),
    { maxBodyBytes: 1024 },
  );

  // Signed over the empty map; the body is the list of step samples.
  router.post(
    'Challenges/SaveUserSteps',
    (req) =>
      withAccount(req, state, (account) => {
        const samples = readSamples(req.body);
        if (!samples) return refusal('The step data could not be read');
        const ar = replyContext(req).lang === 'ar';
        const saved = saveSamples(state, account.userId, samples);
        if (saved === 'tooFast') return refusal('The step data could not be read');
        if (saved === 'ceiling') {
          return refusal(ar ? `لا يمكن أن تتجاوز خطوات اليوم ${DAY_STEPS_CEILING}` : `A day's steps cannot be more than ${DAY_STEPS_CEILING}`);
        }
        if (saved === 'full') return refusal(ar ? 'عدد قياسات الخطوات في هذا اليوم كبير جدًا' : 'Too many step samples for one day');
        return envelope.success(null, { MSG: 'Save Successfully' });
      }),
    { emptySigned: true, maxBodyBytes: 1024 * 1024 },
  );

  router.post(
    'Challenges/RedeemUserSteps',
    (req) =>
      withAccount(req, state, (account) => {
        const mismatch = bodyNamesOtherUser(req, account);
        if (mismatch) return mismatch;
        const ctx = replyContext(req);
        const ar = ctx.lang === 'ar';
        const challenge = stepChallengeById(field(req.body, 'CustomChallengeId'));
        if (!challenge) return refusal(ar ? 'التحدي غير موجود' : 'Challenge not found');
        const own = stepsState(state, account.userId);
        if (!own.joined.has(challenge.id)) return refusal(ar ? 'انضم إلى التحدي أولًا' : 'Join the challenge first');
        const days = claimableDays(own, challenge, nowSeconds());
        if (days.length === 0) return refusal(ar ? 'لا توجد أيام جديدة للمطالبة بها' : 'No day to claim yet: reach the daily goal first');
        const claimed = own.claimed.get(challenge.id) ?? new Set<string>();
        for (const d of days) claimed.add(d);
        own.claimed.set(challenge.id, claimed);
        const reward = days.length * challenge.dailyReward;
        addCashBack(state, account, { storeId: 0, tripId: 0, typeId: 4, statusId: 2, amount: reward, orderValue: 0 });
        const steps = days.reduce((s, d) => s + stepsOn(own, d), 0);
        const currency = currencyOf(account, ctx.lang);
        return {
          json: {
            Type: 'Success',
            Data: {
              StepsCount: steps,
              ShareText: ar
                ? `مشيت ${steps} خطوة وكسبت ${reward} ${currency} كاش باك مع زيلفورا!`
                : `I walked ${steps} steps and earned ${reward} ${currency} cash back with Zelvora!`,
            },
            MSG: ar ? `تمت إضافة ${reward} ${currency} إلى الكاش باك` : `${reward} ${currency} is added to your cash back`,
            FromCache: false,
            Code: 0,
          },
        };
      }),
    { maxBodyBytes: 1024 },
  );
}
