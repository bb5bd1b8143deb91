// Build plugin: writes each chunk's static imports and module sizes for the bundle figure, beside the build's
// folder rather than in it, so what is deployed carries no module paths (dist → .stats/dist.modules.json).
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { minifySync, type Plugin } from 'vite';

/** Where the module stats of the build in `dist` are kept: outside it, in a `.stats` folder beside it. */
export function moduleStatsFile(dist: string): string {
  const dir = resolve(dist);
  return join(dirname(dir), '.stats', `${basename(dir)}.modules.json`);
}

interface ChunkStats {
  /** Static imports (file names), which load with the chunk. */
  imports: string[];
  /**
   * Each module's share of the chunk, by module path: the length of its rendered code once minified alone
   * (whitespace, comments and local names; the chunk is minified after rendering), else its rendered length.
   */
  modules: Record<string, number>;
}

/** Chunks by file name. */
export type ModuleStats = Record<string, ChunkStats>;

function minifiedLength(id: string, code: string | null, renderedLength: number): number {
  if (!code) return renderedLength;
  try {
    const result = minifySync(`${id.replace(/\?.*$/, '')}.js`, code, { module: true, compress: false, mangle: true });
    return result.errors.length === 0 ? result.code.length : renderedLength;
  } catch {
    return renderedLength;
  }
}

export function moduleStats(): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  return {
    name: 'zelvora-module-stats',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const stats: ModuleStats = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(chunk.modules)) {
          // Virtual ids start with "\0"; real ones are shown relative to the project.
          const name = id.startsWith('\0') ? id.slice(1) : relative(root, id);
          modules[name] = (modules[name] ?? 0) + minifiedLength(id, info.code, info.renderedLength);
        }
        stats[chunk.fileName] = { imports: [...chunk.imports], modules };
      }
      const file = moduleStatsFile(outDir);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(stats));
    },
  };
}
