import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { SocialSignInSettings } from './SocialSignInSettings';

/** The social sign-in plug-in, loaded and initialised once for the process. */
export class CapgoSocialLogin {
  private static ready: Promise<SocialLoginPlugin> | undefined;

  /** `appleRedirectUrl` is used by the first call only. */
  static plugin(appleRedirectUrl = ''): Promise<SocialLoginPlugin> {
    CapgoSocialLogin.ready ??= CapgoSocialLogin.load(appleRedirectUrl).catch((error: unknown) => {
      CapgoSocialLogin.ready = undefined;
      throw error;
    });
    return CapgoSocialLogin.ready;
  }

  private static async load(appleRedirectUrl: string): Promise<SocialLoginPlugin> {
    const { SocialLogin } = await import('@capgo/capacitor-social-login');
    await SocialLogin.initialize({
      google: { webClientId: SocialSignInSettings.googleWebClientId, mode: 'online' },
      facebook: { appId: SocialSignInSettings.facebookAppId, clientToken: SocialSignInSettings.facebookClientToken },
      apple: { clientId: SocialSignInSettings.appleServiceId, redirectUrl: appleRedirectUrl },
    });
    return SocialLogin;
  }

  /** True for the plug-in's answer to a dismissed or cancelled provider screen. */
  static isCancellation(error: unknown): boolean {
    return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'USER_CANCELLED';
  }
}
