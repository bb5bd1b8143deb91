/*
 * Checks how the Android settings are chosen, merged and validated, using a throwaway project root
 * for nearly every case. Each test starts with only the example file there; writing a local file
 * beside it makes the loader prefer that one. The environment is passed as an argument, so
 * variables set on the machine running the tests do not change the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EXAMPLE_FILE, LOCAL_FILE, ROOT, loadAndroidSettings } from './android_settings';

/**
 * Read once from the real project, so the cases start from the values actually committed and
 * change only what they test.
 */
const example = JSON.parse(readFileSync(join(ROOT, EXAMPLE_FILE), 'utf8')) as Record<string, unknown>;

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'zelvora-android-settings-'));
  mkdirSync(join(root, 'config'));
  writeFileSync(join(root, EXAMPLE_FILE), JSON.stringify(example));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A local settings file: the example with some values changed (undefined: left out). */
function local(changes: Record<string, unknown>): void {
  const json: Record<string, unknown> = { ...example, ...changes };
  for (const [k, v] of Object.entries(changes)) if (v === undefined) delete json[k];
  writeFileSync(join(root, LOCAL_FILE), JSON.stringify(json));
}

describe('the Android build settings', () => {
  // Each row spoils one setting of the example, so the error can be traced to that setting. The
  // texts are compared as substrings, which lets a row leave out the rest of a longer message.
  it.each([
    ['a relative backend address', { LIVE_BASE_URL: '/v2/' }, 'LIVE_BASE_URL must be an absolute https address for the Android build'],
    ['a relative picture host', { IMAGE_HOST: '/v2/media/' }, 'IMAGE_HOST must be an absolute https address'],
    ['a plain-http backend', { LIVE_BASE_URL: 'http://api.zelvora.example/v2/' }, 'LIVE_BASE_URL must be an absolute https address'],
    ['a backend address without its last slash', { LIVE_BASE_URL: 'https://api.zelvora.example/v2' }, 'LIVE_BASE_URL must end with "/"'],
    ['a site domain with its scheme', { WEB_SITE_DOMAIN: 'https://zelvora.example' }, 'WEB_SITE_DOMAIN must be a host name'],
    ['a site address on another host', { WEB_SITE_URL: 'https://www.other.example/' }, "WEB_SITE_URL's host www.other.example is neither WEB_SITE_DOMAIN"],
    ['a Facebook app id with letters', { FACEBOOK_APP_ID: 'abc' }, 'FACEBOOK_APP_ID must be digits'],
    ['a missing setting', { FACEBOOK_CLIENT_TOKEN: undefined }, `Setting FACEBOOK_CLIENT_TOKEN is missing: give it in ${LOCAL_FILE} or as an environment variable`],
    ['a missing google-services.json', { GOOGLE_SERVICES_JSON: 'secrets/google-services.json' }, 'GOOGLE_SERVICES_JSON names secrets/google-services.json, which does not exist'],
  ])('refuse %s with a clear message', (_, changes, message) => {
    local(changes);
    expect(() => loadAndroidSettings({}, root)).toThrow(message);
  });

  it('refuse a relative address given by the environment, over a sound file', () => {
    // With no changes this writes the example's values as the local file, so the error below can
    // only come from the environment's value.
    local({});
    expect(() => loadAndroidSettings({ LIVE_BASE_URL: '/v2/' }, root)).toThrow('LIVE_BASE_URL must be an absolute https address');
  });

  it('take the local file, the environment over it, and keep the test accounts out', () => {
    // The file's list is first joined into comma-separated text, and the loader sets ZELVORA_ENV
    // to production; the id given here must still be absent from the app settings.
    local({ LIVE_BASE_URL: 'https://api.real.example/v2/', TEST_ACCOUNT_IDS: ['6513270e-269e-4d37-b2a7-4de452e6b438'] });
    const s = loadAndroidSettings({ IMAGE_HOST: 'https://cdn.real.example/' }, root);
    expect(s).toMatchObject({ source: LOCAL_FILE, fromExample: false, webSiteDomain: 'zelvora.example', googleServicesJson: undefined });
    expect(s.app).toMatchObject({ LIVE_BASE_URL: 'https://api.real.example/v2/', IMAGE_HOST: 'https://cdn.real.example/', TEST_ACCOUNT_IDS: [] });
    expect(s.healthPrivacyPolicyUrl).toBe('https://www.zelvora.example/en-eg/privacypolicy');
  });

  it('fall back to the committed example, and say so', () => {
    // No local file was written in this test, so the choice falls through to the example in the
    // temporary root.
    const s = loadAndroidSettings({}, root);
    expect(s).toMatchObject({ source: EXAMPLE_FILE, fromExample: true });
    // The committed example itself is sound.
    expect(loadAndroidSettings({}).app.LIVE_BASE_URL).toMatch(/^https:\/\//);
  });
});
