// Browser tests: a production build, then the e2e suite against the local backend.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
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

/** The newest change time of the files under these paths. */
function newest(paths) {
  let latest = 0;
  for (const path of paths) {
    if (!existsSync(path)) continue;
    const stat = statSync(path);
    if (!stat.isDirectory()) latest = Math.max(latest, stat.mtimeMs);
    else for (const entry of readdirSync(path, { recursive: true })) latest = Math.max(latest, statSync(join(path, String(entry))).mtimeMs);
  }
  return latest;
}

// The Android web build's test serves dist-android: npm test's android step has just built it; a run of its
// own builds it when it is missing or older than the app's sources.
const files = process.argv.slice(2).filter((a) => !a.startsWith('-'));
if (files.length === 0 || files.some((f) => f.includes('android_web'))) {
  const built = existsSync('dist-android/index.html') ? statSync('dist-android/index.html').mtimeMs : 0;
  if (built < newest(['src', 'public', 'config', 'index.html', 'vite.config.ts', 'package.json'])) execSync('npm run build:android', { stdio: 'inherit' });
}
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
