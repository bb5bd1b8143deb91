/** The named application events, fanned out to the analytics services. */
export class AppEventController {
  /** "Registration Completed"; the analytics services are not wired in this build yet. */
  static completeRegistration(): void {}
}
