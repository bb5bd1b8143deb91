/*
 * Checks UserData.fromJson against a full sample record and against copies with one key removed,
 * set to null or given a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from './user_data';
import { userDataJson } from '../../../testing/fixtures/account_and_store';
import { failsOn, without } from '../../../testing/records';

describe('UserData', () => {
  it('decodes the dashboard with its nested records', () => {
    const d = UserData.fromJson(userDataJson());
    expect(d).toMatchObject({
      EmailSubscriptionStatus: true,
      TotalPendingCashBack: 120.5,
      TotalApprovedCashBack: 80.25,
      currency_symbol: 'EGP',
    });
    expect(d.UserCashBackValidity).toBeDefined();
    expect(d.UserBonusSummary).toBeDefined();
    // The decoder checks this key's type but does not copy it to the record.
    expect(d).not.toHaveProperty('LifeTimeCashBack');
  });

  // A missing key and a null are tried separately, because both must fail.
  it.each(['UserCashBackValidity', 'UserBonusSummary'])('fails without the required %s', (key) => {
    failsOn(() => UserData.fromJson(without(userDataJson(), key)), key);
    failsOn(() => UserData.fromJson({ ...userDataJson(), [key]: null }), key);
  });

  // The first three keys are checked and dropped; currency_symbol is kept, and its reader refuses
  // the number 1 as well.
  it.each([
    ['LifeTimeCashBack', '310'],
    ['IsCodeSent', 0],
    ['VerifiedIcon', false],
    ['currency_symbol', 1],
  ])('type-tests %s though it is not kept', (key, value) => {
    failsOn(() => UserData.fromJson({ ...userDataJson(), [key]: value }), key);
  });
});
