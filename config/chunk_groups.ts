// Build plugin: lazily loaded parts of the app travel in one chunk each (what start-up loads, the home shell
// with its feed), so opening one fetches a few files instead of a hundred small ones, each a preload link
// and a request.
import type { Plugin } from 'vite';

export interface ChunkGroup {
  /** The chunk's name. */
  name: string;
  /** Lazily imported modules whose static imports (with theirs) make up the chunk. */
  roots: RegExp[];
}

interface GraphInfo {
  isEntry: boolean;
  importedIds: readonly string[];
}

/** The modules reached through static imports from `roots`. */
export function staticClosure(roots: Iterable<string>, info: (id: string) => GraphInfo | null): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of info(id)?.importedIds ?? []) if (!seen.has(next)) queue.push(next);
  }
  return seen;
}

/**
 * Each group's modules: what its roots reach, less what the entry reaches and what an earlier group took.
 * The first chunk stays as it was, and a chunk never pulls in a later one's modules.
 */
export function groupMembers(ids: readonly string[], info: (id: string) => GraphInfo | null, groups: readonly ChunkGroup[]): Map<string, string> {
  const taken = staticClosure(
    ids.filter((id) => info(id)?.isEntry),
    info,
  );
  // A group takes no dependencies along (they are its members already, or stay where they are).
  const owner = new Map<string, string>();
  for (const group of groups) {
    const roots = ids.filter((id) => group.roots.some((p) => p.test(id)));
    const missing = group.roots.find((p) => !roots.some((id) => p.test(id)));
    if (missing) throw new Error(`Chunk ${group.name}: no module like ${missing}`);
    for (const id of staticClosure(roots, info)) {
      if (taken.has(id)) continue;
      taken.add(id);
      owner.set(id, group.name);
    }
  }
  return owner;
}

export interface SplitGroup {
  name: string;
  test?: (id: string) => boolean;
  tags?: '$initial'[];
  entriesAware?: boolean;
  priority: number;
  includeDependenciesRecursively?: boolean;
}

/**
 * The plugin that learns the module graph, and the code-splitting groups that read what it learnt, in
 * order: the entry's modules first (they stay in the first chunk), then `groups` as listed.
 */
export function chunkGroups(groups: readonly ChunkGroup[]): { plugin: Plugin; split: SplitGroup[] } {
  let owner = new Map<string, string>();
  return {
    plugin: {
      name: 'zelvora-chunk-groups',
      apply: 'build',
      buildEnd(error) {
        if (error) return;
        owner = groupMembers([...this.getModuleIds()], (id) => this.getModuleInfo(id), groups);
      },
    },
    split: [
      // The entry's modules together in the first chunk (else those a group imports move to small shared chunks),
      // by entry, so that one entry's page does not run another's modules (the test build has two).
      { name: 'index', tags: ['$initial'], entriesAware: true, priority: groups.length + 1 },
      ...groups.map((group, i) => ({ name: group.name, test: (id: string) => owner.get(id) === group.name, priority: groups.length - i, includeDependenciesRecursively: false })),
    ],
  };
}
