// The challenge pages: the shopping challenges page by page (all, or the user's), one
// shopping challenge's details and joining it, and a step challenge's details built from
// the uploaded samples and the claims.
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import type { JsonObject } from '../../src/core/common/models/json_reader';
import { imageUrl, initials, registerImages, type ImageDesign } from '../images';
import { logoUrl, pick, replyContext, type ReplyContext } from '../data/records';
import { storeById } from '../data/catalog';
import { field } from '../data/users';
import { nowSeconds, refusal, whole, withAccount } from '../data/replies';
import { claimableDays, dayOf, stepChallengeById, stepsOn, stepsState, type StepChallenge, type StepsState } from '../data/challenges';
import {
  LISTED_CHALLENGES,
  goalReached,
  listedChallengeById,
  shoppingChallengesState,
  type ListedChallenge,
  type ListedGoal,
} from '../data/challenge_pages';

/**
 * Times here are in seconds since the epoch, like the join times and challenge bounds it is added
 * to or compared with; a JavaScript Date needs them multiplied by 1000.
 */
const DAY = 86400;
const MAX_PAGE_SIZE = 50;
/** Days shown after today in a step challenge's day strip. */
const DAYS_AHEAD = 3;
/** Days shown at most in the strip. */
const STRIP_DAYS = 14;

/**
 * Gives the UTC calendar day, whatever the server's time zone: 86400 becomes 1970-01-02.
 * toISOString throws a RangeError for a time that is not a valid date, so endsAt must be a finite
 * number.
 */
const endDateText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

/**
 * Fills either the order fields or the spend fields, chosen by typeId (1 for orders, 2 for spend),
 * and leaves the other pair at 0. For an order goal with target 3 and 2.7 done, a joined user gets
 * OrdersCount 3 and CompletedOrdersCount 2, with both spend fields 0.
 */
function goalAmounts(goal: ListedGoal, joined: boolean): JsonObject {
  // The progress sits on the shared goal and not on the user, so it must be hidden here from
  // someone who has not joined.
  const done = joined ? goal.done : 0;
  return {
    TypeId: goal.typeId,
    OrdersCount: goal.typeId === 1 ? goal.target : 0,
    CompletedOrdersCount: goal.typeId === 1 ? Math.floor(done) : 0,
    MinimumSpend: goal.typeId === 2 ? goal.target : 0,
    CompletedCashSpent: goal.typeId === 2 ? done : 0,
    ActionStatusId: joined && goalReached(goal),
  };
}

/**
 * One user's relation to one challenge at one moment, worked out once so that the card and the
 * details agree. Completed implies joined, while ended is independent of both.
 */
interface Standing {
  joined: boolean;
  ended: boolean;
  completed: boolean;
}

function standing(c: ListedChallenge, joined: boolean, now: number): Standing {
  // A challenge still counts as open in the very second of endsAt, the same strict comparison that
  // listOrder and the join route use. The join test comes first because goalReached knows nothing
  // of the user.
  return { joined, ended: c.endsAt < now, completed: joined && c.goals.every(goalReached) };
}

function challengeCard(ctx: ReplyContext, c: ListedChallenge, s: Standing): JsonObject {
  // ActionId is the challenge id times ten plus the goal's position, so challenge 12 has actions
  // 120 and 121. The ids stay distinct across challenges only with at most ten goals each: an
  // eleventh goal of 12 would get 130, the first id of 13. Reordering goals changes their ids.
  return {
    Id: c.id,
    BannerLogo: imageUrl(ctx.origin, 'challenge', c.id),
    Title: pick(c.title, ctx.lang),
    ReWardTitle: pick(c.reward, ctx.lang),
    EndDate: s.ended ? endDateText(c.endsAt) : `${ctx.lang === 'ar' ? 'ينتهي في' : 'Ends on'} ${endDateText(c.endsAt)}`,
    IsJoined: s.joined,
    IsEnded: s.ended,
    IsCompleted: s.completed,
    ChallengeActions: c.goals.map((g, i) => ({ ActionId: c.id * 10 + i, ChallengeId: c.id, AdvertiserType: 1, ...goalAmounts(g, s.joined) })),
  };
}

