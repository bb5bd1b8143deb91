import type { User } from '../../../core/common/models/user';

export interface InStoreTripsInputs {
  user: User | undefined;
  /** Read only when a signed-in user is present. */
  features: () => { inStoreEnabled: boolean; inStoreComingSoonEnable: boolean };
  countryId: string | undefined;
}

/**
 * Whether the trips screen has an in-store tab: a signed-in (not guest) user, the
 * in-store flag on, and Egypt, or Saudi Arabia once in-store is no longer "coming soon".
 */
export function hasInStoreTrips({ user, features, countryId }: InStoreTripsInputs): boolean {
  if (!user || user.IsGuestUser) return false;
  const flags = features();
  if (!flags.inStoreEnabled) return false;
  return countryId === '67' || (countryId === '195' && !flags.inStoreComingSoonEnable);
}
