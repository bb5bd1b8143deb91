/*
 * Builds the browser payment channel twice in memory, with the development flag off and on, and
 * searches the generated code for telltale texts. This proves what a bundle contains, which
 * running the channel could not show.
 */
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { fileURLToPath } from 'node:url';

const entry = fileURLToPath(new URL('./browserPaymentChannel.ts', import.meta.url));

/** The browser payment channel with what it loads, built as the app build would with the flag given. */
async function built(devHooks: boolean): Promise<string> {
  // The flag is replaced by a literal true or false, so the bundler can drop the branch not taken
  // together with its dynamic import.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    define: { __DEV_HOOKS__: JSON.stringify(devHooks) },
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['es'], fileName: 'payment' },
      rollupOptions: { external: (id) => !id.startsWith('.') && !id.startsWith('/') && !id.startsWith('\0') },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const outputs = Array.isArray(out) ? out : [out];
  // Dynamic imports can end up in chunks of their own, so the text of every output is joined
  // before searching.
  return outputs.flatMap((o) => o.output.map((chunk) => (chunk.type === 'chunk' ? chunk.code : chunk.source.toString()))).join('\n');
}

describe('the browser payment channel', () => {
  it('is the development card form only in builds with the development stand-ins', async () => {
    const [production, development] = [await built(false), await built(true)];
    expect(production).toContain('Card payment is not available in this build');
    expect(production).not.toContain('DevPaymentProvider');
    expect(production).not.toContain('Development payment form');
    // Shows that the marker survives minifying; without this, its absence from the production
    // build would prove nothing.
    expect(development).toContain('DevPaymentProvider/Pay');
  }, 60_000);
});
