// Test support: scripted sign-in services and Android build values.
import type { JsonObject } from '../core/common/models/json_reader';
import { AndroidBuildInfo, type AndroidBuild } from '../core/common/platform/android_build_info/AndroidBuildInfo';
import {
  AppleSignInPort,
  type AppleIdCredential,
  type AppleIdRequest,
} from '../core/common/platform/apple_sign_in/AppleSignInPort';
import { FacebookLoginPort, type FacebookLoginResult } from '../core/common/platform/facebook_login/FacebookLoginPort';
import { GoogleSignInPort, type GoogleAccount } from '../core/common/platform/google_sign_in/GoogleSignInPort';
import { HuaweiAccountPort } from '../core/common/platform/huawei_account/HuaweiAccountPort';

export class FakeGoogleSignIn extends GoogleSignInPort {
  /** undefined: the user cancels. An Error: the sign-in raises it. */
  account: GoogleAccount | undefined | Error = { email: 'mona@example.com', displayName: 'Mona Adel', id: 'g-100' };
  /** The channel's answer: a token, or an error to raise. */
  token: string | Error = 'google-access-token';
  /**
   * A test may preset this to true to start with a session left from before; `signOut` clears it
   * without touching `account`, so a later `signIn` still succeeds.
   */
  signedIn = false;
  readonly calls: string[] = [];

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }
  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = false;
  }
  async signIn(): Promise<GoogleAccount | undefined> {
    this.calls.push('signIn');
    if (this.account instanceof Error) throw this.account;
    // A cancelled sign-in, where `account` is undefined, skips this and leaves the flag as it was.
    // The attempt is in `calls` all the same, because it is noted before the outcome is decided.
    if (this.account) this.signedIn = true;
    return this.account;
  }
  async googleLogin(): Promise<string> {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
}

export class FakeAppleSignIn extends AppleSignInPort {
  credential: AppleIdCredential | Error = { email: 'sara@example.com', givenName: 'Sara', familyName: 'Nabil' };
  /**
   * Holds the latest request, stored before a possible throw, so it can be checked after a failed
   * sign-in too.
   */
  lastRequest: AppleIdRequest | undefined;

  async getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    this.lastRequest = request;
    if (this.credential instanceof Error) throw this.credential;
    return this.credential;
  }
}

export class FakeFacebookLogin extends FacebookLoginPort {
  result: FacebookLoginResult | Error = { status: 'success' };
  userData: JsonObject = { id: 'fb-7', name: 'Omar Farouk', email: 'omar@example.com' };

  async login(): Promise<FacebookLoginResult> {
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
  /**
   * Independent of `result`: it answers with `userData` even if `login` was never called or
   * failed.
   */
  async getUserData(): Promise<JsonObject> {
    return this.userData;
  }
}

export class FakeHuaweiAccount extends HuaweiAccountPort {
  /**
   * Undefined by default, so a test has to set an object before `signIn` gives any data.
   */
  answer: JsonObject | undefined = undefined;

  async signIn(): Promise<JsonObject | undefined> {
    return this.answer;
  }
}

export class FakeAndroidBuildInfo extends AndroidBuildInfo {
  /**
   * A complete set of values for one physical device. A test can replace the whole object or
   * change single fields, and `read` hands out this same object, not a copy.
   */
  build: AndroidBuild = {
    version: {
      securityPatch: '2024-05-01',
      sdkInt: '34',
      release: '14',
      previewSdkInt: '0',
      incremental: '11583682',
      codename: 'REL',
      baseOS: '',
    },
    bootloader: 'slider-1.3',
    brand: 'google',
    device: 'oriole',
    display: 'AP1A.240505.004',
    fingerprint: 'google/oriole/oriole:14/AP1A/11583682:user/release-keys',
    hardware: 'oriole',
    host: 'abfarm',
    id: 'AP1A.240505.004',
    manufacturer: 'Google',
    model: 'Pixel 6',
    product: 'oriole',
    tags: 'release-keys',
    type: 'user',
    isPhysicalDevice: true,
  };

  async read(): Promise<AndroidBuild> {
    return this.build;
  }
}
