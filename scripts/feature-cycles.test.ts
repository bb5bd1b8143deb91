/*
 * Checks the cycle search as a whole: short arrow lines become the module list a cruise would
 * return, featureEdges reduces it to edges between folders, and featureCycles groups the folders
 * that reach each other. No source tree is read, so each case states its whole import graph.
 */
import { describe, expect, it } from 'vitest';
import { featureCycles, featureEdges } from './feature-cycles.mjs';

/** A cruise's modules from `from → to` lines. */
const modules = (...imports: string[]) =>
  imports.map((line) => {
    const [source, resolved] = line.split(' → ');
    return { source, dependencies: [{ resolved }] };
  });

describe('cycles between features', () => {
  // In the second case no file is in a file cycle, yet a → b and b → a meet at folder level: b is
  // visited second, its low drops to a's index 0, and both leave the stack as one group.
  it.each([
    ['one way', ['src/features/a/x.ts → src/features/b/y.ts'], []],
    ['two files that import each other only through different files', ['src/features/a/x.ts → src/features/b/y.ts', 'src/features/b/z.ts → src/features/a/w.ts'], [['a', 'b']]],
    [
      'three features around',
      ['src/features/a/x.ts → src/features/b/y.ts', 'src/features/b/y.ts → src/features/c/z.ts', 'src/features/c/z.ts → src/features/a/x.ts'],
      [['a', 'b', 'c']],
    ],
    ['through the shared folder, which is no feature', ['src/features/a/x.ts → src/features/common/s.ts', 'src/features/common/s.ts → src/features/a/x.ts'], []],
    ['through core', ['src/features/a/x.ts → src/core/c.ts', 'src/core/c.ts → src/features/b/y.ts', 'src/features/b/y.ts → src/features/a/x.ts'], []],
    ['inside one feature', ['src/features/a/x.ts → src/features/a/y.ts', 'src/features/a/y.ts → src/features/a/x.ts'], []],
    [
      'two separate cycles',
      ['src/features/a/x.ts → src/features/b/y.ts', 'src/features/b/y.ts → src/features/a/x.ts', 'src/features/c/x.ts → src/features/d/y.ts', 'src/features/d/y.ts → src/features/c/x.ts'],
      [['a', 'b'], ['c', 'd']],
    ],
  ])('%s', (_label, imports, expected) => {
    const groups = featureCycles(featureEdges(modules(...imports)));
    // Groups come out in the order the search finishes them, so they are sorted by first member
    // before comparing; members are already sorted.
    expect(groups.sort((x, y) => x[0].localeCompare(y[0]))).toEqual(expected);
  });

  it('names an import that makes each edge', () => {
    const edges = featureEdges(modules('src/features/a/x.ts → src/features/b/y.ts', 'src/features/a/z.ts → src/features/b/w.ts'));
    // Both imports make the edge a → b; the first one met is kept.
    expect(edges.get('a')?.get('b')).toBe('src/features/a/x.ts → src/features/b/y.ts');
  });
});
