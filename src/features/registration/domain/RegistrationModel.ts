import type { User } from '../../../core/common/models/user';

/** A successful sign-up: the user the reply carries. */
export class RegistrationModel {
  constructor(readonly user: User) {}
}
