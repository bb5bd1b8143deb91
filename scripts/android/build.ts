// npm run build:android: the web app as the Android WebView loads it, into dist-android/.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, LOCAL_FILE, loadAndroidSettings } from '../../config/android_settings';
import { ANDROID_OUT_DIR } from '../../config/android_build';

/**
 * With `recursive`, an entry's `name` is only its last segment, so the path is joined from
 * `parentPath`; directories themselves are dropped.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true }).filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

let settings;
try {
  // Runs before the output folder is removed, so settings that fail to load leave the previous
  // build in place.
  settings = loadAndroidSettings();
} catch (error) {
  console.error(`Android settings: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
console.log(`Android settings from ${settings.source}; backend ${settings.app.LIVE_BASE_URL}`);
if (settings.fromExample) {
  console.warn(`  (the example values: an app built from them reaches no real backend; give real ones in ${LOCAL_FILE} or the environment)`);
}

const out = join(ROOT, ANDROID_OUT_DIR);
rmSync(out, { recursive: true, force: true });
// The two variables follow the spread and so override the caller's own. A failing Vite exits
// non-zero, which throws here and ends the script before the check below.
execFileSync(join(ROOT, 'node_modules', '.bin', 'vite'), ['build'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ZELVORA_TARGET: 'android', ZELVORA_HARNESS: '' } });

/**
 * Matches the ending only: `app.js.br` counts, `app.br.js` does not.
 */
const compressed = filesUnder(out).filter((f) => /\.(br|gz)$/.test(f));
if (compressed.length > 0) {
  console.error(`The Android build holds precompressed copies, which the WebView never reads: ${compressed.slice(0, 5).join(', ')}`);
  process.exit(1);
}
