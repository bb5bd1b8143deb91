// Capacitor's configuration for the Android build (the CLI reads it when the platform is added).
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
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    StatusBar: { style: 'DARK', backgroundColor: '#0022C6' },
    // The platform shows notifications from their notification part; the app shows none in the foreground.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
