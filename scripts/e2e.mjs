// Browser tests: a production build, then the e2e suite against the local backend.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

try {
  process.env.CHROMIUM_PATH = findChromium();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}
execSync('npm run build', { stdio: 'inherit', env: { ...process.env, ZELVORA_HARNESS: '1' } });
execSync('npx vitest run --config vitest.e2e.config.ts', { stdio: 'inherit', env: process.env });
