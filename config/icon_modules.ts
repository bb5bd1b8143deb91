// Build plugin: each icon imported from 'ionicons/icons' becomes a module of its own. That package is one module
// holding every icon, so a chunk that used one icon carried the icons of every screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = '\0icon:';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** `import { a, b as c } from 'ionicons/icons'` as one default import per icon; undefined when there is none. */
export function splitIconImports(code: string): string | undefined {
  if (!code.includes('ionicons/icons')) return undefined;
  let changed = false;
  const out = code.replace(IMPORT, (_all, names: string) => {
    changed = true;
    return names
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((named) => {
        const [name, alias] = named.split(/\s+as\s+/);
        return `import ${alias ?? name} from '${PREFIX}${name}';`;
      })
      .join(' ');
  });
  return changed ? out : undefined;
}

/** The icons' data addresses by name, read from the package's module of `exports.name = "…";` (or `export const`) lines. */
export function readIcons(source: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const m of source.matchAll(/^(?:exports\.|export const )(\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) icons.set(m[1]!, JSON.parse(m[2]!) as string);
  return icons;
}

export function iconModules(): Plugin {
  let icons: Map<string, string> | undefined;
  return {
    name: 'zelvora-icon-modules',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) return null;
      const split = splitIconImports(code);
      return split === undefined ? null : { code: split, map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      icons ??= readIcons(readFileSync(createRequire(import.meta.url).resolve('ionicons/icons'), 'utf8'));
      const icon = icons.get(name);
      if (icon === undefined) this.error(`ionicons/icons has no icon "${name}"`);
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}
