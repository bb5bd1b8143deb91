// The local development backend: `npm run backend -- --port 8787`.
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

const port = Number(argument('port') ?? process.env.PORT ?? 8787);
const staticDir = argument('static') ?? fileURLToPath(new URL('../dist', import.meta.url));
// The origin the replies' picture and exit-click addresses name; the listening address by default.
const publicOrigin = argument('origin') ?? process.env.PUBLIC_ORIGIN;
const backend = new Backend({ keyPrefix: settings.SIGNING_KEY_PREFIX, staticDir, publicOrigin, log: (l) => console.error(l) });
const url = await backend.listen(port, argument('host') ?? '127.0.0.1');
console.log(`Zelvora local backend listening on ${url} (API under ${url}v2/)`);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
