// Challenges: shopping challenges (goals of orders or spending at partner stores) and
// step-count challenges (a daily step goal, cash back per day reached). Per user: the joined
// step challenges, the uploaded step samples by day, and the days already claimed.
import type { BackendState } from '../state';
import { SEED_EPOCH, type CountryId, type Text2 } from './catalog';

export interface StepChallenge {
  id: number;
  title: Text2;
  description: Text2;
  countries: CountryId[];
  /** Open to the bank programme's members only. */
  bankOnly: boolean;
  dailyGoal: number;
  /** Cash back per day reached, in the user's currency. */
  dailyReward: number;
  startsAt: number;
  endsAt: number;
}

export interface ShoppingChallenge {
  id: number;
  title: Text2;
  reward: Text2;
  countries: CountryId[];
  /** 1 a number of orders, 2 an amount to spend. */
  goal: { typeId: 1 | 2; orders?: number; spend?: number; storeIds: number[] };
  endsAt: number;
}

const DAY = 86400;

export const STEP_CHALLENGES: StepChallenge[] = [
  {
    id: 501,
    title: { en: '8,000 steps a day', ar: '8000 خطوة يوميًا' },
    description: { en: 'Walk 8,000 steps a day and earn 5 EGP cash back for every day you make it.', ar: 'امشِ 8000 خطوة يوميًا واكسب 5 ج.م كاش باك عن كل يوم تحققه.' },
    countries: [67],
    bankOnly: false,
    dailyGoal: 8000,
    dailyReward: 5,
    startsAt: SEED_EPOCH - 10 * DAY,
    endsAt: SEED_EPOCH + 4 * 365 * DAY,
  },
  {
    id: 502,
    title: { en: 'DOZ 10K walkers', ar: 'تحدي دوز 10 آلاف خطوة' },
    description: { en: 'DOZ members: 10,000 steps a day earn 10 EGP a day.', ar: 'لأعضاء دوز: 10000 خطوة يوميًا تكسبك 10 ج.م يوميًا.' },
    countries: [67],
    bankOnly: true,
    dailyGoal: 10000,
    dailyReward: 10,
    startsAt: SEED_EPOCH - 5 * DAY,
    endsAt: SEED_EPOCH + 4 * 365 * DAY,
  },
  {
    id: 503,
    title: { en: 'Gulf 10K', ar: 'تحدي الخليج 10 آلاف' },
    description: { en: 'Walk 10,000 steps a day and earn cash back every day.', ar: 'امشِ 10000 خطوة يوميًا واكسب كاش باك كل يوم.' },
    countries: [195, 2, 125],
    bankOnly: false,
    dailyGoal: 10000,
    dailyReward: 2,
    startsAt: SEED_EPOCH - 10 * DAY,
    endsAt: SEED_EPOCH + 4 * 365 * DAY,
  },
];

export const SHOPPING_CHALLENGES: ShoppingChallenge[] = [
  {
    id: 401,
    title: { en: 'Three fashion orders', ar: 'ثلاث طلبات أزياء' },
    reward: { en: '100 EGP bonus', ar: 'مكافأة 100 ج.م' },
    countries: [67],
    goal: { typeId: 1, orders: 3, storeIds: [102, 105, 134] },
    endsAt: SEED_EPOCH + 3 * 365 * DAY,
  },
  {
    id: 402,
    title: { en: 'Spend 2,000 on electronics', ar: 'أنفق 2000 على الإلكترونيات' },
    reward: { en: '150 EGP bonus', ar: 'مكافأة 150 ج.م' },
    countries: [67],
    goal: { typeId: 2, spend: 2000, storeIds: [101, 104] },
    endsAt: SEED_EPOCH + 3 * 365 * DAY,
  },
  {
    id: 403,
    title: { en: 'Two orders at Riyadh Souq', ar: 'طلبان من سوق الرياض' },
    reward: { en: '30 SAR bonus', ar: 'مكافأة 30 ر.س' },
    countries: [195],
    goal: { typeId: 1, orders: 2, storeIds: [111] },
    endsAt: SEED_EPOCH + 3 * 365 * DAY,
  },
];

export function stepChallengeById(id: number | string): StepChallenge | undefined {
  return STEP_CHALLENGES.find((c) => String(c.id) === String(id).trim());
}

export interface StepsState {
  /** Challenge id → the time the user joined. */
  joined: Map<number, number>;
  /** "yyyy-MM-dd" → sample key → steps. */
  days: Map<string, Map<string, number>>;
  /** Challenge id → days already claimed. */
  claimed: Map<number, Set<string>>;
}

/** Days of samples kept per user (the oldest go first). */
export const KEPT_DAYS = 60;
/** Samples kept per user and day: one a minute. */
export const SAMPLES_PER_DAY = 1440;
/** No one walks more in a day: an upload that takes a day past it is refused whole. */
export const DAY_STEPS_CEILING = 100_000;

export function stepsState(state: BackendState, userId: string): StepsState {
  return state.forUser('steps', userId, () => ({ joined: new Map(), days: new Map(), claimed: new Map() }));
}

export function dayOf(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

/**
 * Stores one upload's samples, all or none: a sample of the same source and start time
 * replaces itself. "ceiling" when a day would pass `DAY_STEPS_CEILING`, "full" when it would
 * hold more than `SAMPLES_PER_DAY` samples.
 */
export function saveSamples(own: StepsState, samples: { key: string; day: string; steps: number }[]): 'saved' | 'ceiling' | 'full' {
  const changed = new Map<string, Map<string, number>>();
  for (const s of samples) {
    let day = changed.get(s.day);
    if (!day) changed.set(s.day, (day = new Map(own.days.get(s.day))));
    day.set(s.key, s.steps);
  }
  for (const day of changed.values()) {
    if (day.size > SAMPLES_PER_DAY) return 'full';
    if ([...day.values()].reduce((sum, n) => sum + n, 0) > DAY_STEPS_CEILING) return 'ceiling';
  }
  for (const [key, day] of changed) own.days.set(key, day);
  const days = [...own.days.keys()].sort();
  for (const old of days.slice(0, Math.max(0, days.length - KEPT_DAYS))) own.days.delete(old);
  return 'saved';
}

export function stepsOn(own: StepsState, day: string): number {
  return [...(own.days.get(day)?.values() ?? [])].reduce((s, n) => s + n, 0);
}

/** The days since joining (today included) that reached the goal and are not claimed yet. */
export function claimableDays(own: StepsState, challenge: StepChallenge, now: number): string[] {
  const joinedAt = own.joined.get(challenge.id);
  if (joinedAt === undefined) return [];
  const claimed = own.claimed.get(challenge.id) ?? new Set<string>();
  const from = dayOf(Math.max(joinedAt, challenge.startsAt));
  const to = dayOf(Math.min(now, challenge.endsAt));
  return [...own.days.keys()].filter((d) => d >= from && d <= to && !claimed.has(d) && stepsOn(own, d) >= challenge.dailyGoal).sort();
}
