/*
 * Checks the import-cycle script against small fixture folders, both as an imported function and
 * as a command. Direct calls compare the exact list of cycles, while run starts a separate Node
 * process to observe the exit status and the printed chains. Fixture paths hang off this file's
 * own folder, so the working directory does not matter.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findCycles } from './check-cycles.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixture = (name: string) => path.join(here, 'fixtures/import_cycles', name);

function run(dir: string): { status: number; stderr: string } {
  // execFileSync throws on a non-zero exit, and the thrown error carries the status and, because
  // stdio is piped with an encoding, stderr as a string.
  try {
    execFileSync(process.execPath, [path.join(here, 'check-cycles.mjs'), dir], { stdio: 'pipe', encoding: 'utf8' });
    return { status: 0, stderr: '' };
  } catch (error) {
    const e = error as { status: number; stderr: string };
    return { status: e.status, stderr: e.stderr };
  }
}

describe('import cycle check', () => {
  it('finds cycles through imports, re-exports, side-effect imports and inline type specifiers', () => {
    expect(findCycles(fixture('cyclic'))).toEqual([
      ['a.ts', 'b.ts', 'nested/c.ts', 'a.ts'],
      ['e.ts', 'f.ts', 'e.ts'],
    ]);
  });

  it('ignores type-only imports and re-exports, and dynamic imports', () => {
    expect(findCycles(fixture('acyclic'))).toEqual([]);
  });

  it('ignores edges leaving the checked folder', () => {
    expect(findCycles(fixture('cyclic/nested'))).toEqual([]);
  });

  it('prints each cycle as a chain of files and fails, or passes silently', () => {
    const failed = run(fixture('cyclic'));
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain('Import cycle: a.ts -> b.ts -> nested/c.ts -> a.ts');
    expect(failed.stderr).toContain('Import cycle: e.ts -> f.ts -> e.ts');
    expect(run(fixture('acyclic'))).toEqual({ status: 0, stderr: '' });
  });
});
