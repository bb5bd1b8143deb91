import { sl } from '../../../di/Container';
import { AppleSignInPort } from '../../common/platform/apple_sign_in/AppleSignInPort';
import { FacebookLoginPort } from '../../common/platform/facebook_login/FacebookLoginPort';
import { GoogleSignInPort } from '../../common/platform/google_sign_in/GoogleSignInPort';
import { HuaweiAccountPort } from '../../common/platform/huawei_account/HuaweiAccountPort';

/** The account sign-ins this build offers (a production browser build offers none). */
export interface SignInProviders {
  google: boolean;
  facebook: boolean;
  apple: boolean;
  huawei: boolean;
}

const offered = (port: { available: boolean }) => port.available;

/** Which sign-in services the build has, read from their ports on each render. */
export function useSignInProviders(): SignInProviders {
  return {
    google: offered(sl.get(GoogleSignInPort)),
    facebook: offered(sl.get(FacebookLoginPort)),
    apple: offered(sl.get(AppleSignInPort)),
    huawei: offered(sl.get(HuaweiAccountPort)),
  };
}