function challengeDetails(ctx: ReplyContext, c: ListedChallenge, s: Standing): JsonObject {
  const ar = ctx.lang === 'ar';
  // A store id that the catalogue does not know is dropped, so the page shows fewer stores instead
  // of failing on an undefined one.
  const stores = c.storeIds.map((id) => storeById(id)).filter((store) => store !== undefined);
  // The same ActionId formula as in challengeCard must be kept, so that a goal has one id in the
  // list and on its own page. The user is added to the participants here because joining changes
  // just the user's own state and not c.participants.
  return {
    Id: c.id,
    BannerLogo: imageUrl(ctx.origin, 'challenge', c.id),
    Title: pick(c.title, ctx.lang),
    Description: ar ? 'أكمل الأهداف قبل نهاية التحدي واربح المكافأة.' : 'Reach the goals before the challenge ends and earn the reward.',
    DescriptionsList: ar
      ? ['انضم إلى التحدي', 'تسوّق من المتاجر المشاركة عبر زيلفورا', 'تُضاف المكافأة بعد تأكيد الطلبات']
      : ['Join the challenge', 'Shop at the partner stores through Zelvora', 'The reward is added once the orders are confirmed'],
    Terms: ar
      ? '<p>تُحتسب الطلبات المؤكدة فقط.</p><ul><li>طلب واحد لكل يوم.</li></ul><p>أسئلة؟ <a href="https://zelvora.example/help">تواصل معنا</a></p>'
      : '<p>Only confirmed orders count.</p><ul><li>One order a day.</li></ul><p>Questions? <a href="https://zelvora.example/help">Contact us</a></p>',
    ReWardTitle: pick(c.reward, ctx.lang),
    participantsCount: c.participants + (s.joined ? 1 : 0),
    RewardLeft: ar ? 'المكافآت المتبقية: 50' : 'Rewards left: 50',
    EndDate: endDateText(c.endsAt),
    IsJoined: s.joined,
    IsEnded: s.ended,
    IsCompleted: s.completed,
    CompletedText: s.completed ? (ar ? 'أحسنت! أكملت كل الأهداف.' : 'Well done! You reached every goal.') : '',
    ChallengeActions: c.goals.map((g, i) => ({
      Title: pick(g.title, ctx.lang),
      TitleAr: g.title.ar,
      TitleSa: g.title.ar,
      Description: pick(g.title, ctx.lang),
      DescriptionAr: g.title.ar,
      DescriptionSa: g.title.ar,
      DescriptionList: g.typeId === 1
        ? ar ? ['كل طلب مؤكد يُحتسب', 'من أي متجر مشارك'] : ['Every confirmed order counts', 'At any partner store']
        : ar ? ['مجموع الطلبات المؤكدة', 'من أي متجر مشارك'] : ['The total of confirmed orders', 'At any partner store'],
      ActionId: c.id * 10 + i,
      ChallengeId: c.id,
      UserId: 0,
      AdvertiserType: 1,
      ...goalAmounts(g, s.joined),
    })),
    ChallengeStores: stores.map((store) => ({
      Id: store.id,
      AdvertiserName: pick(store.name, ctx.lang),
      AdvertiserLogo: logoUrl(ctx, store.id),
      AdvertiserType: store.advertiserType === 2 ? 2 : 1,
    })),
  };
}

/** The page number and size of a page request; undefined when either is not a whole number. */
function pageOf(body: unknown): { pageNo: number; count: number } | undefined {
  // A missing or unreadable value becomes -1, which fails the range check below, so one test
  // covers both bad and negative input.
  const pageNo = whole(field(body, 'PageNo'), -1);
  const count = whole(field(body, 'Count'), -1);
  if (pageNo < 0 || count < 1) return undefined;
  // Pages count from 0. An oversized Count is cut rather than refused, and the caller must use the
  // returned count for its offset: a request for page 2 of 80 becomes page 2 of 50 and starts at
  // item 100.
  return { pageNo, count: Math.min(count, MAX_PAGE_SIZE) };
}

/** The open challenges first, the ended ones after them. */
function listOrder(a: ListedChallenge, b: ListedChallenge, now: number): number {
  // Subtracting the two flags gives -1, 0 or 1. Two open or two ended challenges compare as 0, and
  // the stable sort then leaves them in their listed order.
  return Number(a.endsAt < now) - Number(b.endsAt < now);
}

