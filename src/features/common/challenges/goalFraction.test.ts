/*
 * Checks the fraction and the text of a challenge goal together, then the clamping used for
 * drawing.
 */
import { describe, expect, it } from 'vitest';
import { drawnFraction, goalFraction, goalText } from './goalFraction';

describe('challenge goals', () => {
  // The first goal also carries spend amounts, yet type 1 gives 1 / 4 = 0.25 and not 90 / 100.
  // Zero orders asked gives 0 instead of a division by zero.
  it.each([
    ['an orders goal', { TypeId: 1, OrdersCount: 4, CompletedOrdersCount: 1, MinimumSpend: 100, CompletedCashSpent: 90 }, 0.25, '1 / 4'],
    ['a spend goal', { TypeId: 2, MinimumSpend: 500, CompletedCashSpent: 150 }, 0.3, '150.0 / 500.0'],
    ['a goal of 0 orders', { TypeId: 1, OrdersCount: 0, CompletedOrdersCount: 3 }, 0, '3 / 0'],
    ['a spend goal with decimals', { TypeId: 3, MinimumSpend: 200, CompletedCashSpent: 50.5 }, 0.2525, '50.5 / 200.0'],
  ])('%s', (_name, goal, fraction, text) => {
    expect(goalFraction(goal)).toBeCloseTo(fraction, 6);
    expect(goalText(goal)).toBe(text);
  });

  it('draws fractions from 0 to 1', () => {
    expect([drawnFraction(1.5), drawnFraction(-1), drawnFraction(NaN), drawnFraction(0.4)]).toEqual([1, 0, 0, 0.4]);
  });
});
