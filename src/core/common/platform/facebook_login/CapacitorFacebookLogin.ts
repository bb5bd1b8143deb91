/*
 * Runs Facebook login through the shared social sign-in plug-in and turns its outcome into a
 * status. Each method first obtains the plug-in, then makes its call; the profile is fetched
 * separately from the login.
 */
import type { JsonObject } from '../../models/json_reader';
import { ApiBaseAddress } from '../../../apis/base_apis/ApiBaseAddress';
import { sl } from '../../../../di/Container';
import { CapgoSocialLogin } from '../social_login/CapgoSocialLogin';
import { FacebookLoginPort, type FacebookLoginResult } from './FacebookLoginPort';

/** Facebook Login through the social sign-in plug-in. */
export class CapacitorFacebookLogin extends FacebookLoginPort {
  private plugin() {
    return CapgoSocialLogin.plugin(`${sl.get(ApiBaseAddress).url}apple/login`);
  }

  async login(): Promise<FacebookLoginResult> {
    // Obtained outside the `try`: a failure here rejects the promise instead of becoming a
    // `failed` result.
    const plugin = await this.plugin();
    try {
      await plugin.login({ provider: 'facebook', options: { permissions: ['email', 'public_profile'] } });
      return { status: 'success' };
    } catch (error) {
      // Cancellation is tested first, since the plug-in reports it by throwing too; any other
      // error is returned as `failed` with its text.
      if (CapgoSocialLogin.isCancellation(error)) return { status: 'cancelled' };
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  }

  async getUserData(): Promise<JsonObject> {
    const plugin = await this.plugin();
    // Errors are not caught here, unlike in `login`, so callers must handle a rejection.
    const { profile } = await plugin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: ['id', 'name', 'email', 'picture'] },
    });
    // Fields Facebook did not share are left out.
    return Object.fromEntries(Object.entries(profile).filter(([, v]) => v !== null && v !== undefined));
  }
}
