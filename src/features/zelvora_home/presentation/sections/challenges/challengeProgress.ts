import type { ChallengeActions, ChallengeModel } from '../../../../../core/common/models/challenge_model';

/** A goal's completion: orders done of orders asked (type 1), amount spent of the minimum (any other). */
export function completionRatio(goal: ChallengeActions): number {
  if (goal.TypeId === 1) {
    const asked = goal.OrdersCount ?? 0;
    return asked > 0 ? (goal.CompletedOrdersCount ?? 0) / asked : 0;
  }
  const minimum = goal.MinimumSpend ?? 0;
  return minimum > 0 ? (goal.CompletedCashSpent ?? 0) / minimum : 0;
}

export interface ChallengeProgress {
  /** Fewer than two goals: one bar; otherwise one mark per goal. */
  isLinear: boolean;
  /** The ratios of the goals of type 1 or 2, in goal order. */
  progress: number[];
}

/** The progress a joined challenge shows; none for a challenge not joined. */
export function challengeProgress(challenge: ChallengeModel): ChallengeProgress | undefined {
  if (challenge.IsJoined !== true) return undefined;
  const goals = challenge.ChallengeActions ?? [];
  return {
    isLinear: goals.length < 2,
    progress: goals.filter((g) => g.TypeId === 1 || g.TypeId === 2).map(completionRatio),
  };
}

/** The step banner a user sees: the joined picture once joined, in the app language. */
export function fitBannerImage(challenge: { IsJoined?: boolean; HomeBanner?: string; HomeBannerAr?: string; SecondHomeBanner?: string; SecondHomeBannerAr?: string }, lang: string): string | undefined {
  const english = lang === 'en';
  if (challenge.IsJoined === true) return english ? challenge.SecondHomeBanner : challenge.SecondHomeBannerAr;
  return english ? challenge.HomeBanner : challenge.HomeBannerAr;
}
