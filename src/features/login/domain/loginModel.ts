import type { User } from '../../../core/common/models/user';

/** A successful sign-in: the user the reply carries. */
export class loginModel {
  constructor(readonly user: User) {}
}
