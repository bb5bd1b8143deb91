type AppleIdScope = 'email' | 'fullName';

export interface AppleIdRequest {
  scopes: AppleIdScope[];
  /** Used where the sign-in runs on the web. */
  webAuthenticationOptions: { clientId: string; redirectUri: string };
}

/** The Apple ID credential; Apple supplies the names and e-mail only when it chooses to. */
export interface AppleIdCredential {
  email?: string;
  givenName?: string;
  familyName?: string;
  /** A JSON web token whose payload holds "sub" (the Apple user id) and "email". */
  identityToken?: string;
}

/** Sign in with Apple. A cancelled or failed sign-in raises. */
export abstract class AppleSignInPort {
  /** Whether this build can sign in with Apple; its button is drawn only then. */
  readonly available: boolean = true;

  abstract getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential>;
}
