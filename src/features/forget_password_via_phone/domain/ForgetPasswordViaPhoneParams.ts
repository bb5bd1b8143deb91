import { Equatable } from '../../../core/base/Equatable';

/** The steps of the reset: send the code, send it again, check it, set the new password. */
export enum ForgetPasswordStep {
  Send = 0,
  Resend = 1,
  Verify = 2,
  Reset = 3,
}

export class ForgetPasswordViaPhoneParams extends Equatable {
  constructor(
    readonly step: ForgetPasswordStep,
    readonly fields: { mobileNumber?: string; newPassword?: string; countryCode?: string; code?: string } = {},
  ) {
    super();
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    return [this.step, f.mobileNumber, f.newPassword, f.countryCode, f.code];
  }
}
