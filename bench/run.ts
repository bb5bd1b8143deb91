// Runs every figure under bench/figures and prints one table.
import { readdirSync } from 'node:fs';
import { register } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import type { BenchFigure } from './figure';
import { loadSettings } from '../config/settings';
import { benchBuilds, floorBuild, type BenchBuild } from './builds';

register('./css_stub_loader.mjs', import.meta.url);

// What the app build defines at compile time.
Object.assign(globalThis, { __APP_SETTINGS__: loadSettings(), __APP_VERSION__: 'bench', __DEV_SIGN_IN__: true, __DEV_HOOKS__: true, __FIREBASE_CONFIGURED__: false });

// BENCH_ONLY="lighthouse,feed_paint" runs only those figures.
const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
const builds = benchBuilds();
// The floor page every browser figure is read against, measured in the same run (BENCH_FLOOR names a build of it made before).
const floor = process.env.BENCH_FLOOR ? { label: 'floor', dist: process.env.BENCH_FLOOR } : floorBuild();

const dir = join(dirname(fileURLToPath(import.meta.url)), 'figures');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && (!only || only.includes(f.replace(/\.ts$/, ''))))
  .sort();
const print = (r: BenchFigure) => {
  const goal = r.goal ? `  goal ${r.goal} ${r.ok === false ? 'MISSED' : 'met'}` : '';
  const value = Number.isInteger(r.value) ? String(r.value) : r.value.toFixed(2);
  console.log(`${r.name.padEnd(58)} ${value.padStart(12)} ${r.unit}${goal}${r.detail ? `  (${r.detail})` : ''}`);
};
// Each figure prints as soon as it is measured: a long run shows what it has so far.
for (const file of files) {
  // A figure that fails is reported as not measured; the others still print.
  try {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: (b: typeof builds, floor: BenchBuild) => Promise<BenchFigure[]> };
    for (const row of await mod.default(builds, floor)) print(row);
  } catch (error) {
    print({ name: file.replace(/\.ts$/, ''), value: 0, unit: '', detail: `not measured: ${error instanceof Error ? error.message : String(error)}` });
  }
}
