import type { FirebaseOptions } from '../common/platform/firebase_core/FirebaseCore';

/** The options of the app's cloud project (deployment settings). */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    return {
      apiKey: __APP_SETTINGS__.FIREBASE_API_KEY,
      appId: __APP_SETTINGS__.FIREBASE_APP_ID,
      messagingSenderId: __APP_SETTINGS__.FIREBASE_MESSAGING_SENDER_ID,
      projectId: __APP_SETTINGS__.FIREBASE_PROJECT_ID,
    };
  }
}
