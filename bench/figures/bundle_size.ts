import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchFigure } from '../figure';
import { moduleStatsFile, type ModuleStats } from '../module_stats';
import { named, ratio, type BenchBuild } from '../builds';

const gzipKB = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length / 1024;

/** The line a module counts under: its package (every module of a package as one), else its folder of the app. */
export function contributorOf(id: string): string {
  const pkg = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (pkg) return pkg[1] as string;
  const parts = id.split('/');
  return parts.length > 3 ? `${parts.slice(0, 3).join('/')}/` : id;
}

/**
 * Every script index.html loads or preloads before the first screen paints (its module scripts and module
 * preloads) and every chunk they import statically, entry first.
 */
export function initialChunks(html: string, stats: ModuleStats): string[] {
  const named = [
    ...[...html.matchAll(/<script\b[^>]*type="module"[^>]*\bsrc="\.?\/?([^"]+\.js)"/g)].map((m) => m[1] as string),
    ...[...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*\bhref="\.?\/?([^"]+\.js)"/g)].map((m) => m[1] as string),
  ];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of stats[file]?.imports ?? []) visit(next);
  };
  for (const file of named) visit(file);
  return [...seen];
}

/**
 * Gzip size of the JavaScript and CSS that the first page loads (from the last `npm run build`), and the
 * modules that weigh most in it. A module's gzip size is approximated as its chunk's gzip size times the
 * module's share of the chunk's minified length (modules compress differently, so this is an estimate).
 */
export default async function (builds: BenchBuild[], floor?: BenchBuild): Promise<BenchFigure[]> {
  // The floor's scripts as its index.html names them (its build keeps no module stats).
  let floorKB = 0;
  if (floor && existsSync(join(floor.dist, 'index.html'))) {
    const html = readFileSync(join(floor.dist, 'index.html'), 'utf8');
    const files = [...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1] as string);
    floorKB = files.reduce((sum, file) => sum + gzipKB(readFileSync(join(floor.dist, file))), 0);
  }
  return (await Promise.all(builds.map((build) => chunkFigures(build, builds, floorKB)))).flat();
}

async function chunkFigures(build: BenchBuild, builds: BenchBuild[], floorKB: number): Promise<BenchFigure[]> {
  const { dist } = build;
  const indexPath = join(dist, 'index.html');
  const statsPath = moduleStatsFile(dist);
  if (!existsSync(indexPath) || !existsSync(statsPath)) {
    return [{ name: 'initial JavaScript (gzip)', value: 0, unit: 'KB', detail: 'no build: run npm run build first' }];
  }
  const html = readFileSync(indexPath, 'utf8');
  const stats = JSON.parse(readFileSync(statsPath, 'utf8')) as ModuleStats;
  const chunks = initialChunks(html, stats);

  let js = 0;
  const modules = new Map<string, number>();
  for (const chunk of chunks) {
    const size = gzipKB(readFileSync(join(dist, chunk)));
    js += size;
    const shares = Object.entries(stats[chunk]?.modules ?? {});
    const total = shares.reduce((sum, [, length]) => sum + length, 0);
    for (const [id, length] of shares) {
      const line = contributorOf(id);
      modules.set(line, (modules.get(line) ?? 0) + (total ? (size * length) / total : 0));
    }
  }
  const largest = [...modules].sort((a, b) => b[1] - a[1]).slice(0, 5);

  const css = [...html.matchAll(/<link\b[^>]*rel="stylesheet"[^>]*\bhref="\.?\/?([^"]+\.css)"/g)]
    .map((m) => m[1] as string)
    .reduce((sum, file) => sum + gzipKB(readFileSync(join(dist, file))), 0);

  return [
    {
      name: named('first-load JavaScript, index.html loads and preloads (gzip)', build, builds),
      value: js,
      unit: 'KB',
      goal: '<= 150',
      ok: js <= 150,
      detail: `${chunks.length} chunk(s); ${ratio(js, floorKB)} KB`,
    },
    ...largest.map(([id, size], i) => ({
      name: `  largest ${i + 1}: ${id}`,
      value: size,
      unit: 'KB',
      detail: 'gzip, estimated',
    })),
    { name: 'initial CSS (gzip)', value: css, unit: 'KB' },
  ];
}