/**
 * Builds the details in two stages: the general text for everybody, then StepsMetaData for a user
 * who has joined. It reads the steps state without changing it.
 */
function stepDetails(ctx: ReplyContext, c: StepChallenge, own: StepsState, now: number): JsonObject {
  const ar = ctx.lang === 'ar';
  const joinedAt = own.joined.get(c.id);
  const details: JsonObject = {
    Id: c.id,
    BannerLogo: imageUrl(ctx.origin, 'feed', `steps-${c.id}-${ar ? 'ar' : 'en'}`),
    Title: pick(c.title, ctx.lang),
    Description: pick(c.description, ctx.lang),
    Brief: ar
      ? ['يقرأ التطبيق خطواتك اليومية من هاتفك', `هدفك اليومي ${c.dailyGoal} خطوة`]
      : ["The app reads your daily steps from your phone", `Your daily goal is ${c.dailyGoal} steps`],
    DescriptionsList: ar
      ? ['انضم إلى التحدي واسمح بالوصول إلى نشاطك البدني', 'امشِ كل يوم وحقق الهدف', 'اطلب الكاش باك عن الأيام التي حققتها']
      : ['Join and allow access to your physical activity', 'Walk every day and reach the goal', 'Claim the cash back of the days you reached'],
    Terms: ar
      ? '<p>تُحتسب الخطوات المسجلة على هاتفك فقط.</p><p>أسئلة؟ <a href="https://zelvora.example/help">تواصل معنا</a></p>'
      : '<p>Only steps recorded on your phone count.</p><p>Questions? <a href="https://zelvora.example/help">Contact us</a></p>',
    ReWardTitle: ar ? `${c.dailyReward} كاش باك عن كل يوم` : `${c.dailyReward} cash back for every day`,
    ReWardNote: ar ? 'اطلب الكاش باك قبل نهاية التحدي.' : 'Claim your cash back before the challenge ends.',
    IsJoined: joinedAt !== undefined,
    ParticipantsCount: 310 + own.joined.size,
  };
  // Without a join time there is no first day to count from, so the reply goes out with no
  // StepsMetaData at all.
  if (joinedAt === undefined) return details;
  const today = dayOf(now);
  const claimed = own.claimed.get(c.id) ?? new Set<string>();
  // Someone who joined before the start sees the strip begin on the challenge's first day, not on
  // the day of joining.
  const first = Math.max(joinedAt, c.startsAt);
  const days: string[] = [];
  // Steps a day at a time and compares day texts, which sort in date order. For a user who joined
  // today in a running challenge this gives four days: today and the three after it.
  for (let t = first; days.length < STRIP_DAYS && dayOf(t) <= dayOf(now + DAYS_AHEAD * DAY); t += DAY) days.push(dayOf(t));
  // The claim route pays for the result of this same function, so the amount offered here matches
  // the payout: two claimable days at a reward of 5 show 10.
  const claimable = claimableDays(own, c, now);
  // IsAchieved also requires that the day has come, because an upload may carry a day ahead of UTC
  // from a phone in an eastern time zone.
  details.StepsMetaData = {
    TodaySteps: stepsOn(own, today),
    YaterdaySteps: stepsOn(own, dayOf(now - DAY)),
    CanClaim: claimable.length > 0,
    TotalCashBackValue: claimed.size * c.dailyReward,
    CanClaimCashBackValue: claimable.length * c.dailyReward,
    DefaultCashBackValue: c.dailyReward,
    IsHaveCashBack: claimed.size > 0,
    UserDailySteps: days.map((d) => ({
      DaySteps: stepsOn(own, d),
      Day: `${d}T00:00:00`,
      IsAchieved: d <= today && stepsOn(own, d) >= c.dailyGoal,
      IsClaimed: claimed.has(d),
      IsToday: d === today,
    })),
  };
  return details;
}

function challengeImages(): [number, ImageDesign][] {
  const colours = ['#ffca28', '#4fc3f7', '#81c784', '#ff8a65', '#ba68c8'];
  // The colours repeat after the fifth challenge, so the sixth gets the first one again. The ids
  // must be the ones that the BannerLogo addresses are built from.
  return LISTED_CHALLENGES.map((c, i) => [c.id, { label: initials(c.title.en), colour: colours[i % colours.length]! }]);
}

