// The local development backend: `npm run backend -- --port 8787`.
import { fileURLToPath } from 'node:url';
import { loadSettings } from '../config/settings';
import { Backend } from './server';

function argument(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(argument('port') ?? process.env.PORT ?? 8787);
const staticDir = argument('static') ?? fileURLToPath(new URL('../dist', import.meta.url));
const settings = loadSettings();
const backend = new Backend({ keyPrefix: settings.SIGNING_KEY_PREFIX, staticDir, log: (l) => console.error(l) });
const url = await backend.listen(port, argument('host') ?? '127.0.0.1');
console.log(`Zelvora local backend listening on ${url} (API under ${url}v2/)`);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
