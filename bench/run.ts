// Runs every figure under bench/figures and prints one table.
import { readdirSync } from 'node:fs';
import { register } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import type { BenchFigure } from './figure';
import { loadSettings } from '../config/settings';

register('./css_stub_loader.mjs', import.meta.url);

// What the app build defines at compile time.
Object.assign(globalThis, { __APP_SETTINGS__: loadSettings(), __APP_VERSION__: 'bench', __DEV_SIGN_IN__: true, __DEV_HOOKS__: true });

const dir = join(dirname(fileURLToPath(import.meta.url)), 'figures');
const files = readdirSync(dir).filter((f) => f.endsWith('.ts')).sort();
const rows: BenchFigure[] = [];
for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: () => Promise<BenchFigure[]> };
  rows.push(...(await mod.default()));
}
for (const r of rows) {
  const goal = r.goal ? `  goal ${r.goal} ${r.ok === false ? 'MISSED' : 'met'}` : '';
  const value = Number.isInteger(r.value) ? String(r.value) : r.value.toFixed(2);
  console.log(`${r.name.padEnd(58)} ${value.padStart(12)} ${r.unit}${goal}${r.detail ? `  (${r.detail})` : ''}`);
}
