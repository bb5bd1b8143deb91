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
  /** Days still taking samples: "yyyy-MM-dd" → sample key → steps. */
  days: Map<string, Map<string, number>>;
  /** Days that are over, or were closed for room, with the day's steps. */
  totals: DayTotals;
  /** Challenge id → days already claimed. */
  claimed: Map<number, Set<string>>;
}

/** Days of steps kept per user (the oldest go first); samples of older days are not kept. */
export const KEPT_DAYS = 60;
/** Samples kept per user and open day: one a minute. */
export const SAMPLES_PER_DAY = 1440;
/** No one walks more in a day: an upload that takes a day past it is refused whole. */
export const DAY_STEPS_CEILING = 100_000;
/** No one walks faster, over a sample's span (a minute at least). */
const MAX_STEPS_PER_SECOND = 5;
/** Samples of open days kept over all users; past it the open days of the user holding the most are closed to totals. */
export const MAX_OPEN_SAMPLES = 200_000;
/** A day takes samples until this long after it began in UTC (it is over everywhere by then, with time to upload). */
const OPEN_FOR_MS = 60 * 60 * 60 * 1000;

const DAY_MS = 86_400_000;

const epochDay = (day: string) => Math.round(Date.parse(`${day}T00:00:00Z`) / DAY_MS);
const dayText = (n: number) => new Date(n * DAY_MS).toISOString().slice(0, 10);

/** Steps by day ("yyyy-MM-dd"), oldest first, in two small typed arrays: every account may hold `KEPT_DAYS` of them. */
class DayTotals {
  private days = new Uint16Array(0);
  private steps = new Uint32Array(0);

  get size(): number {
    return this.days.length;
  }

  private find(day: string): number {
    return this.days.indexOf(epochDay(day));
  }

  get(day: string): number | undefined {
    const i = this.find(day);
    return i < 0 ? undefined : this.steps[i];
  }

  has(day: string): boolean {
    return this.find(day) >= 0;
  }

  set(day: string, steps: number): void {
    const i = this.find(day);
    if (i >= 0) {
      this.steps[i] = steps;
      return;
    }
    const n = epochDay(day);
    const at = this.days.findIndex((d) => d > n);
    const cut = at < 0 ? this.days.length : at;
    this.days = Uint16Array.from([...this.days.subarray(0, cut), n, ...this.days.subarray(cut)]);
    this.steps = Uint32Array.from([...this.steps.subarray(0, cut), steps, ...this.steps.subarray(cut)]);
  }

  delete(day: string): void {
    const i = this.find(day);
    if (i < 0) return;
    this.days = Uint16Array.from(this.days.filter((_, j) => j !== i));
    this.steps = Uint32Array.from(this.steps.filter((_, j) => j !== i));
  }

  keys(): string[] {
    return Array.from(this.days, dayText);
  }
}

export function stepsState(state: BackendState, userId: string): StepsState {
  return state.forUser('steps', userId, () => ({ joined: new Map(), days: new Map(), totals: new DayTotals(), claimed: new Map() }));
}

/** Samples in open days, per user and over all. */
function openSamples(state: BackendState): { total: number; byUser: Map<string, number> } {
  return state.shared('openStepSamples', () => ({ total: 0, byUser: new Map<string, number>() }));
}

