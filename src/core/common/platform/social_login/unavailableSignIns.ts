import { AppleSignInPort, type AppleIdCredential } from '../apple_sign_in/AppleSignInPort';
import { FacebookLoginPort, type FacebookLoginResult } from '../facebook_login/FacebookLoginPort';
import { GoogleSignInPort, type GoogleAccount } from '../google_sign_in/GoogleSignInPort';
import type { JsonObject } from '../../models/json_reader';
import { PlatformException } from '../PlatformException';

const unavailable = (provider: string) => new PlatformException(`${provider} sign-in is not available in this build`, 'unavailable');

/** A build without Google sign-in (a production browser build): no button; a call answers that it is unavailable. */
export class UnavailableGoogleSignIn extends GoogleSignInPort {
  override readonly available = false;

  async isSignedIn(): Promise<boolean> {
    return false;
  }

  async signOut(): Promise<void> {}

  async signIn(): Promise<GoogleAccount | undefined> {
    throw unavailable('Google');
  }

  async googleLogin(): Promise<string> {
    throw unavailable('Google');
  }
}

/** A build without Sign in with Apple. */
export class UnavailableAppleSignIn extends AppleSignInPort {
  override readonly available = false;

  async getAppleIDCredential(): Promise<AppleIdCredential> {
    throw unavailable('Apple');
  }
}

/** A build without Facebook Login. */
export class UnavailableFacebookLogin extends FacebookLoginPort {
  override readonly available = false;

  async login(): Promise<FacebookLoginResult> {
    return { status: 'failed', message: unavailable('Facebook').message };
  }

  async getUserData(): Promise<JsonObject> {
    throw unavailable('Facebook');
  }
}
