import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchFigure } from '../figure';

/** Gzip size of the JavaScript and CSS that the first page loads (from the last `npm run build`). */
export default async function (): Promise<BenchFigure[]> {
  const dist = join(import.meta.dirname, '..', '..', 'dist');
  const indexPath = join(dist, 'index.html');
  if (!existsSync(indexPath)) {
    return [{ name: 'initial bundle', value: 0, unit: 'KB', detail: 'no build: run npm run build first' }];
  }
  const html = readFileSync(indexPath, 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(js|css))"/g)].map((m) => m[1] as string);
  const size = (ext: string) =>
    refs.filter((r) => r.endsWith(ext)).reduce((sum, r) => sum + gzipSync(readFileSync(join(dist, r))).length, 0) / 1024;
  const js = size('.js');
  const css = size('.css');
  return [
    { name: 'initial JavaScript (gzip)', value: js, unit: 'KB', goal: '< 200', ok: js < 200 },
    { name: 'initial CSS (gzip)', value: css, unit: 'KB' },
  ];
}
