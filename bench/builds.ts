// The builds the browser figures measure: a production build made for the bench, or the ones BENCH_DIST names.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export interface BenchBuild {
  /** Shown after each figure's name when more than one build is measured. */
  label: string;
  dist: string;
}

const root = join(import.meta.dirname, '..');

/** The development settings as the environment of a production build: production code, the local backend's values. */
function productionEnv(): NodeJS.ProcessEnv {
  const dev = JSON.parse(readFileSync(join(root, 'config', 'settings.dev.json'), 'utf8')) as Record<string, unknown>;
  const env: NodeJS.ProcessEnv = { ...process.env, ZELVORA_ENV: 'production' };
  delete env.ZELVORA_HARNESS;
  for (const [key, value] of Object.entries(dev)) {
    if (key.startsWith('_')) continue;
    env[key] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return env;
}

/**
 * BENCH_DIST="dir[,dir…]" measures those builds side by side (each run of each figure alternates between
 * them, so the machine's load falls on all alike); otherwise a production build (without the development
 * sign-in sheet) is made into .bench/app. Copy a build with its times kept (`cp -a`): the backend serves a
 * compressed copy only when it is not older than its file, and its module stats beside it (moduleStatsFile).
 */
export function benchBuilds(): BenchBuild[] {
  const named = process.env.BENCH_DIST?.split(',').map((d) => d.trim()).filter(Boolean);
  if (named?.length) return named.map((dist) => ({ label: basename(dist), dist }));
  const dist = join(root, '.bench', 'app');
  execFileSync('node', ['scripts/build-svg-assets.mjs'], { cwd: root, stdio: 'ignore' });
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: productionEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return [{ label: 'production', dist }];
}

/** The figure's name, with the build's label when builds are compared. */
export function named(name: string, build: BenchBuild, builds: readonly BenchBuild[]): string {
  return builds.length > 1 ? `${name} [${build.label}]` : name;
}

/** The floor page (bench/floor), built by the same Vite into .bench/floor; the figures are read against it. */
export function floorBuild(): BenchBuild {
  const dist = join(root, '.bench', 'floor');
  execFileSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--config', join(root, 'bench', 'floor', 'vite.config.ts'), '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { label: 'floor', dist };
}

/** `value` as a ratio to the floor's, for the figure's detail. */
export function ratio(value: number, floor: number): string {
  return floor > 0 ? `${(value / floor).toFixed(2)}× the floor's ${Number.isInteger(floor) ? floor : floor.toFixed(2)}` : 'floor not measured';
}
