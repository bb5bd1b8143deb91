import { AppleSignInPort } from '../apple_sign_in/AppleSignInPort';
import { CapacitorAppleSignIn } from '../apple_sign_in/CapacitorAppleSignIn';
import { currentBuild, type BuildKind } from '../buildKind';
import { CapacitorFacebookLogin } from '../facebook_login/CapacitorFacebookLogin';
import { FacebookLoginPort } from '../facebook_login/FacebookLoginPort';
import { CapacitorGoogleSignIn } from '../google_sign_in/CapacitorGoogleSignIn';
import { GoogleSignInPort } from '../google_sign_in/GoogleSignInPort';
import { HuaweiAccountPort, UnavailableHuaweiAccount } from '../huawei_account/HuaweiAccountPort';
import { devSocialSignInPorts } from '../dev_sign_in/devSocialSignInPorts';
import { UnavailableAppleSignIn, UnavailableFacebookLogin, UnavailableGoogleSignIn } from './unavailableSignIns';

/**
 * No port is optional: a service that cannot be used is represented by an unavailable port, not by
 * a missing one.
 */
export interface SocialSignInPorts {
  googleSignIn: GoogleSignInPort;
  appleSignIn: AppleSignInPort;
  facebookLogin: FacebookLoginPort;
  huaweiAccount: HuaweiAccountPort;
}

/**
 * The plug-in on a device; the development sign-in sheet in a development or test browser build
 * (`__DEV_SIGN_IN__`); none in a production browser build, whose buttons are then not drawn.
 */
export function defaultSocialSignInPorts(build: BuildKind = currentBuild()): SocialSignInPorts {
  // Tested first, so a native build gets the plug-ins whatever the development flag says. Huawei
  // is the exception and is unavailable here too.
  if (build.native) {
    return {
      googleSignIn: new CapacitorGoogleSignIn(),
      appleSignIn: new CapacitorAppleSignIn(),
      facebookLogin: new CapacitorFacebookLogin(),
      huaweiAccount: new UnavailableHuaweiAccount(),
    };
  }
  // Both conditions must hold; if either is false, the unavailable set below is returned.
  if (__DEV_SIGN_IN__ && build.standIns) return devSocialSignInPorts();
  return {
    googleSignIn: new UnavailableGoogleSignIn(),
    appleSignIn: new UnavailableAppleSignIn(),
    facebookLogin: new UnavailableFacebookLogin(),
    huaweiAccount: new UnavailableHuaweiAccount(),
  };
}
