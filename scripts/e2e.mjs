// Browser tests: a production build, then the e2e suite against the local backend.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

// A failing test keeps its Playwright trace here (e2e/harness.ts).
const TRACES = 'e2e/traces';

try {
  process.env.CHROMIUM_PATH = findChromium();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}
execSync('npm run build', { stdio: 'inherit', env: { ...process.env, ZELVORA_HARNESS: '1' } });
rmSync(TRACES, { recursive: true, force: true });
try {
  // Further arguments (test files, -t name) go to Vitest.
  execFileSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { stdio: 'inherit', env: process.env });
} catch {
  const traces = existsSync(TRACES) ? readdirSync(TRACES).filter((f) => f.endsWith('.zip')) : [];
  if (traces.length > 0) {
    console.error(`\nTraces of the failed browser tests (npx playwright-core show-trace <file>, or trace open <file>):`);
    for (const file of traces) console.error(`  ${TRACES}/${file}`);
  }
  process.exit(1);
}
