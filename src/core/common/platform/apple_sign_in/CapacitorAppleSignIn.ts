/*
 * Obtains the shared plug-in for the request's redirect address, logs in with Apple and maps the
 * answer to the port's credential. A rejection from either step passes through to the caller.
 */
import { CapgoSocialLogin } from '../social_login/CapgoSocialLogin';
import { AppleSignInPort, type AppleIdCredential, type AppleIdRequest } from './AppleSignInPort';

/** Sign in with Apple through the social sign-in plug-in. */
export class CapacitorAppleSignIn extends AppleSignInPort {
  async getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    const plugin = await CapgoSocialLogin.plugin(request.webAuthenticationOptions.redirectUri);
    // The plug-in calls the name scope "name": ['email', 'fullName'] is sent as ['email', 'name'].
    const { result } = await plugin.login({
      provider: 'apple',
      options: { scopes: request.scopes.map((s) => (s === 'fullName' ? 'name' : s)) },
    });
    // Turns null into undefined, as the credential's fields are optional but not nullable.
    return {
      email: result.profile.email ?? undefined,
      givenName: result.profile.givenName ?? undefined,
      familyName: result.profile.familyName ?? undefined,
      identityToken: result.idToken ?? undefined,
    };
  }
}
