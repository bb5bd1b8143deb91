import { Equatable } from '../../../core/base/Equatable';

/** The completed mobile sign-up: what the registration screen collected, and the code. */
export class CompleteSignUpWithMobileNumberParams extends Equatable {
  constructor(
    readonly referralCode: string | undefined,
    readonly password: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly mobileNumber: string,
    readonly code: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.referralCode, this.password, this.firstName, this.lastName, this.mobileNumber, this.code];
  }
}
