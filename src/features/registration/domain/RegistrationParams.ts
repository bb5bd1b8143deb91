/*
 * Describes a sign-up attempt as a value that can be compared. All the fields are optional,
 * because each method reads only some of them.
 */
import { Equatable } from '../../../core/base/Equatable';
import type { SignUpMethod } from './SignUpMethod';

export interface RegistrationFields {
  referralCode?: string;
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
}

/** One sign-up attempt: the method and the fields it needs. */
export class RegistrationParams extends Equatable {
  constructor(
    readonly method: SignUpMethod,
    readonly fields: RegistrationFields = {},
  ) {
    super();
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    // Lists the fields one by one; a field added to RegistrationFields has to be added here too,
    // or it won't count in comparisons.
    return [this.method, f.referralCode, f.email, f.password, f.firstName, f.lastName];
  }
}
