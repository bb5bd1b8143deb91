/**
 * Carries the outcome of an Apple sign-in: a required status, with optional fields for the account
 * or for the error's text beside it.
 */
export enum AppleSignInStatus {
  AppleSuccess = 'AppleSignInStatus.AppleSuccess',
  AppleFailed = 'AppleSignInStatus.AppleFailed',
}

/** The answer of the Apple adapter. */
export class UserAppleModel {
  email?: string;
  firstName?: string;
  lastName?: string;
  appleUserId?: string;
  errorMessage?: string;
  status: AppleSignInStatus;

  constructor(fields: Partial<UserAppleModel> & { status: AppleSignInStatus }) {
    this.status = fields.status;
    Object.assign(this, fields);
  }
}
