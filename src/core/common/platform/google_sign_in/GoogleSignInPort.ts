/** The account the Google Sign-In service answers. */
export interface GoogleAccount {
  email: string;
  /** The account's full name, when Google has one. */
  displayName: string | undefined;
  id: string;
}

/** Google Sign-In with one process-wide client (scope "email", standard sign-in). */
export abstract class GoogleSignInPort {
  /** Whether this build can sign in with Google; its button is drawn only then. */
  readonly available: boolean = true;

  /** Whether an account is signed in on the client. */
  abstract isSignedIn(): Promise<boolean>;

  abstract signOut(): Promise<void>;

  /** The interactive sign-in with the account chooser; undefined when the user cancels. */
  abstract signIn(): Promise<GoogleAccount | undefined>;

  /**
   * The "googleLogin" method of the app's own channel, for devices without Google services:
   * a Google OAuth access token, or a `PlatformException`.
   */
  abstract googleLogin(): Promise<string>;
}
