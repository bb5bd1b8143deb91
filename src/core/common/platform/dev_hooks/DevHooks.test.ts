import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { fileURLToPath } from 'node:url';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const platform = fileURLToPath(new URL('..', import.meta.url));
// Every browser stand-in that installs a hook (the ports of one feature live in its data folder).
const standIns = [
  'app_badge/AppBadge.ts',
  '../../../features/zelvora_home/data/InAppUpdate.ts',
  'quick_actions/QuickActions.ts',
  'push_messaging/WebPushMessaging.ts',
  '../../../features/zelvora_home/data/InAppReview.ts',
  'dynamic_links/DynamicLinks.ts',
  'universal_links/UniversalLinks.ts',
  'share/SharePort.ts',
  'clipboard/ClipboardPort.ts',
  'health/HealthDataPort.ts',
];

/** The stand-ins built as the app build would, with the flag set as given. */
async function builtStandIns(devHooks: boolean): Promise<string> {
  const entry = join(await mkdtemp(join(tmpdir(), 'stand-ins-')), 'entry.ts');
  // Re-exporting each module under its own name (`m0`, `m1`…) keeps its classes in the bundle;
  // with plain imports, tree shaking could drop them and the hooks would be absent for the wrong
  // reason.
  await writeFile(entry, standIns.map((f, i) => `export * as m${i} from ${JSON.stringify(join(platform, f))};`).join('\n'));
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    define: {
      __DEV_HOOKS__: JSON.stringify(devHooks),
      __APP_SETTINGS__: JSON.stringify({ WEB_SITE_URL: 'https://www.zelvora.example/', WEB_SITE_DOMAIN: 'zelvora.example' }),
    },
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['es'], fileName: 'stand-ins' },
      // Packages stay outside: only our own code is looked at.
      rollupOptions: { external: (id) => !id.startsWith('.') && !id.startsWith('/') && !id.startsWith('\0') },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  // Vite answers one output or an array of them; assets carry no code and count as empty text.
  const outputs = Array.isArray(out) ? out : [out];
  return outputs.flatMap((o) => o.output.map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))).join('\n');
}

describe('development hooks', () => {
  it('are compiled out of a build without the flag, and into one with it', async () => {
    const [without, withHooks] = [await builtStandIns(false), await builtStandIns(true)];
    // Property names such as `dynamicLinks` survive minifying, so they can be searched for.
    // Finding them in the flagged build shows that their absence from the other one means
    // something.
    for (const name of ['__zelvoraDev', 'quickActions', 'dynamicLinks', 'inAppReview', 'inAppUpdate']) {
      expect(withHooks).toContain(name);
      expect(without).not.toContain(name);
    }
  }, 60_000);
});
