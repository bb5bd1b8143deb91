// The shopping challenges of the challenge pages: the seeded ones of the home feed and more
// for Egypt, so the list runs over several pages; per user, the challenges joined.
import type { BackendState } from '../state';
import { SEED_EPOCH, type CountryId, type Text2 } from './catalog';
import { SHOPPING_CHALLENGES } from './challenges';

export interface ListedGoal {
  /** 1 a number of orders, 2 an amount to spend. */
  typeId: 1 | 2;
  target: number;
  /** What a user who joined has done so far. */
  done: number;
  title: Text2;
}

export interface ListedChallenge {
  id: number;
  title: Text2;
  reward: Text2;
  countries: CountryId[];
  goals: ListedGoal[];
  storeIds: number[];
  endsAt: number;
  participants: number;
}

const DAY = 86400;

function goalTitle(typeId: 1 | 2, target: number): Text2 {
  return typeId === 1
    ? { en: `Place ${target} orders`, ar: `اطلب ${target} طلبات` }
    : { en: `Spend ${target} in total`, ar: `أنفق ${target} إجمالًا` };
}

function seeded(): ListedChallenge[] {
  return SHOPPING_CHALLENGES.map((c, i) => {
    const target = c.goal.typeId === 1 ? (c.goal.orders ?? 1) : (c.goal.spend ?? 1);
    return {
      id: c.id,
      title: c.title,
      reward: c.reward,
      countries: c.countries,
      goals: [{ typeId: c.goal.typeId, target, done: c.goal.typeId === 1 ? 1 : target * 0.3, title: goalTitle(c.goal.typeId, target) }],
      storeIds: c.goal.storeIds,
      endsAt: c.endsAt,
      participants: 120 + i * 37,
    };
  });
}

/** 23 more Egyptian challenges: every fifth has three goals, the last two have ended. */
function more(): ListedChallenge[] {
  return Array.from({ length: 23 }, (_, i): ListedChallenge => {
    const n = i + 1;
    const multi = n % 5 === 0;
    const goals: ListedGoal[] = multi
      ? [
          { typeId: 1, target: 2, done: 2, title: goalTitle(1, 2) },
          { typeId: 2, target: 500, done: 150, title: goalTitle(2, 500) },
          { typeId: 1, target: 4, done: 1, title: goalTitle(1, 4) },
        ]
      : [n % 2 === 0 ? { typeId: 2, target: 500, done: 150, title: goalTitle(2, 500) } : { typeId: 1, target: 4, done: 1, title: goalTitle(1, 4) }];
    return {
      id: 700 + n,
      title: { en: `Weekly challenge ${n}`, ar: `تحدي الأسبوع ${n}` },
      reward: { en: `${10 * n} EGP bonus`, ar: `مكافأة ${10 * n} ج.م` },
      countries: [67],
      goals,
      storeIds: n % 3 === 0 ? [] : [101 + (n % 6)],
      endsAt: n > 21 ? SEED_EPOCH - n * DAY : SEED_EPOCH + (3 * 365 + n) * DAY,
      participants: 40 + n * 13,
    };
  });
}

export const LISTED_CHALLENGES: readonly ListedChallenge[] = [...seeded(), ...more()];

export function listedChallengeById(id: number | string): ListedChallenge | undefined {
  const text = String(id).trim();
  return LISTED_CHALLENGES.find((c) => String(c.id) === text);
}

export interface ShoppingChallengesState {
  /** Challenge id → the time the user joined. */
  joined: Map<number, number>;
}

export function shoppingChallengesState(state: BackendState, userId: string): ShoppingChallengesState {
  return state.forUser('shopping-challenges', userId, () => ({ joined: new Map() }));
}

/** A goal is reached when what was done meets its target. */
export const goalReached = (goal: ListedGoal): boolean => goal.done >= goal.target;
