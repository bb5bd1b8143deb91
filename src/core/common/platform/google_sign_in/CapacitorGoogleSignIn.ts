/*
 * Signs in with Google along two separate paths. `signIn`, `signOut` and `isSignedIn` go through
 * the shared social sign-in plug-in and deal in a profile, while `googleLogin` goes through the
 * app's own channel and yields an access token. `googleLogin` leaves the plug-in's session
 * untouched.
 */
import { ApiBaseAddress } from '../../../apis/base_apis/ApiBaseAddress';
import { sl } from '../../../../di/Container';
import { appChannel, type AppChannelPlugin } from '../app_channel/AppChannel';
import { callPlatform } from '../nativeCall';
import { PlatformException } from '../PlatformException';
import { CapgoSocialLogin } from '../social_login/CapgoSocialLogin';
import { GoogleSignInPort, type GoogleAccount } from './GoogleSignInPort';

/** What Google sign-in without Google services answers while the app's channel cannot. */
export const GOOGLE_WITHOUT_SERVICES_UNAVAILABLE = 'Google sign-in without Google services is not available in this build';

/** Google Sign-In through the social sign-in plug-in; without Google services, through the app's own channel. */
export class CapacitorGoogleSignIn extends GoogleSignInPort {
  /**
   * A function rather than the channel itself, so the channel is looked up at each call and a test
   * can supply another.
   */
  constructor(private readonly channel: () => AppChannelPlugin = appChannel) {
    super();
  }

  private plugin() {
    return CapgoSocialLogin.plugin(`${sl.get(ApiBaseAddress).url}apple/login`);
  }

  async isSignedIn(): Promise<boolean> {
    return (await (await this.plugin()).isLoggedIn({ provider: 'google' })).isLoggedIn;
  }

  async signOut(): Promise<void> {
    await (await this.plugin()).logout({ provider: 'google' });
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    const plugin = await this.plugin();
    try {
      const { result } = await plugin.login({
        provider: 'google',
        options: { scopes: ['email'], style: 'standard', forceRefreshToken: false },
      });
      // Only an `online` response carries a profile, and this check also narrows the type for the
      // lines below. The exception passes through the `catch` underneath, which rethrows it unless
      // it is taken for a cancellation.
      if (result.responseType !== 'online') throw new PlatformException('Google answered no profile');
      const { profile } = result;
      // A missing e-mail or id becomes '', so callers must treat empty as absent; a null name
      // becomes undefined.
      return { email: profile.email ?? '', displayName: profile.name ?? undefined, id: profile.id ?? '' };
    } catch (error) {
      // Undefined means the user backed out; every other error reaches the caller.
      if (CapgoSocialLogin.isCancellation(error)) return undefined;
      throw error;
    }
  }

  async googleLogin(): Promise<string> {
    const answer: { token?: unknown } | undefined = await callPlatform(() => this.channel().googleLogin(), GOOGLE_WITHOUT_SERVICES_UNAVAILABLE);
    const token = answer?.token;
    // The channel's answer is untyped at run time, so a missing, non-string or empty token is
    // refused here instead of being passed on.
    if (typeof token !== 'string' || token === '') throw new PlatformException('Google answered no access token');
    return token;
  }
}
