/*
 * Checks the import rewriting against exact output strings and the icon reader against the
 * installed ionicons package. The reader parses the package's source text while the other side of
 * the comparison really imports it, so a change in how the package writes its exports shows up as
 * a wrong size or value.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { readIcons, splitIconImports } from './icon_modules';

describe('splitIconImports', () => {
  it.each([
    ["import { arrowBack } from 'ionicons/icons';", "import arrowBack from '\0icon:arrowBack';"],
    [
      'import {\n  close as closeIcon,\n  chevronForward,\n} from "ionicons/icons"\nconst x = 1;',
      "import closeIcon from '\0icon:close'; import chevronForward from '\0icon:chevronForward';\nconst x = 1;",
    ],
  ])('%j becomes one import per icon', (code, split) => {
    expect(splitIconImports(code)).toBe(split);
  });

  // The first case names the package but not its icons module, so the quick text test alone turns
  // it away.
  it.each(["import { IonIcon } from 'ionicons/components/ion-icon.js';", 'const a = 1;'])('%j is left as it is', (code) => {
    expect(splitIconImports(code)).toBeUndefined();
  });
});

describe('readIcons', () => {
  it('reads every icon of the installed package, as its module exports them', async () => {
    const path = createRequire(import.meta.url).resolve('ionicons/icons');
    const icons = readIcons(readFileSync(path, 'utf8'));
    // Exports that are not strings are dropped, because readIcons matches quoted strings only.
    const exported = new Map(Object.entries(await import('ionicons/icons')).filter((e): e is [string, string] => typeof e[1] === 'string'));
    expect(icons.size).toBe(exported.size);
    for (const name of ['arrowBack', 'close', 'chevronForward']) expect(icons.get(name)).toBe(exported.get(name));
  });
});
