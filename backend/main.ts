// The local development backend: `npm run backend -- --port 8787`; `--https` serves it over TLS (port 8443 unless
// --port says otherwise) with a certificate of the generated development root (dev_tls.ts).
import { fileURLToPath } from 'node:url';
import { loadSettings } from '../config/settings';

function argument(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const settings = loadSettings();
// App modules the backend shares (records, tab tables) read the settings the app build defines.
Object.assign(globalThis, { __APP_SETTINGS__: settings, __APP_VERSION__: 'backend' });
const { Backend } = await import('./server');

const https = process.argv.includes('--https');
const port = Number(argument('port') ?? process.env.PORT ?? (https ? 8443 : 8787));
const staticDir = argument('static') ?? fileURLToPath(new URL('../dist', import.meta.url));
// The origin the replies' picture and exit-click addresses name; the listening address by default.
const publicOrigin = argument('origin') ?? process.env.PUBLIC_ORIGIN;
const tls = https ? (await import('./dev_tls')).devTls() : undefined;
const backend = new Backend({ keyPrefix: settings.SIGNING_KEY_PREFIX, staticDir, publicOrigin, log: (l) => console.error(l), tls });
const url = await backend.listen(port, argument('host') ?? '127.0.0.1');
console.log(`Zelvora local backend listening on ${url} (API under ${url}v2/)`);
if (tls) console.log(`  certificate signed by the development root ${tls.rootFile} (an Android debug build trusts it after npm run android:sync)`);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
