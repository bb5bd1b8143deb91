import { defineConfig } from 'vitest/config';
import { loadSettings } from './config/settings';

export default defineConfig({
  define: {
    __APP_SETTINGS__: JSON.stringify(loadSettings()),
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __DEV_SIGN_IN__: 'true',
  },
  test: {
    environment: 'node',
    restoreMocks: true,
    // `npm run test:unit` runs the app's tests shuffled (`--sequence.shuffle`; a failure prints the seed), so
    // none may depend on another's order. The local backend's route tests walk one in-memory backend
    // through a journey per file, test after test, and keep their order.
    projects: [
      { extends: true, test: { name: 'app', include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'] } },
      { extends: true, test: { name: 'backend', include: ['backend/**/*.test.ts'] } },
    ],
  },
});
