import type { User } from '../../../core/common/models/user';

/** No user record, or a guest's: account pages ask to sign up instead. */
export function isGuest(user: User | undefined): boolean {
  return user === undefined || user.IsGuestUser;
}
