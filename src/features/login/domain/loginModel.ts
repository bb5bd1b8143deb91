import type { User } from '../../../core/common/models/user';

/** An answered sign-in: the user the reply carries, or, for a mobile number sent to customer service, its messages. */
export class loginModel {
  constructor(
    readonly user: User | undefined,
    readonly customerServiceMessages: readonly string[] = [],
  ) {}
}
