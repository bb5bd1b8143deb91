import { Equatable } from '../../../core/base/Equatable';
import type { LoginMethod } from './LoginMethod';

/** One sign-in attempt: the method and what it sends. */
export class loginParams extends Equatable {
  constructor(
    readonly method: LoginMethod,
    readonly fields: { email?: string; mobileNumber?: string; password?: string; referralCode?: string } = {},
  ) {
    super();
  }

  get email(): string {
    return this.fields.email ?? '';
  }

  get mobileNumber(): string {
    return this.fields.mobileNumber ?? '';
  }

  get password(): string {
    return this.fields.password ?? '';
  }

  get referralCode(): string | undefined {
    return this.fields.referralCode;
  }

  get props(): readonly unknown[] {
    return [this.method, this.email, this.mobileNumber, this.password, this.referralCode];
  }
}
