// Build plugin: lazily loaded parts of the app travel in one chunk each (what start-up loads, the home shell
// with its feed), so opening one fetches a few files instead of a hundred small ones, each a preload link
// and a request.
import type { Plugin } from 'vite';

export interface ChunkGroup {
  /** The chunk's name. */
  name: string;
  /** Lazily imported modules whose static imports (with theirs) make up the chunk. */
  roots: RegExp[];
  /** Only what these roots reach as well: the part of `roots` that two lazily loaded parts share. */
  sharedWith?: RegExp[];
}

interface GraphInfo {
  isEntry: boolean;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

/** The modules reached from `roots` through static imports, and through `import()` too when `lazy`. */
function closure(roots: Iterable<string>, info: (id: string) => GraphInfo | null, lazy = false): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const node = info(id);
    for (const next of [...(node?.importedIds ?? []), ...(lazy ? (node?.dynamicallyImportedIds ?? []) : [])]) if (!seen.has(next)) queue.push(next);
  }
  return seen;
}

export interface Members {
  /** The entries' modules, by the entries whose pages may load them ("index", or "harness~index" in the test build). */
  initial: Map<string, string>;
  /** The groups' modules, by group. */
  grouped: Map<string, string>;
}

/**
 * The entries' modules stay in the first chunks, by the entries whose pages may load them (one entry's page must
 * not run another's modules). Each group's modules: what its roots reach (and its `sharedWith` roots too), less those
 * and what an earlier group took.
 */
export function groupMembers(ids: readonly string[], info: (id: string) => GraphInfo | null, groups: readonly ChunkGroup[]): Members {
  // A module the first chunk holds runs on every page that imports it, so it goes by every entry whose page may load it.
  const entries = ids.filter((id) => info(id)?.isEntry);
  const mayLoad = entries.map((entry) => ({ name: entry.replace(/^.*\//, '').replace(/\.[^.]*$/, ''), reach: closure([entry], info, true) }));
  const initial = new Map<string, string>();
  for (const id of closure(entries, info)) {
    initial.set(
      id,
      mayLoad
        .filter((e) => e.reach.has(id))
        .map((e) => e.name)
        .sort()
        .join('~'),
    );
  }
  const grouped = new Map<string, string>();
  const rootsOf = (name: string, patterns: readonly RegExp[]) => {
    const roots = ids.filter((id) => patterns.some((p) => p.test(id)));
    const missing = patterns.find((p) => !roots.some((id) => p.test(id)));
    if (missing) throw new Error(`Chunk ${name}: no module like ${missing}`);
    return roots;
  };
  for (const group of groups) {
    const shared = group.sharedWith ? closure(rootsOf(group.name, group.sharedWith), info) : undefined;
    for (const id of closure(rootsOf(group.name, group.roots), info)) {
      if (!initial.has(id) && !grouped.has(id) && (!shared || shared.has(id))) grouped.set(id, group.name);
    }
  }
  return { initial, grouped };
}

export interface SplitGroup {
  name: string | ((id: string) => string | null);
  test?: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively?: boolean;
}

/**
 * The plugin that learns the module graph, and the code-splitting groups that read what it learnt, in
 * order: the entries' modules first (they stay in the first chunks), then `groups` as listed.
 */
export function chunkGroups(groups: readonly ChunkGroup[]): { plugin: Plugin; split: SplitGroup[] } {
  let members: Members = { initial: new Map(), grouped: new Map() };
  return {
    plugin: {
      name: 'zelvora-chunk-groups',
      apply: 'build',
      buildEnd(error) {
        if (error) return;
        members = groupMembers([...this.getModuleIds()], (id) => this.getModuleInfo(id), groups);
      },
    },
    // Every module is placed by the lists above, so no group takes dependencies along. Without the first group,
    // the entries' modules that a group imports would move to small chunks of their own.
    split: [
      { name: (id: string) => members.initial.get(id) ?? null, priority: groups.length + 1, includeDependenciesRecursively: false },
      ...groups.map((group, i) => ({
        name: group.name,
        test: (id: string) => members.grouped.get(id) === group.name,
        priority: groups.length - i,
        includeDependenciesRecursively: false,
      })),
    ],
  };
}
