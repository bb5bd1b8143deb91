/*
 * Wraps the `User` read from a successful sign-up reply.
 */
import type { User } from '../../../core/common/models/user';

/** The new account. */
export class CompleteSignUpWithMobileNumberModel {
  constructor(readonly user: User) {}
}
