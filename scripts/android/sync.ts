// npm run android:sync (after npm run build:android): `cap sync android` on Node 22, then the values the
// Android project takes from the settings, in files that are not committed (android/app/zelvora.properties,
// android/app/google-services.json, the debug build's development root).
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT, loadAndroidSettings, type AndroidSettings } from '../../config/android_settings';
import { devTls } from '../../backend/dev_tls';

const NODE22_DIR = join(ROOT, 'scripts', 'android', 'node22');
export const SETTINGS_PROPERTIES = join(ROOT, 'android', 'app', 'zelvora.properties');
export const GOOGLE_SERVICES = join(ROOT, 'android', 'app', 'google-services.json');
/** The local backend's development root, which only the debug build trusts (src/debug/res/xml/network_security_config.xml). */
export const DEBUG_ROOT = join(ROOT, 'android', 'app', 'src', 'debug', 'res', 'raw', 'zelvora_development_root.pem');

/**
 * The npm registry's Node 22 package for a machine (scripts/android/node22/package.json lists them) and its
 * binary inside that package; undefined where the registry has none.
 */
export function node22Package(platform: NodeJS.Platform, arch: string): { name: string; bin: string } | undefined {
  const os = platform === 'win32' ? 'win' : platform;
  const name = `node-${os}-${arch}`;
  const listed = (JSON.parse(readFileSync(join(NODE22_DIR, 'package.json'), 'utf8')) as { optionalDependencies: Record<string, string> }).optionalDependencies;
  if (!(name in listed)) return undefined;
  return { name, bin: join('node_modules', name, 'bin', platform === 'win32' ? 'node.exe' : 'node') };
}

/** A Node 22 for the Capacitor CLI: this one when it is 22 or newer, else the project's own copy. */
function node22(): string {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  const pkg = node22Package(process.platform, process.arch);
  if (pkg === undefined) {
    throw new Error(`The Capacitor CLI needs Node 22 or newer (this is ${process.version} on ${process.platform}-${process.arch}, which the npm registry has no Node 22 package for); run npm run android:sync with Node 22`);
  }
  const bin = join(NODE22_DIR, pkg.bin);
  if (!existsSync(bin)) {
    console.log(`Fetching Node 22 (${pkg.name}) for the Capacitor CLI into scripts/android/node22 (npm ci)…`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--prefix', NODE22_DIR], { stdio: 'inherit', shell: process.platform === 'win32' });
    if (!existsSync(bin)) throw new Error(`npm ci in scripts/android/node22 did not install ${pkg.name}`);
  }
  return bin;
}

/** package.json's version as Android's versionName, and a versionCode that grows with it (major·10⁶ + minor·10³ + patch). */
export function androidVersion(version: string): { versionName: string; versionCode: string } {
  const m = /^(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(version);
  if (m === null) throw new Error(`package.json's version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (minor > 999 || patch > 999 || major > 2099) throw new Error(`package.json's version ${version} does not fit a versionCode (minor and patch up to 999, major up to 2099)`);
  const code = major * 1_000_000 + minor * 1_000 + patch;
  if (code < 1) throw new Error(`package.json's version ${version} makes versionCode 0; Android needs 1 or more`);
  return { versionName: version, versionCode: String(code) };
}

/** Java properties text: one key=value a line, backslashes escaped. */
export function propertiesText(values: Record<string, string>): string {
  const lines = Object.entries(values).map(([k, v]) => `${k}=${v.replace(/\\/g, '\\\\')}`);
  return `# Written by npm run android:sync from the Android settings; not committed.\n${lines.join('\n')}\n`;
}

export function settingsProperties(s: AndroidSettings, version: string): Record<string, string> {
  return {
    ...androidVersion(version),
    webSiteDomain: s.webSiteDomain,
    facebookAppId: s.facebookAppId,
    facebookClientToken: s.facebookClientToken,
    healthPrivacyPolicyUrl: s.healthPrivacyPolicyUrl,
  };
}

/** Copies the given google-services.json; without one, removes an earlier copy, so the build has no Firebase. */
export function googleServices(s: Pick<AndroidSettings, 'googleServicesJson'>, appId: string, target = GOOGLE_SERVICES): void {
  if (s.googleServicesJson === undefined) {
    if (existsSync(target)) {
      rmSync(target);
      console.warn('No GOOGLE_SERVICES_JSON: removed the earlier android/app/google-services.json; the app builds without Firebase (push messages off).');
    } else {
      console.warn('No GOOGLE_SERVICES_JSON: the app builds without Firebase, so push messages are off.');
    }
    return;
  }
  const json = JSON.parse(readFileSync(s.googleServicesJson, 'utf8')) as { client?: { client_info?: { android_client_info?: { package_name?: string } } }[] };
  const packages = (json.client ?? []).map((c) => c.client_info?.android_client_info?.package_name);
  if (!packages.includes(appId)) {
    throw new Error(`GOOGLE_SERVICES_JSON (${s.googleServicesJson}) has no client for ${appId} (it lists ${packages.join(', ') || 'none'})`);
  }
  copyFileSync(s.googleServicesJson, target);
}

/** The development root for the debug build's network security configuration (made on first use). */
function debugRoot(): void {
  const { rootPem, rootFile } = devTls();
  mkdirSync(dirname(DEBUG_ROOT), { recursive: true });
  writeFileSync(DEBUG_ROOT, rootPem);
  console.log(`Debug builds trust the development root ${rootFile} (npm run backend -- --https)`);
}

function main(): void {
  const settings = loadAndroidSettings();
  const node = node22();
  // CI=1: the CLI asks nothing (telemetry prompt) and only copies and writes files.
  execFileSync(node, [join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'), 'sync', 'android'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  mkdirSync(join(ROOT, 'android', 'app'), { recursive: true });
  const { version } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
  writeFileSync(SETTINGS_PROPERTIES, propertiesText(settingsProperties(settings, version)));
  const appId = /appId:\s*'([^']+)'/.exec(readFileSync(join(ROOT, 'capacitor.config.ts'), 'utf8'))?.[1] ?? '';
  googleServices(settings, appId);
  debugRoot();
  console.log(`Android project synced; settings from ${settings.source} in android/app/zelvora.properties`);
}

if (process.argv[1] !== undefined && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
