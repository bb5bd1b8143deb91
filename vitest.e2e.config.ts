import { defineConfig } from 'vitest/config';
import { loadSettings } from './config/settings';

export default defineConfig({
  define: {
    // The local backend shares app modules that read the build's settings.
    __APP_SETTINGS__: JSON.stringify(loadSettings()),
    __APP_VERSION__: JSON.stringify('0.0.0-e2e'),
    __DEV_SIGN_IN__: 'true',
    __DEV_HOOKS__: 'true',
    __FIREBASE_CONFIGURED__: 'false',
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // A browser on a busy machine can take seconds to show what a poll waits for.
    expect: { poll: { timeout: 10_000 } },
  },
});
