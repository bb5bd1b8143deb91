/*
 * Pins the rules that choose the eligibility card, fill its bar and build the checklist, together
 * with the way amounts are written. Each row changes a few fields of a complete sample summary,
 * pairs it with a user record or none, and checks the three derived values together.
 */
import { describe, expect, it } from 'vitest';
import { CashBackUserInfo } from '../../../../core/common/models/cash_back_page';
import { User } from '../../../../core/common/models/user';
import { cashBackUserInfoJson } from '../../../../testing/fixtures/campaign_payout_card_in_store';
import { checklistOf, dollars, eligibilityCardOf, eligibilityFraction, plainNumber, type Checklist, type EligibilityCard } from './eligibilityRules';

/**
 * Fields a row leaves out keep the fixture's values, which is why several rows share the fraction
 * 80.25 / 100.5.
 */
const info = (fields: Record<string, unknown>) => CashBackUserInfo.fromJson({ ...cashBackUserInfoJson(), ...fields });
/**
 * By default neither a guest nor verified, so a row must ask for either.
 */
const member = (fields: Record<string, unknown> = {}) => User.fromJson({ UserId: 'u1', IsVerified: false, IsGuestUser: false, ...fields });

describe('eligibility card and checklist', () => {
  // The bar's share is the approved amount over the minimum: 4 of 10 gives 0.4, and 25 of 10 is
  // capped at 1. A minimum that is missing or 0 gives 0 instead of a division by zero. The
  // checklist is undefined once the method is done and either the summary or the user record says
  // verified; guests and absent users are asked to join.
  it.each<[string, Record<string, unknown>, User | undefined, EligibilityCard, number, Checklist | undefined]>([
    ['eligible, verified, method saved', { IsEligible: true, TotalApprovedCashOut: 150, MinValueToCashOut: 100, IsVerified: true }, member(), 'eligible', 1, undefined],
    ['below the minimum', { IsEligible: false, TotalApprovedCashOut: 4, MinValueToCashOut: 10, IsVerified: false }, member(), 'notEligible', 0.4, { join: false, method: 'done', verified: false }],
    ['at or above the minimum yet refused', { IsEligible: false, TotalApprovedCashOut: 25, MinValueToCashOut: 10 }, member(), 'notEligible', 1, undefined],
    ['zero approved', { IsEligible: false, TotalApprovedCashOut: 0, TotalApproved: 12.3, MinValueToCashOut: 10 }, member(), 'zero', 0, undefined],
    ['minimum missing', { IsEligible: false, TotalApprovedCashOut: 4, MinValueToCashOut: null }, member(), 'notEligible', 0, undefined],
    ['minimum 0', { IsEligible: false, TotalApprovedCashOut: 4, MinValueToCashOut: 0 }, member(), 'notEligible', 0, undefined],
    ['verified by the record only', { IsVerified: false }, member({ IsVerified: true }), 'notEligible', 80.25 / 100.5, undefined],
    ['no method, inactive flag not read', { HaveCashoutMethod: false, IsActiveCashoutMethods: false, IsVerified: true }, member(), 'notEligible', 80.25 / 100.5, { join: false, method: 'missing', verified: true }],
    ['unverified with an inactive method', { IsVerified: false, IsActiveCashoutMethods: false }, member(), 'notEligible', 80.25 / 100.5, { join: false, method: 'inactive', verified: false }],
    ['guest', { IsVerified: false, HaveCashoutMethod: false }, member({ IsGuestUser: true }), 'notEligible', 80.25 / 100.5, { join: true, method: 'missing', verified: false }],
    ['no user record', { IsVerified: false }, undefined, 'notEligible', 80.25 / 100.5, { join: true, method: 'done', verified: false }],
  ])('%s', (_name, fields, user, card, fraction, checklist) => {
    const summary = info(fields);
    expect(eligibilityCardOf(summary)).toBe(card);
    // Compared with a tolerance because the fractions are floating-point quotients.
    expect(eligibilityFraction(summary)).toBeCloseTo(fraction, 6);
    expect(checklistOf(summary, user)).toEqual(checklist);
  });

  it('writes amounts as the cards do', () => {
    // dollars fixes two decimals, rounding 7.456 to 7.46 and writing undefined as zero;
    // plainNumber keeps one decimal on a whole number.
    expect([dollars(25), dollars(7.456), dollars(undefined), plainNumber(10), plainNumber(12.5)]).toEqual(['$ 25.00', '$ 7.46', '$ 0.00', '10.0', '12.5']);
  });
});
