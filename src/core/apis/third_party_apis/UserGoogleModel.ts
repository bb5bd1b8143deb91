/**
 * Carries the outcome of a Google sign-in: a required status, with account fields or an error text
 * beside it.
 */
export enum GoogleSignInStatus {
  Success = 'GoogleSignInStatus.Success',
  Failed = 'GoogleSignInStatus.Failed',
}

/** The answer of the Google adapters. */
export class UserGoogleModel {
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The Google account id. */
  id?: string;
  status: GoogleSignInStatus;
  errorMessage?: string;

  constructor(fields: Partial<UserGoogleModel> & { status: GoogleSignInStatus }) {
    this.status = fields.status;
    Object.assign(this, fields);
  }

  /**
   * Leaves the account fields unset, so a caller must check the status first.
   */
  static failed(errorMessage: string): UserGoogleModel {
    return new UserGoogleModel({ status: GoogleSignInStatus.Failed, errorMessage });
  }
}
