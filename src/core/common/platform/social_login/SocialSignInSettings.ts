/** Identifiers of the app at the sign-in services (settings of the build). */
export class SocialSignInSettings {
  /** The service identifier of the app's Sign in with Apple. */
  static get appleServiceId(): string {
    return __APP_SETTINGS__.APPLE_SERVICE_ID;
  }

  static get googleWebClientId(): string {
    return __APP_SETTINGS__.GOOGLE_WEB_CLIENT_ID;
  }

  static get facebookAppId(): string {
    return __APP_SETTINGS__.FACEBOOK_APP_ID;
  }

  static get facebookClientToken(): string {
    return __APP_SETTINGS__.FACEBOOK_CLIENT_TOKEN;
  }
}
