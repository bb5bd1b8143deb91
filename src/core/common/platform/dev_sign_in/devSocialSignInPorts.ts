import { DevAppleSignIn } from '../apple_sign_in/DevAppleSignIn';
import { DevFacebookLogin } from '../facebook_login/DevFacebookLogin';
import { DevGoogleSignIn } from '../google_sign_in/DevGoogleSignIn';
import { DevHuaweiAccount } from '../huawei_account/DevHuaweiAccount';
import type { SocialSignInPorts } from '../social_login/socialSignInPorts';

/** The browser's development sign-ins, answered by the development sheet. Built only when `__DEV_SIGN_IN__` is set. */
export function devSocialSignInPorts(): SocialSignInPorts {
  return {
    googleSignIn: new DevGoogleSignIn(),
    appleSignIn: new DevAppleSignIn(),
    facebookLogin: new DevFacebookLogin(),
    huaweiAccount: new DevHuaweiAccount(),
  };
}