export function registerChallengePages(router: Router, state: BackendState): void {
  registerImages(router, 'challenge', challengeImages());

  // Both list routes share this handler; the flag fixed at registration decides whether the list
  // is narrowed to joined challenges.
  const page = (mine: boolean) => (req: ApiRequest): ApiReply =>
    withAccount(req, state, (account) => {
      const asked = pageOf(req.body);
      if (!asked) return refusal(replyContext(req).lang === 'ar' ? 'طلب صفحة غير صالح' : 'The page request is not valid');
      const ctx = replyContext(req);
      const now = nowSeconds();
      const joined = shoppingChallengesState(state, account.userId).joined;
      // filter returns a new array, so the sort that follows does not reorder the shared
      // LISTED_CHALLENGES.
      const listed = LISTED_CHALLENGES.filter((c) => c.countries.includes(ctx.country) && (!mine || joined.has(c.id))).sort((a, b) => listOrder(a, b, now));
      const from = asked.pageNo * asked.count;
      // TotalRecords counts the whole filtered list, not the page. IsHaveJoined looks at all
      // challenges of the country, so it is the same on both routes and on every page. A page past
      // the end has empty Data and still succeeds.
      return envelope.success({
        TotalRecords: listed.length,
        IsHaveJoined: LISTED_CHALLENGES.some((c) => joined.has(c.id) && c.countries.includes(ctx.country)),
        Data: listed.slice(from, from + asked.count).map((c) => challengeCard(ctx, c, standing(c, joined.has(c.id), now))),
      });
    });
  router.post('Challenges/GetAllChallengesPage', page(false), { maxBodyBytes: 1024 });
  router.post('Challenges/GetUserChallengesPage', page(true), { maxBodyBytes: 1024 });

  router.post(
    'Challenges/GetChallengeById',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        const c = listedChallengeById(field(req.body, 'Id'));
        // A challenge of another country gets the same answer as an unknown id.
        if (!c || !c.countries.includes(ctx.country)) return refusal(ctx.lang === 'ar' ? 'التحدي غير موجود' : 'Challenge not found');
        const joined = shoppingChallengesState(state, account.userId).joined.has(c.id);
        return envelope.success(challengeDetails(ctx, c, standing(c, joined, nowSeconds())));
      }),
    { maxBodyBytes: 1024 },
  );

  router.post(
    'Challenges/JoinChallengeById',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        const ar = ctx.lang === 'ar';
        const c = listedChallengeById(field(req.body, 'Id'));
        const now = nowSeconds();
        if (!c || !c.countries.includes(ctx.country)) return refusal(ar ? 'التحدي غير موجود' : 'Challenge not found');
        if (c.endsAt < now) return refusal(ar ? 'انتهى هذا التحدي' : 'This challenge has ended');
        const own = shoppingChallengesState(state, account.userId);
        if (own.joined.has(c.id)) return refusal(ar ? 'انضممت إلى هذا التحدي من قبل' : 'You already joined this challenge');
        // The join time goes into the map that the list and details routes read, so the next reply
        // shows IsJoined. The checks above and this write run without an await between them, so
        // two requests cannot both join.
        own.joined.set(c.id, now);
        return envelope.success(null, { MSG: ar ? `انضممت إلى ${c.title.ar}. بالتوفيق!` : `You joined ${c.title.en}. Good luck!` });
      }),
    { maxBodyBytes: 1024 },
  );

  router.post(
    'Challenges/GetCustomChallengeById',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        const c = stepChallengeById(field(req.body, 'Id'));
        // A bank-only challenge is reported as not found to other users, in the same words as an
        // unknown id.
        if (!c || !c.countries.includes(ctx.country) || (c.bankOnly && !account.isBankUser)) {
          return refusal(ctx.lang === 'ar' ? 'التحدي غير موجود' : 'Challenge not found');
        }
        return envelope.success(stepDetails(ctx, c, stepsState(state, account.userId), nowSeconds()));
      }),
    { maxBodyBytes: 1024 },
  );
}
