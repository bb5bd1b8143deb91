/*
 * Imitates Google sign-in with an account typed in the development sheet. The signed-in state is a
 * flag in memory, lost on reload.
 */
import { PlatformException } from '../PlatformException';
import { DevSignInChannel, devAccountId, devDisplayName } from '../dev_sign_in/DevSignInChannel';
import { GoogleSignInPort, type GoogleAccount } from './GoogleSignInPort';

/** The browser's development sign-in: the account typed in the sheet, no real Google account. */
export class DevGoogleSignIn extends GoogleSignInPort {
  private signedIn = false;

  constructor(private readonly channel: DevSignInChannel = DevSignInChannel.shared) {
    super();
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    const account = await this.channel.ask('Google');
    // Cancelling returns before the flag is set, so an earlier sign-in stays in force.
    if (!account) return undefined;
    this.signedIn = true;
    // The id is derived from the e-mail, ignoring case, so the same address gives the same id; all
    // accounts without an e-mail share one.
    return { email: account.email, displayName: devDisplayName(account), id: devAccountId('Google', account.email) };
  }

  async googleLogin(): Promise<string> {
    throw new PlatformException('Google sign-in without Google services is not available in the browser', 'unavailable');
  }
}
