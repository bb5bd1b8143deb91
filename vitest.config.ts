import { defineConfig } from 'vitest/config';
import { loadSettings } from './config/settings';

export default defineConfig({
  define: {
    __APP_SETTINGS__: JSON.stringify(loadSettings()),
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __DEV_SIGN_IN__: 'true',
    __DEV_HOOKS__: 'true',
    __FIREBASE_CONFIGURED__: 'false',
  },
  test: {
    environment: 'node',
    restoreMocks: true,
    // `npm run test:unit` runs both projects shuffled (`--sequence.shuffle`; a failure prints the seed), so
    // no test may depend on another's order. The local backend's tests start a backend of their own per test.
    projects: [
      { extends: true, test: { name: 'app', include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'config/**/*.test.ts', 'bench/**/*.test.ts'] } },
      { extends: true, test: { name: 'backend', include: ['backend/**/*.test.ts'] } },
    ],
  },
});
