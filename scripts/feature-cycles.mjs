// Fails on any cycle between feature folders (src/features/<f>/; common is shared and imports no
// feature). ESLint's import-x/no-cycle sees cycles between files only: two features can import each
// other through different files without one.
import { cruise } from 'dependency-cruiser';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The feature a path belongs to, or undefined outside src/features (and for src/features/common). */
export function featureOf(file) {
  const match = /^src\/features\/([^/]+)\//.exec(file);
  return match && match[1] !== 'common' ? match[1] : undefined;
}

/** Edges between features, each with one import that makes it: Map<from, Map<to, 'a.ts → b.ts'>>. */
export function featureEdges(modules) {
  const edges = new Map();
  for (const module of modules) {
    const from = featureOf(module.source);
    if (!from) continue;
    for (const dependency of module.dependencies) {
      const to = featureOf(dependency.resolved);
      if (!to || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      if (!edges.get(from).has(to)) edges.get(from).set(to, `${module.source} → ${dependency.resolved}`);
    }
  }
  return edges;
}

/** The groups of features that reach each other (Tarjan), each as one cycle through all of them. */
export function featureCycles(edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)?.keys() ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const v of [...edges.keys()].sort()) if (!index.has(v)) visit(v);
  return groups;
}

async function main() {
  const result = await cruise(['src'], {
    exclude: { path: ['\\.test\\.tsx?$', '^src/testing/'] },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: path.join(ROOT, 'tsconfig.json') },
    baseDir: ROOT,
  });
  const edges = featureEdges(result.output.modules);
  const groups = featureCycles(edges);
  for (const group of groups) {
    console.error(`Features that import each other: ${group.join(', ')}`);
    for (const from of group) {
      for (const [to, via] of edges.get(from) ?? []) if (group.includes(to)) console.error(`  ${from} → ${to}: ${via}`);
    }
  }
  if (groups.length > 0) {
    console.error('Move what they share to src/features/common/ (or src/components/), or invert the dependency.');
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
