import { decimalText } from '../../../utilities/decimalText';

/** The amounts of a challenge goal, as both goal records carry them. */
export interface GoalAmounts {
  /** 1: a number of orders; any other value: an amount to spend. */
  TypeId?: number;
  OrdersCount?: number;
  CompletedOrdersCount?: number;
  MinimumSpend?: number;
  CompletedCashSpent?: number;
}

/** Orders done of orders asked (type 1), else amount spent of the minimum; 0 when the divisor is 0 or less. */
export function goalFraction(goal: GoalAmounts): number {
  const [done, asked] = goal.TypeId === 1 ? [goal.CompletedOrdersCount, goal.OrdersCount] : [goal.CompletedCashSpent, goal.MinimumSpend];
  return (asked ?? 0) > 0 ? (done ?? 0) / asked! : 0;
}

/** A fraction as the bars and rings draw it: from 0 to 1. */
export function drawnFraction(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** "1 / 4" for an orders goal, "150.0 / 500.0" for a spend goal. */
export function goalText(goal: GoalAmounts): string {
  if (goal.TypeId === 1) return `${goal.CompletedOrdersCount ?? 0} / ${goal.OrdersCount ?? 0}`;
  return `${decimalText(goal.CompletedCashSpent ?? 0)} / ${decimalText(goal.MinimumSpend ?? 0)}`;
}
