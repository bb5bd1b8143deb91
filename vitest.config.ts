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
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
