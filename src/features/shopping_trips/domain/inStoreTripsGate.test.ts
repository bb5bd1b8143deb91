/*
 * Runs the in-store tab rule through a table of users, flags and countries. The columns after the
 * name are user, in-store enabled, still coming soon, country ID and the expected answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { User } from '../../../core/common/models/user';
import { hasInStoreTrips } from './inStoreTripsGate';

const member = User.fromJson({ UserId: 'u1', IsGuestUser: false });
const guest = User.fromJson({ UserId: 'g1', IsGuestUser: true });

describe('in-store tab of the trips screen', () => {
  it.each([
    ['no user', undefined, true, false, '67', false],
    ['a guest', guest, true, false, '67', false],
    ['in-store switched off', member, false, false, '67', false],
    ['Egypt', member, true, true, '67', true],
    ['Saudi Arabia while coming soon', member, true, true, '195', false],
    ['Saudi Arabia once open', member, true, false, '195', true],
    ['the UAE', member, true, false, '2', false],
  ] as const)('%s', (_name, user, inStoreEnabled, inStoreComingSoonEnable, countryId, expected) => {
    // A spy instead of a plain object, so the test can see whether the flags were read at all.
    const features = vi.fn(() => ({ inStoreEnabled, inStoreComingSoonEnable }));
    expect(hasInStoreTrips({ user, features, countryId })).toBe(expected);
    // Without a signed-in user the rule must answer before it touches the flags.
    if (!user || user.IsGuestUser) expect(features).not.toHaveBeenCalled();
  });
});
