/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** True in development and test builds: the development sign-in sheet is compiled in. */
declare const __DEV_SIGN_IN__: boolean;
/** True in development and test builds: the platform stand-ins install `window.__zelvoraDev`. */
declare const __DEV_HOOKS__: boolean;
/** True in an Android build whose sync was given a google-services.json: Firebase (push, FCM) is set up. */
declare const __FIREBASE_CONFIGURED__: boolean;

/** The build's settings (config/settings.ts), inlined by the build. */
declare const __APP_SETTINGS__: import('../config/settings').AppSettings;
