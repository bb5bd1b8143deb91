// The Android build's own step: the configuration asset's "baseUrl" becomes the absolute backend address.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const ANDROID_OUT_DIR = 'dist-android';

export function androidAppConfig(liveBaseUrl: string): Plugin {
  let outDir = '';
  return {
    name: 'zelvora-android-app-config',
    apply: 'build',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    // Needs the output folder already written, since it reads app_config.json back from it; a
    // missing or malformed file throws here.
    closeBundle() {
      const file = join(outDir, 'config', 'app_config.json');
      const json = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
      // baseUrl comes after the spread, so it replaces the file's value while the other keys stay
      // as they were.
      writeFileSync(file, `${JSON.stringify({ ...json, baseUrl: liveBaseUrl })}\n`);
    },
  };
}
