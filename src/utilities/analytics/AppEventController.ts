import type { User } from '../../core/common/models/user';

/** The named application events, fanned out to the analytics services; not wired in this build yet. */
export class AppEventController {
  /** "Registration Completed". */
  static completeRegistration(): void {}

  /** "First Open". */
  static firstOpen(): void {}

  /** "Second Open". */
  static secondOpen(): void {}

  /** "Third Open". */
  static thirdOpen(): void {}

  /** The user's profile. */
  static setUserData(_user: User): void {}
}
