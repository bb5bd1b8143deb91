// Settings of the Android build. Values come from a JSON file (ZELVORA_ANDROID_SETTINGS, else
// config/settings.android.json, else the committed example) and each one can be overridden by the
// environment variable of the same name. The WebView's page is https://localhost, so every address the
// app calls must be absolute.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSettings, type AppSettings } from './settings';

export interface AndroidSettings {
  app: AppSettings;
  /** The web site's host without "www.", for the verified link filter. */
  webSiteDomain: string;
  facebookAppId: string;
  facebookClientToken: string;
  /** The page Health Connect shows as the app's privacy policy. */
  healthPrivacyPolicyUrl: string;
  /** Absolute path of the Firebase project's google-services.json, when given. */
  googleServicesJson: string | undefined;
  /** Where the values came from (a file path relative to the project, or "the environment"). */
  source: string;
  /** The values are the committed example's (CI and a fresh clone). */
  fromExample: boolean;
}

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const EXAMPLE_FILE = 'config/settings.android.example.json';
export const LOCAL_FILE = 'config/settings.android.json';

/** Settings that are not part of the app bundle. */
const ANDROID_ONLY = ['GOOGLE_SERVICES_JSON'] as const;

function absoluteHttps(name: string, value: string, { directory }: { directory: boolean }): void {
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (url === undefined || url.protocol !== 'https:') {
    throw new Error(`${name} must be an absolute https address for the Android build (the WebView's page is https://localhost), not "${value}"`);
  }
  if (directory && !value.endsWith('/')) {
    throw new Error(`${name} must end with "/" (addresses are joined to it), not "${value}"`);
  }
}

function matches(name: string, value: string, pattern: RegExp, what: string): void {
  if (!pattern.test(value)) throw new Error(`${name} must be ${what}, not "${value}"`);
}

function readJson(path: string): Record<string, unknown> {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    throw new Error(`Android settings file ${path} cannot be read`);
  }
  const json = JSON.parse(text) as unknown;
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error(`Android settings file ${path} must hold a JSON object`);
  return json as Record<string, unknown>;
}

/** The JSON file's values as environment texts (lists comma-separated), "_comment" keys left out. */
function asEnv(json: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (key.startsWith('_') || value === null || value === undefined) continue;
    out[key] = Array.isArray(value) ? value.map(String).join(',') : String(value);
  }
  return out;
}

function chooseFile(env: NodeJS.ProcessEnv, root: string): { path: string | undefined; example: boolean } {
  const named = env.ZELVORA_ANDROID_SETTINGS;
  if (named !== undefined && named !== '') return { path: resolve(root, named), example: resolve(root, named) === join(root, EXAMPLE_FILE) };
  if (existsSync(join(root, LOCAL_FILE))) return { path: join(root, LOCAL_FILE), example: false };
  return { path: join(root, EXAMPLE_FILE), example: true };
}

export function loadAndroidSettings(env: NodeJS.ProcessEnv = process.env, root: string = ROOT): AndroidSettings {
  const file = chooseFile(env, root);
  const fromFile = file.path === undefined ? {} : asEnv(readJson(file.path));
  const source = file.path === undefined ? 'the environment' : relative(root, file.path) || file.path;
  // Environment variables of the same name win over the file.
  const merged: Record<string, string | undefined> = { ...fromFile };
  for (const key of Object.keys(env)) if (/^[A-Z][A-Z0-9_]*$/.test(key) && env[key] !== undefined) merged[key] = env[key];
  let app: AppSettings;
  try {
    app = loadSettings({ ...merged, ZELVORA_ENV: 'production' });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${message}: give it in ${source === EXAMPLE_FILE ? LOCAL_FILE : source} or as an environment variable of the same name`);
  }
  absoluteHttps('LIVE_BASE_URL', app.LIVE_BASE_URL, { directory: true });
  absoluteHttps('IMAGE_HOST', app.IMAGE_HOST, { directory: true });
  absoluteHttps('WEB_SITE_URL', app.WEB_SITE_URL, { directory: true });
  matches('WEB_SITE_DOMAIN', app.WEB_SITE_DOMAIN, /^(?!www\.)[a-z0-9-]+(\.[a-z0-9-]+)+$/, 'a host name without "www." and without scheme or path (e.g. zelvora.example)');
  const siteHost = new URL(app.WEB_SITE_URL).hostname;
  if (siteHost !== app.WEB_SITE_DOMAIN && siteHost !== `www.${app.WEB_SITE_DOMAIN}`) {
    throw new Error(`WEB_SITE_URL's host ${siteHost} is neither WEB_SITE_DOMAIN (${app.WEB_SITE_DOMAIN}) nor its www. host`);
  }
  matches('FACEBOOK_APP_ID', app.FACEBOOK_APP_ID, /^[0-9]+$/, 'digits');
  matches('FACEBOOK_CLIENT_TOKEN', app.FACEBOOK_CLIENT_TOKEN, /^[A-Za-z0-9_-]+$/, 'letters, digits, "-" or "_"');
  const servicesPath = merged[ANDROID_ONLY[0]];
  let googleServicesJson: string | undefined;
  if (servicesPath !== undefined && servicesPath !== '') {
    googleServicesJson = isAbsolute(servicesPath) ? servicesPath : resolve(root, servicesPath);
    if (!existsSync(googleServicesJson)) throw new Error(`GOOGLE_SERVICES_JSON names ${servicesPath}, which does not exist`);
  }
  return {
    app,
    webSiteDomain: app.WEB_SITE_DOMAIN,
    facebookAppId: app.FACEBOOK_APP_ID,
    facebookClientToken: app.FACEBOOK_CLIENT_TOKEN,
    healthPrivacyPolicyUrl: new URL('en-eg/privacypolicy', app.WEB_SITE_URL).href,
    googleServicesJson,
    source,
    fromExample: file.example,
  };
}
