import type { ForgetPasswordViaPhoneNumberStatus } from '../data/forget_password_via_phone_number_status';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';

/** A step that succeeded; the first send carries where the code went. */
export class ForgetPasswordViaPhoneModel {
  constructor(readonly status?: ForgetPasswordViaPhoneNumberStatus) {}
}

/** A step the backend refused: its message and, for the two sends, its status number. */
export class ForgetPasswordViaPhoneFailure extends ErrorMessageFailure {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }

  override get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}
