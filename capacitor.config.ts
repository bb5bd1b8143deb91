// Capacitor's configuration for the Android build (the CLI reads it on `cap sync android`, see npm run android:sync).
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, unknown>;
}

const config: CapacitorConfig = {
  appId: 'com.zelvora.app',
  appName: 'Zelvora',
  // npm run build:android writes it (absolute addresses, no development hooks).
  webDir: 'dist-android',
  android: { allowMixedContent: false },
  plugins: {
    StatusBar: { style: 'DARK', backgroundColor: '#0022C6' },
    // The platform shows notifications from their notification part; the app shows none in the foreground.
    PushNotifications: { presentationOptions: [] },
    // Only the providers the app signs in with are built into the Android app (Twitter is left out).
    SocialLogin: { providers: { google: true, facebook: true, apple: true, twitter: false } },
  },
};

export default config;
