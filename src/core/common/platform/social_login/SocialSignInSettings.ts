/** A sign-in setting of the build, or the empty text when the build does not supply it. */
function setting(name: string): string {
  const value = (__APP_SETTINGS__ as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** Identifiers of the app at the sign-in services (settings of the build). */
export class SocialSignInSettings {
  /** The service identifier of the app's Sign in with Apple. */
  static get appleServiceId(): string {
    return setting('APPLE_SERVICE_ID');
  }

  static get googleWebClientId(): string {
    return setting('GOOGLE_WEB_CLIENT_ID');
  }

  static get facebookAppId(): string {
    return setting('FACEBOOK_APP_ID');
  }

  static get facebookClientToken(): string {
    return setting('FACEBOOK_CLIENT_TOKEN');
  }
}
