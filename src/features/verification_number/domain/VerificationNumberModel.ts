import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';

/** A verification step that succeeded. */
export class VerificationNumberModel {
  constructor(
    /** Where the code went; only after a first send. */
    readonly status?: UserVerificationStatus,
    /** The backend's confirmation of a payout number; only after its verification. */
    readonly message?: string,
  ) {}
}