export function dayOf(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

const sum = (day: Map<string, number> | undefined) => {
  let n = 0;
  for (const steps of day?.values() ?? []) n += steps;
  return n;
};

export interface StepSample {
  /** Source and start time: a sample sent again replaces itself. */
  key: string;
  day: string;
  steps: number;
  /** Seconds from its start to its end. */
  span: number;
}

/** Closes a user's open days into totals: all of them, or those that are over by `now`. */
function closeDays(state: BackendState, userId: string, own: StepsState, now?: number): void {
  let closed = 0;
  for (const [day, samples] of own.days) {
    if (now !== undefined && Date.parse(`${day}T00:00:00Z`) + OPEN_FOR_MS > now) continue;
    own.totals.set(day, Math.max(own.totals.get(day) ?? 0, sum(samples)));
    own.days.delete(day);
    closed += samples.size;
  }
  countOpen(state, userId, -closed);
}

function countOpen(state: BackendState, userId: string, change: number): void {
  if (change === 0) return;
  const open = openSamples(state);
  open.total += change;
  const mine = (open.byUser.get(userId) ?? 0) + change;
  if (mine > 0) open.byUser.set(userId, mine);
  else open.byUser.delete(userId);
}

/**
 * Stores one upload's samples, all or none: a sample of the same source and start time
 * replaces itself, and a day's steps are the most any upload showed for it. "ceiling" when a
 * day would pass `DAY_STEPS_CEILING`, "tooFast" for a sample faster than anyone walks, "full"
 * when an open day would hold more than `SAMPLES_PER_DAY` samples.
 */
export function saveSamples(state: BackendState, userId: string, samples: StepSample[], now = Date.now()): 'saved' | 'ceiling' | 'tooFast' | 'full' {
  const own = stepsState(state, userId);
  closeDays(state, userId, own, now);
  const oldest = new Date(now - (KEPT_DAYS - 1) * DAY_MS).toISOString().slice(0, 10);
  const changed = new Map<string, Map<string, number>>();
  for (const s of samples) {
    if (s.day < oldest) continue;
    let day = changed.get(s.day);
    if (!day) changed.set(s.day, (day = new Map(own.days.get(s.day))));
    day.set(s.key, s.steps);
  }
  for (const [key, day] of changed) if (Math.max(own.totals.get(key) ?? 0, sum(day)) > DAY_STEPS_CEILING) return 'ceiling';
  if (samples.some((s) => s.steps > MAX_STEPS_PER_SECOND * Math.max(60, s.span))) return 'tooFast';
  for (const day of changed.values()) if (day.size > SAMPLES_PER_DAY) return 'full';
  let added = 0;
  for (const [key, day] of changed) {
    added += day.size - (own.days.get(key)?.size ?? 0);
    own.days.set(key, day);
  }
  countOpen(state, userId, added);
  // Days over go to totals at once: their samples were counted and need no keys now.
  closeDays(state, userId, own, now);
  const days = [...new Set([...own.days.keys(), ...own.totals.keys()])].sort();
  for (const old of days.slice(0, Math.max(0, days.length - KEPT_DAYS))) {
    countOpen(state, userId, -(own.days.get(old)?.size ?? 0));
    own.days.delete(old);
    own.totals.delete(old);
  }
  makeRoom(state);
  return 'saved';
}

/** Past `MAX_OPEN_SAMPLES`, the open days of whoever holds the most samples are closed to totals. */
function makeRoom(state: BackendState): void {
  const open = openSamples(state);
  while (open.total > MAX_OPEN_SAMPLES) {
    let top: string | undefined;
    for (const [userId, n] of open.byUser) if (top === undefined || n > open.byUser.get(top)!) top = userId;
    if (top === undefined) break;
    const own = state.peek('steps', top) as StepsState | undefined;
    if (own) closeDays(state, top, own);
    else countOpen(state, top, -open.byUser.get(top)!);
  }
}

/** The user's steps on a day. */
export function stepsOn(own: StepsState, day: string): number {
  return Math.max(own.totals.get(day) ?? 0, sum(own.days.get(day)));
}

/** The days the user has steps for. */
export function keptDays(own: StepsState): string[] {
  return [...new Set([...own.days.keys(), ...own.totals.keys()])].sort();
}

/** The days since joining (today included) that reached the goal and are not claimed yet. */
export function claimableDays(own: StepsState, challenge: StepChallenge, now: number): string[] {
  const joinedAt = own.joined.get(challenge.id);
  if (joinedAt === undefined) return [];
  const claimed = own.claimed.get(challenge.id) ?? new Set<string>();
  const from = dayOf(Math.max(joinedAt, challenge.startsAt));
  const to = dayOf(Math.min(now, challenge.endsAt));
  return keptDays(own).filter((d) => d >= from && d <= to && !claimed.has(d) && stepsOn(own, d) >= challenge.dailyGoal);
}
