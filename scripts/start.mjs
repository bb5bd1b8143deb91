// `npm start`: builds the app and serves it with the local backend on one URL.
import { spawn, execSync } from 'node:child_process';

const port = process.env.PORT ?? '8787';
execSync('npm run build', { stdio: 'inherit' });
const backend = spawn('npx', ['tsx', 'backend/main.ts', '--port', port], { stdio: 'inherit' });
backend.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
