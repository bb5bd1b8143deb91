import { Capacitor } from '@capacitor/core';
import { AppleSignInPort } from '../apple_sign_in/AppleSignInPort';
import { CapacitorAppleSignIn } from '../apple_sign_in/CapacitorAppleSignIn';
import { DevAppleSignIn } from '../apple_sign_in/DevAppleSignIn';
import { CapacitorFacebookLogin } from '../facebook_login/CapacitorFacebookLogin';
import { DevFacebookLogin } from '../facebook_login/DevFacebookLogin';
import { FacebookLoginPort } from '../facebook_login/FacebookLoginPort';
import { CapacitorGoogleSignIn } from '../google_sign_in/CapacitorGoogleSignIn';
import { DevGoogleSignIn } from '../google_sign_in/DevGoogleSignIn';
import { GoogleSignInPort } from '../google_sign_in/GoogleSignInPort';
import { DevHuaweiAccount } from '../huawei_account/DevHuaweiAccount';
import { HuaweiAccountPort, UnavailableHuaweiAccount } from '../huawei_account/HuaweiAccountPort';

export interface SocialSignInPorts {
  googleSignIn: GoogleSignInPort;
  appleSignIn: AppleSignInPort;
  facebookLogin: FacebookLoginPort;
  huaweiAccount: HuaweiAccountPort;
}

/** The plug-in on a device; the development sign-in sheet in the browser. */
export function defaultSocialSignInPorts(): SocialSignInPorts {
  if (Capacitor.isNativePlatform()) {
    return {
      googleSignIn: new CapacitorGoogleSignIn(),
      appleSignIn: new CapacitorAppleSignIn(),
      facebookLogin: new CapacitorFacebookLogin(),
      huaweiAccount: new UnavailableHuaweiAccount(),
    };
  }
  return {
    googleSignIn: new DevGoogleSignIn(),
    appleSignIn: new DevAppleSignIn(),
    facebookLogin: new DevFacebookLogin(),
    huaweiAccount: new DevHuaweiAccount(),
  };
}
