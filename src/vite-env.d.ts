/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** True in development and test builds: the development sign-in sheet is compiled in. */
declare const __DEV_SIGN_IN__: boolean;
/** True in development and test builds: the platform stand-ins install `window.__zelvoraDev`. */
declare const __DEV_HOOKS__: boolean;

declare const __APP_SETTINGS__: {
  LIVE_BASE_URL: string;
  SIGNING_KEY_PREFIX: string;
  TEST_ACCOUNT_IDS: string[];
  FIREBASE_API_KEY: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MESSAGING_SENDER_ID: string;
  FIREBASE_PROJECT_ID: string;
  WEB_SITE_URL: string;
  WEB_SITE_DOMAIN: string;
  IMAGE_HOST: string;
  APPLE_SERVICE_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  MIXPANEL_TOKEN: string;
  MAPS_HOST: string;
  FACEBOOK_PAGE_URL: string;
  INSTAGRAM_PAGE_URL: string;
  TWITTER_PAGE_URL: string;
};
