import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { BenchFigure } from '../figure';
import { GROWTH_BOUND_MB } from '../backend_load';

/**
 * The local backend's growth with its stores driven to their caps by many accounts, measured in
 * a process of its own (with garbage collection on call) so the other figures weigh nothing.
 */
export default async function (): Promise<BenchFigure[]> {
  const script = fileURLToPath(new URL('../backend_load.ts', import.meta.url));
  const { stdout } = await promisify(execFile)(process.execPath, ['--expose-gc', '--import', 'tsx', script, '--json'], { maxBuffer: 64 * 1024 * 1024 });
  const line = stdout.split('\n').find((l) => l.startsWith('{"growthMb"'));
  if (!line) throw new Error('the load run printed no result');
  const result = JSON.parse(line) as { growthMb: number; detail: string };
  return [
    {
      name: 'local backend: growth with every store at its cap',
      value: result.growthMb,
      unit: 'MB',
      goal: `≤ ${GROWTH_BOUND_MB}`,
      ok: result.growthMb <= GROWTH_BOUND_MB,
      detail: result.detail,
    },
  ];
}
