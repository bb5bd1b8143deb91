// Finds the Chromium used by the browser tests: CHROMIUM_PATH, or a chromium on PATH.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

/**
 * A CHROMIUM_PATH that names no file throws at once instead of falling back to PATH. Otherwise the
 * names are tried in order; a failing lookup throws, is caught, and moves on to the next name.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/**
 * Chromium refuses to start its sandbox as root, so only uid 0 gets the extra flag; getuid does
 * not exist on Windows, hence the optional call.
 */
export const chromiumArgs = () => [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
