import { describe, expect, it } from 'vitest';
import { groupMembers } from './chunk_groups';

// entry → a (→ shared), b; lazily: screen → shared, own (→ lib); setup → lib, lib2; other → own
const graph: Record<string, { isEntry?: boolean; imports?: string[] }> = {
  entry: { isEntry: true, imports: ['a', 'b'] },
  a: { imports: ['shared'] },
  b: {},
  shared: {},
  screen: { imports: ['shared', 'own'] },
  own: { imports: ['lib'] },
  lib: {},
  setup: { imports: ['lib', 'lib2'] },
  lib2: {},
  other: { imports: ['own'] },
};
const ids = Object.keys(graph);
const info = (id: string) => (graph[id] ? { isEntry: graph[id].isEntry ?? false, importedIds: graph[id].imports ?? [] } : null);

describe('groupMembers', () => {
  it('leaves the entry’s modules out and gives a module to the first group that reaches it', () => {
    const owner = groupMembers(ids, info, [
      { name: 'setup', roots: [/^setup$/] },
      { name: 'home', roots: [/^screen$/, /^other$/] },
    ]);
    expect(Object.fromEntries(owner)).toEqual({ setup: 'setup', lib: 'setup', lib2: 'setup', screen: 'home', own: 'home', other: 'home' });
  });

  it('fails the build when a root matches no module', () => {
    expect(() => groupMembers(ids, info, [{ name: 'home', roots: [/^screen$/, /^renamed$/] }])).toThrow(/renamed/);
  });
});
