import { ApiBaseAddress } from '../../../apis/base_apis/ApiBaseAddress';
import { sl } from '../../../../di/Container';
import { PlatformException } from '../PlatformException';
import { CapgoSocialLogin } from '../social_login/CapgoSocialLogin';
import { GoogleSignInPort, type GoogleAccount } from './GoogleSignInPort';

/** Google Sign-In through the social sign-in plug-in. */
export class CapacitorGoogleSignIn extends GoogleSignInPort {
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
      if (result.responseType !== 'online') throw new PlatformException('Google answered no profile');
      const { profile } = result;
      return { email: profile.email ?? '', displayName: profile.name ?? undefined, id: profile.id ?? '' };
    } catch (error) {
      if (CapgoSocialLogin.isCancellation(error)) return undefined;
      throw error;
    }
  }

  async googleLogin(): Promise<string> {
    throw new PlatformException('Google sign-in without Google services is not available in this build', 'unavailable');
  }
}
