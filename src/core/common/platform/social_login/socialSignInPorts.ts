import { Capacitor } from '@capacitor/core';
import { AppleSignInPort } from '../apple_sign_in/AppleSignInPort';
import { CapacitorAppleSignIn } from '../apple_sign_in/CapacitorAppleSignIn';
import { CapacitorFacebookLogin } from '../facebook_login/CapacitorFacebookLogin';
import { FacebookLoginPort } from '../facebook_login/FacebookLoginPort';
import { CapacitorGoogleSignIn } from '../google_sign_in/CapacitorGoogleSignIn';
import { GoogleSignInPort } from '../google_sign_in/GoogleSignInPort';
import { HuaweiAccountPort, UnavailableHuaweiAccount } from '../huawei_account/HuaweiAccountPort';
import { devSocialSignInPorts } from '../dev_sign_in/devSocialSignInPorts';

export interface SocialSignInPorts {
  googleSignIn: GoogleSignInPort;
  appleSignIn: AppleSignInPort;
  facebookLogin: FacebookLoginPort;
  huaweiAccount: HuaweiAccountPort;
}

/**
 * The plug-in on a device, and in a production browser build; the development
 * sign-in sheet in a development or test browser build (`__DEV_SIGN_IN__`).
 */
export function defaultSocialSignInPorts(): SocialSignInPorts {
  if (__DEV_SIGN_IN__ && !Capacitor.isNativePlatform()) return devSocialSignInPorts();
  return {
    googleSignIn: new CapacitorGoogleSignIn(),
    appleSignIn: new CapacitorAppleSignIn(),
    facebookLogin: new CapacitorFacebookLogin(),
    huaweiAccount: new UnavailableHuaweiAccount(),
  };
}
