// The development root and the local backend's certificate for `npm run backend -- --https` (and the Android
// debug build, which trusts the root). Generated with openssl on first use into .dev-tls/ (not committed);
// the certificate is made again when it is near its end or no longer signed by the root.
import { execFileSync } from 'node:child_process';
import { X509Certificate, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const DEV_TLS_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', '.dev-tls');

/** The names the certificate answers for: this machine, and the Android emulator's address of it. */
const DEV_TLS_NAMES = ['DNS:localhost', 'IP:127.0.0.1', 'IP:::1', 'IP:10.0.2.2'];

export interface DevTls {
  /** PEM of the development root (what a debug build or a test trusts). */
  rootPem: string;
  rootFile: string;
  key: string;
  cert: string;
}

const DAY = 24 * 60 * 60 * 1000;

function openssl(args: string[], cwd: string): void {
  try {
    execFileSync('openssl', args, { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    throw new Error(`openssl failed (it makes the development certificates; install it and try again): ${text}`);
  }
}

function usable(certFile: string, root: X509Certificate | undefined, days: number): boolean {
  if (!existsSync(certFile)) return false;
  const cert = new X509Certificate(readFileSync(certFile));
  if (Date.parse(cert.validTo) - Date.now() < days * DAY) return false;
  return root === undefined ? cert.ca : cert.checkIssued(root) && cert.verify(root.publicKey);
}

function makeRoot(dir: string): void {
  writeFileSync(
    join(dir, 'root.cnf'),
    [
      '[req]',
      'distinguished_name = dn',
      'prompt = no',
      'x509_extensions = ext',
      '[dn]',
      'CN = Zelvora local development root',
      '[ext]',
      'basicConstraints = critical, CA:TRUE, pathlen:0',
      'keyUsage = critical, keyCertSign, cRLSign',
      'subjectKeyIdentifier = hash',
      '',
    ].join('\n'),
  );
  openssl(['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-sha256', '-days', '3650', '-config', 'root.cnf', '-keyout', 'root.key', '-out', 'root.pem'], dir);
  chmodSync(join(dir, 'root.key'), 0o600);
  rmSync(join(dir, 'server.pem'), { force: true });
}

function makeServer(dir: string): void {
  writeFileSync(
    join(dir, 'server.ext'),
    [
      'basicConstraints = critical, CA:FALSE',
      'keyUsage = critical, digitalSignature, keyEncipherment',
      'extendedKeyUsage = serverAuth',
      `subjectAltName = ${DEV_TLS_NAMES.join(', ')}`,
      'authorityKeyIdentifier = keyid',
      '',
    ].join('\n'),
  );
  openssl(['req', '-new', '-newkey', 'rsa:2048', '-nodes', '-sha256', '-subj', '/CN=localhost', '-keyout', 'server.key', '-out', 'server.csr'], dir);
  chmodSync(join(dir, 'server.key'), 0o600);
  const serial = `0x${randomBytes(16).toString('hex')}`;
  openssl(
    ['x509', '-req', '-sha256', '-days', '397', '-in', 'server.csr', '-CA', 'root.pem', '-CAkey', 'root.key', '-set_serial', serial, '-extfile', 'server.ext', '-out', 'server.pem'],
    dir,
  );
  rmSync(join(dir, 'server.csr'), { force: true });
}

/** The development root and certificate, made when missing or near their end. */
export function devTls(dir: string = DEV_TLS_DIR): DevTls {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const rootFile = join(dir, 'root.pem');
  if (!usable(rootFile, undefined, 30) || !existsSync(join(dir, 'root.key'))) makeRoot(dir);
  const root = new X509Certificate(readFileSync(rootFile));
  if (!usable(join(dir, 'server.pem'), root, 30) || !existsSync(join(dir, 'server.key'))) makeServer(dir);
  return {
    rootPem: readFileSync(rootFile, 'utf8'),
    rootFile,
    key: readFileSync(join(dir, 'server.key'), 'utf8'),
    cert: readFileSync(join(dir, 'server.pem'), 'utf8'),
  };
}
