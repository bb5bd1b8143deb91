/*
 * Runs the grouping on small hand-written import graphs instead of a real build. A lookup function
 * turns each graph node into the module information that groupMembers expects, and the tests
 * compare the two resulting maps: modules the entries load at start, and modules claimed by a
 * group. Group order matters throughout, since an earlier group keeps what it takes.
 */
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
const info = (id: string) => (graph[id] ? { isEntry: graph[id].isEntry ?? false, importedIds: graph[id].imports ?? [], dynamicallyImportedIds: [] } : null);

describe('groupMembers', () => {
  it('leaves the entry’s modules out and gives a module to the first group that reaches it', () => {
    const { initial, grouped } = groupMembers(ids, info, [
      { name: 'setup', roots: [/^setup$/] },
      { name: 'home', roots: [/^screen$/, /^other$/] },
    ]);
    // Both groups reach lib, setup directly and home through own, and setup keeps it because it is
    // listed first. The screen module also imports shared, but entry already loads that through a,
    // so no group gets it.
    expect(Object.fromEntries(grouped)).toEqual({ setup: 'setup', lib: 'setup', lib2: 'setup', screen: 'home', own: 'home', other: 'home' });
    expect([...initial.keys()].sort()).toEqual(['a', 'b', 'entry', 'shared']);
  });

  it('names the entries’ modules by the entries whose pages may load them', () => {
    // A second entry reaches b and shared at start, and a lazily.
    const twoEntries: Record<string, { isEntry?: boolean; imports?: string[]; lazy?: string[] }> = { ...graph, 'test/harness.html': { isEntry: true, imports: ['shared', 'b'], lazy: ['a'] } };
    const look = (id: string) => {
      const node = twoEntries[id];
      return node ? { isEntry: node.isEntry ?? false, importedIds: node.imports ?? [], dynamicallyImportedIds: node.lazy ?? [] } : null;
    };
    const { initial } = groupMembers(Object.keys(twoEntries), look, []);
    // A module's name joins, in sorted order, the entries that can reach it, lazy imports
    // included. So a belongs to both although the harness only loads it lazily, while entry is
    // reached by itself alone. The harness id loses its folder and extension in the name.
    expect(Object.fromEntries(initial)).toEqual({ entry: 'entry', a: 'entry~harness', b: 'entry~harness', shared: 'entry~harness', 'test/harness.html': 'harness' });
  });

  it('gives a shared group only what both its roots and the others reach, before either takes it', () => {
    const { grouped } = groupMembers(ids, info, [
      { name: 'both', roots: [/^screen$/], sharedWith: [/^setup$/] },
      { name: 'screen', roots: [/^screen$/] },
      { name: 'setup', roots: [/^setup$/] },
    ]);
    // From screen come screen, own and lib (shared is already initial); from setup come setup, lib
    // and lib2. Only lib is in both, and the shared group must be listed first, or screen would
    // have taken it. Nothing here reaches other, so it has no group.
    expect(Object.fromEntries(grouped)).toEqual({ lib: 'both', screen: 'screen', own: 'screen', setup: 'setup', lib2: 'setup' });
  });

  it('fails the build when a root matches no module', () => {
    // The first pattern does match, which shows that each root is checked separately: one good
    // root does not hide another that matches nothing.
    expect(() => groupMembers(ids, info, [{ name: 'home', roots: [/^screen$/, /^renamed$/] }])).toThrow(/renamed/);
  });
});
