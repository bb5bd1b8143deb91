// Build and backend settings. Development values come from settings.dev.json;
// a production build (ZELVORA_ENV=production) takes every value from the environment.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export interface AppSettings {
  LIVE_BASE_URL: string;
  SIGNING_KEY_PREFIX: string;
  TEST_ACCOUNT_IDS: string[];
  FIREBASE_API_KEY: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MESSAGING_SENDER_ID: string;
  FIREBASE_PROJECT_ID: string;
  WEB_SITE_URL: string;
  WEB_SITE_DOMAIN: string;
  /** The maker's image host; may be relative. */
  IMAGE_HOST: string;
  /** Identifiers of the app at the social sign-in services. */
  APPLE_SERVICE_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  /** The Mixpanel project token (32 lower-case hexadecimal characters). */
  MIXPANEL_TOKEN: string;
  /** The maps site whose search page shows a branch (https origin). */
  MAPS_HOST: string;
  /** The maker's pages on the social networks (https). */
  FACEBOOK_PAGE_URL: string;
  INSTAGRAM_PAGE_URL: string;
  TWITTER_PAGE_URL: string;
}

const KEYS: (keyof AppSettings)[] = [
  'LIVE_BASE_URL',
  'SIGNING_KEY_PREFIX',
  'TEST_ACCOUNT_IDS',
  'FIREBASE_API_KEY',
  'FIREBASE_APP_ID',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_PROJECT_ID',
  'WEB_SITE_URL',
  'WEB_SITE_DOMAIN',
  'IMAGE_HOST',
  'APPLE_SERVICE_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'MIXPANEL_TOKEN',
  'MAPS_HOST',
  'FACEBOOK_PAGE_URL',
  'INSTAGRAM_PAGE_URL',
  'TWITTER_PAGE_URL',
];

const here = dirname(fileURLToPath(import.meta.url));

export function loadSettings(env: NodeJS.ProcessEnv = process.env): AppSettings {
  const production = env.ZELVORA_ENV === 'production';
  const base: Partial<Record<keyof AppSettings, unknown>> = production
    ? { TEST_ACCOUNT_IDS: [] }
    : (JSON.parse(readFileSync(join(here, 'settings.dev.json'), 'utf8')) as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const key of KEYS) {
    const fromEnv = env[key];
    let value: unknown = base[key];
    if (fromEnv !== undefined) {
      value = key === 'TEST_ACCOUNT_IDS' ? fromEnv.split(',').map((s) => s.trim()).filter(Boolean) : fromEnv;
    }
    if (value === undefined) throw new Error(`Setting ${key} is missing`);
    out[key] = value;
  }
  const settings = out as unknown as AppSettings;
  // Whatever the environment says: the allow-list stays out of production bundles.
  if (production) settings.TEST_ACCOUNT_IDS = [];
  if ([...settings.SIGNING_KEY_PREFIX].length !== 27) {
    throw new Error('SIGNING_KEY_PREFIX must be 27 characters long');
  }
  return settings;
}
