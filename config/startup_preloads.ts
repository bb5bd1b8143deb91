// Build plugin: start-up's own downloads are named in index.html, so they start with the page instead of one after another.
import type { Plugin } from 'vite';

export interface StartupPreloads {
  /** Files the start-up fetches, relative to the app's root (as `fetch` asks for them). */
  assets: string[];
  /** Modules that start-up imports lazily: the chunks that hold them (and what those import) are preloaded. */
  modules: RegExp[];
  /** Modules needed once the splash is up: preloaded at low priority, so they do not hold up the splash's own downloads. */
  later?: RegExp[];
}

export function startupPreloads({ assets, modules, later = [] }: StartupPreloads): Plugin {
  return {
    name: 'zelvora-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // Only the app's own page: the test harness starts otherwise.
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html')) return html;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry && c.facadeModuleId === ctx.filename);
        const loaded = new Set<string>();
        const visit = (file: string) => {
          if (loaded.has(file)) return;
          loaded.add(file);
          for (const next of chunks.find((c) => c.fileName === file)?.imports ?? []) visit(next);
        };
        if (entry) visit(entry.fileName);
        const preloads = (patterns: RegExp[], skip: Set<string>) => {
          const preloaded = new Set<string>();
          const add = (file: string) => {
            if (loaded.has(file) || skip.has(file) || preloaded.has(file)) return;
            preloaded.add(file);
            for (const next of chunks.find((c) => c.fileName === file)?.imports ?? []) add(next);
          };
          for (const pattern of patterns) {
            const holders = chunks.filter((c) => c.moduleIds.some((id) => pattern.test(id)));
            if (holders.length === 0) throw new Error(`No chunk holds a module like ${pattern}`);
            for (const chunk of holders) add(chunk.fileName);
          }
          return preloaded;
        };
        const first = preloads(modules, new Set());
        const after = preloads(later, first);
        const modulePreload = (file: string, low: boolean) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', href: `./${file}`, crossorigin: '', ...(low ? { fetchpriority: 'low' } : {}) },
          injectTo: 'head' as const,
        });
        return [
          ...assets.map((href) => ({ tag: 'link', attrs: { rel: 'preload', as: 'fetch', href: `./${href}`, crossorigin: '' }, injectTo: 'head' as const })),
          ...[...first].map((file) => modulePreload(file, false)),
          ...[...after].map((file) => modulePreload(file, true)),
        ];
      },
    },
  };
}
