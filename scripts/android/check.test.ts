/*
 * Runs the Android project check on a throwaway copy of the repository, first as committed and
 * then with one thing broken at a time. A fresh copy is made before each test and its path kept in
 * the shared `root`, so a test may edit or delete files freely. Each broken case changes the copy
 * through `edit`, `write`, `unlinkSync` or `fromTemplate`, runs `runChecks` on it and looks for
 * one exact message in the flattened problem list. Cases about synced output first call
 * `synced()`, which stands in for the sync by writing the files the check expects from it. The
 * expected texts are compared word for word, so rewording a message in the check means changing
 * its row here too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, sep } from 'node:path';
import { nativePlugins, runChecks, type CheckResult, type CheckSettings } from './check';

/**
 * Two levels up from scripts/android is the repository root; moving this file to another depth
 * breaks every copy made from it.
 */
const REPO = join(import.meta.dirname, '..', '..');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ASSETS = 'android/app/src/main/assets';
/**
 * These values must agree with what `synced()` writes, because the check compares the two.
 * `googleServices` has to be an explicit false: that is what makes a leftover google-services.json
 * count as a problem, while an undefined value would let it pass.
 */
const SETTINGS: CheckSettings = {
  webSiteDomain: 'zelvora.example',
  facebookAppId: '100000000000000',
  facebookClientToken: '00000000000000000000000000000000',
  liveBaseUrl: 'https://api.zelvora.example/v2/',
  googleServices: false,
};
/**
 * The check derives this same path from the manifest and the Gradle namespace and puts it into its
 * messages, so the constant serves both for editing the file and for building the expected texts.
 */
const ACTIVITY = 'android/app/src/main/java/com/zelvora/app/MainActivity.java';

let root: string;

/** The committed project (android/ without what the sync copies), with the installed plug-ins beside it. */
beforeEach(() => {
  // A new directory for each test keeps one test's damage out of the next.
  root = mkdtempSync(join(tmpdir(), 'zelvora-android-check-'));
  // These are the files outside android/ that the checks read: the version and dependencies, the
  // app id and providers, the permission list, the icon source picture and the quick-action icon
  // names. A check that starts reading another file needs it added here, or it fails with "is
  // missing" on the intact copy.
  for (const f of ['package.json', 'capacitor.config.ts', 'README.md', 'assets/app-mark/logo.svg', 'src/utilities/quick_actions/QuickActionController.ts']) {
    mkdirSync(dirname(join(root, f)), { recursive: true });
    cpSync(join(REPO, f), join(root, f));
  }
  // Entries wrapped in separators match a directory of exactly that name at any depth; the bare
  // file names match as endings or inside the path. Leaving these out gives the same starting
  // point on a fresh checkout and on a machine where the sync has already run.
  const skip = [
    `${sep}assets${sep}`,
    `${sep}build${sep}`,
    `${sep}.gradle${sep}`,
    'zelvora.properties',
    'google-services.json',
    'zelvora_development_root.pem',
    `${sep}capacitor-cordova-android-plugins`,
  ];
  // The separator appended to `src` lets a directory match its own entry: `…/app/build` becomes
  // `…/app/build/`, which contains `/build/`, so the directory is skipped before anything in it is
  // visited.
  cpSync(join(REPO, 'android'), join(root, 'android'), { recursive: true, filter: (src) => !skip.some((s) => `${src}${sep}`.includes(s) || src.endsWith(s)) });
  // Linked rather than copied, since the checks read the plug-ins' package files, the health
  // plug-in's manifest and the Capacitor template from it. A test must not write below
  // node_modules: the change would land in the real one.
  symlinkSync(join(REPO, 'node_modules'), join(root, 'node_modules'), 'dir');
});
// Recursive removal deletes the node_modules link itself and does not follow it, so the
// repository's packages stay in place. `force` keeps a directory that is already gone from failing
// the test.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * For files that must already exist in the copy: a missing one throws in `readFileSync`. The new
 * text replaces the old one in place.
 */
function edit(path: string, change: (text: string) => string): void {
  const file = join(root, path);
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  // A pattern that no longer matches the committed file would leave the project intact, and the
  // test would then seem to show a check that misses the problem. This makes it fail here instead,
  // naming the fixture edit.
  expect(after, `the fixture edit of ${path} changed nothing`).not.toBe(before);
  writeFileSync(file, after);
}

/**
 * Unlike `edit`, this needs no existing file: it creates the parent directories and replaces
 * whatever was there, which suits files the copy starts without.
 */
function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** What `cap sync android` and the sync script write outside git, as they write it. */
function synced(): void {
  // The list comes from `nativePlugins` itself, so it agrees with package.json whatever plug-ins
  // are installed. The class path is a dummy because the check reads `pkg` alone.
  const plugins = nativePlugins(root).map((pkg) => ({ pkg, classpath: 'x.Plugin' }));
  write(`${ASSETS}/capacitor.plugins.json`, JSON.stringify(plugins));
  // The id, the name and the providers repeat capacitor.config.ts, which the check compares them
  // with. Twitter needs its explicit false, as an absent provider is reported.
  write(
    `${ASSETS}/capacitor.config.json`,
    JSON.stringify({ appId: 'com.zelvora.app', appName: 'Zelvora', plugins: { SocialLogin: { providers: { google: true, facebook: true, apple: true, twitter: false } } } }),
  );
  // A minimal page and script, enough for the asset scan to have a .html and a .js file to read
  // without finding a preloaded certificate or development code.
  write(`${ASSETS}/public/index.html`, '<!doctype html><script type="module" src="./assets/index-A1.js"></script>');
  write(`${ASSETS}/public/assets/index-A1.js`, 'console.log("app")');
  // The check wants exactly `liveBaseUrl`, trailing slash included.
  write(`${ASSETS}/public/config/app_config.json`, JSON.stringify({ baseUrl: SETTINGS.liveBaseUrl }));
  // `versionName` is taken from the copied package.json because the check compares the two, so a
  // version bump needs no change here. `versionCode` and `healthPrivacyPolicyUrl` merely have to
  // be non-empty; the other three must equal `SETTINGS`.
  write(
    'android/app/zelvora.properties',
    `versionName=${(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version}\nversionCode=1000000\n` +
      `webSiteDomain=zelvora.example\nfacebookAppId=${SETTINGS.facebookAppId}\nfacebookClientToken=${SETTINGS.facebookClientToken}\nhealthPrivacyPolicyUrl=https://www.zelvora.example/en-eg/privacypolicy\n`,
  );
  // Any CA certificate stands for the generated development root.
  cpSync(join(REPO, 'public/assets/lets-encrypt-r3.pem'), join(root, 'android/app/src/debug/res/raw/zelvora_development_root.pem'));
}

/** One file of the Capacitor CLI's Android template, over the project's. */
function fromTemplate(path: string): void {
  // Entry names in the archive are relative to android/, so `path` starts with `app/` and the file
  // lands over the project's own. The bytes are then identical to the template's, which is what
  // the hash comparison looks for. It needs a `tar` command, and a failing one throws.
  execFileSync('tar', ['xzf', join(REPO, 'node_modules/@capacitor/cli/assets/android-template.tar.gz'), '-C', join(root, 'android'), path]);
}

/**
 * Drops the check names and keeps the messages, so a test does not depend on which check reports a
 * problem. An empty array means that all of them passed.
 */
function failures(results: CheckResult[]): string[] {
  return results.flatMap((r) => r.problems);
}

describe('the Android project check', () => {
  it('passes on the committed project, and on it synced', () => {
    // Run before `synced()`, this shows that the committed files alone satisfy the check and that
    // nothing outside git is read in this mode.
    expect(failures(runChecks(root, { synced: false }))).toEqual([]);
    synced();
    const results = runChecks(root, { synced: true, settings: SETTINGS });
    expect(failures(results)).toEqual([]);
    // An empty result list would also give no failures. The lower bound keeps the two assertions
    // above from passing because no check ran; at present there are 13 in synced mode, so a few
    // can be merged without touching this.
    expect(results.length).toBeGreaterThanOrEqual(8);
  });

  // Each row holds the words for the test title, the change that breaks the project and the exact
  // message expected. The change is a function because `root` does not exist yet when the table is
  // built; it is set before each test.
  it.each<[string, () => void, string]>([
    [
      'a native plug-in left out of package.json',
      () => edit('package.json', (t) => t.replace(/\s*"@capgo\/capacitor-health": "[^"]+",/, '')),
      '@capgo/capacitor-health is in android/capacitor.settings.gradle but not a native plug-in in package.json',
    ],
    [
      'a native plug-in the sync did not write',
      () => edit('android/capacitor.settings.gradle', (t) => t.replace(/include ':capacitor-share'\nproject[^\n]+\n/, '')),
      '@capacitor/share is a native plug-in in package.json but not in android/capacitor.settings.gradle',
    ],
    [
      'the camera permission taken out of the manifest',
      () => edit(MANIFEST, (t) => t.replace('<uses-permission android:name="android.permission.CAMERA" />', '')),
      'android.permission.CAMERA (barcode scanning (QR check) and the receipt scanner) is not declared',
    ],
    [
      'the notification permission only in a comment',
      () => edit(MANIFEST, (t) => t.replace(/(<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>)/, '<!-- $1 -->')),
      'android.permission.POST_NOTIFICATIONS (push notifications on Android 13+) is not declared',
    ],
    [
      'a Health Connect permission left merged',
      () => edit(MANIFEST, (t) => t.replace(/\s*<uses-permission android:name="android.permission.health.READ_HEART_RATE" tools:node="remove" \/>/, '')),
      'android.permission.health.READ_HEART_RATE is merged from the health plug-in; remove it with tools:node="remove"',
    ],
    [
      'the steps permission removed',
      () => edit(MANIFEST, (t) => t.replace('<!-- Health Connect: the app', '<uses-permission android:name="android.permission.health.READ_STEPS" tools:node="remove" />\n<!-- Health Connect: the app')),
      'android.permission.health.READ_STEPS is removed, but the app reads steps',
    ],
    ['minSdk below Health Connect', () => edit('android/variables.gradle', (t) => t.replace('minSdkVersion = 26', 'minSdkVersion = 24')), 'minSdkVersion is 24, Health Connect needs 26'],
    [
      'the link filter not verified',
      () => edit(MANIFEST, (t) => t.replace('<intent-filter android:autoVerify="true">', '<intent-filter>')),
      'no intent filter with android:autoVerify="true" for https links',
    ],
    [
      'the www. host left out',
      () => edit(MANIFEST, (t) => t.replace('<data android:host="www.${webSiteDomain}" />', '')),
      'the verified link filter has no host www.${webSiteDomain}',
    ],
    [
      'another application id in build.gradle',
      () => edit('android/app/build.gradle', (t) => t.replace('applicationId "com.zelvora.app"', 'applicationId "com.zelvora.other"')),
      'build.gradle applicationId is "com.zelvora.other", capacitor.config.ts says "com.zelvora.app"',
    ],
    [
      'another app name in strings.xml',
      () => edit('android/app/src/main/res/values/strings.xml', (t) => t.replace('<string name="app_name">Zelvora</string>', '<string name="app_name">App</string>')),
      'strings.xml app_name is "App", capacitor.config.ts says "Zelvora"',
    ],
    [
      'the Facebook client token meta-data gone',
      () => edit(MANIFEST, (t) => t.replace(/<meta-data android:name="com.facebook.sdk.ClientToken"[^>]*\/>/, '')),
      'meta-data com.facebook.sdk.ClientToken is not @string/facebook_client_token',
    ],
    [
      "the Health Connect alias's target activity not declared before it",
      () => edit(MANIFEST, (t) => t.replace(/<activity\s+android:name="app\.capgo\.plugin\.health\.PermissionsRationaleActivity"[\s\S]*?<\/activity>/, '')),
      'app.capgo.plugin.health.PermissionsRationaleActivity is not declared before the Health Connect alias',
    ],
    [
      'the notification icon missing for a density',
      () => unlinkSync(join(root, 'android/app/src/main/res/drawable-hdpi/ic_stat_notification.png')),
      'the notification icon ic_stat_notification is missing for hdpi (npm run android:icons)',
    ],
    [
      'a bare main activity',
      () => write(ACTIVITY, 'package com.zelvora.app;\n\nimport com.getcapacitor.BridgeActivity;\n\npublic class MainActivity extends BridgeActivity {}\n'),
      `${ACTIVITY} does not implement ModifiedMainActivityForSocialLoginPlugin (Google sign-in refuses every scope)`,
    ],
    [
      'the interface only named in a comment',
      () => edit(ACTIVITY, (t) => t.replace('extends BridgeActivity implements ModifiedMainActivityForSocialLoginPlugin {', 'extends BridgeActivity { // implements ModifiedMainActivityForSocialLoginPlugin')),
      `${ACTIVITY} does not implement ModifiedMainActivityForSocialLoginPlugin (Google sign-in refuses every scope)`,
    ],
    [
      "Apple's return not handed to the plug-in",
      () => edit(ACTIVITY, (t) => t.replace('plugin.handleAppleLoginIntent(intent);', '')),
      `${ACTIVITY} does not hand Apple's return to the plug-in (handleAppleLoginIntent in onNewIntent)`,
    ],
    [
      "the Apple return filter on another host than the backend's redirect",
      () => edit('android/app/src/main/res/values/strings.xml', (t) => t.replace('>apple-login<', '>apple<')),
      "the main activity has no intent filter for Apple's return address com.zelvora.app://apple-login",
    ],
    [
      "a launcher icon that is the template's",
      () => fromTemplate('app/src/main/res/mipmap-hdpi/ic_launcher.png'),
      "android/app/src/main/res/mipmap-hdpi/ic_launcher.png is the Capacitor template's placeholder (npm run android:icons)",
    ],
    [
      "a splash that is the template's",
      () => fromTemplate('app/src/main/res/drawable-port-xxhdpi/splash.png'),
      "android/app/src/main/res/drawable-port-xxhdpi/splash.png is the Capacitor template's placeholder (npm run android:icons)",
    ],
    [
      'a merged permission README does not list',
      () => edit('README.md', (t) => t.replaceAll('`com.google.android.gms.permission.AD_ID`', 'the advertising id')),
      `com.google.android.gms.permission.AD_ID (merged from Facebook SDK (capacitor-facebook-events, Facebook sign-in)) is not listed in README's "The Android app" (what the Play Console is told)`,
    ],
    [
      "a plug-in's permission the app does not remove and README does not list",
      () => edit(MANIFEST, (t) => t.replace('<uses-permission android:name="android.permission.health.WRITE_STEPS" tools:node="remove" />', '')),
      'android.permission.health.WRITE_STEPS (merged from @capgo/capacitor-health) is not listed in README\'s "The Android app" (what the Play Console is told)',
    ],
    [
      'the health history permission declared',
      () => edit(MANIFEST, (t) => t.replace('<!-- Permissions -->', '<uses-permission android:name="android.permission.health.READ_HEALTH_DATA_HISTORY" />')),
      'android.permission.health.READ_HEALTH_DATA_HISTORY is declared, but no step window reaches back before access was granted',
    ],
    [
      'the development root trusted by release builds',
      () =>
        edit('android/app/src/main/res/xml/network_security_config.xml', (t) =>
          t.replace('</network-security-config>', '<debug-overrides><trust-anchors><certificates src="@raw/zelvora_development_root" /></trust-anchors></debug-overrides></network-security-config>'),
        ),
      'the release network security configuration has debug-overrides (only src/debug has them)',
    ],
    ['backups on', () => edit(MANIFEST, (t) => t.replace('android:allowBackup="false"', 'android:allowBackup="true"')), 'android:allowBackup is not false'],
    [
      'the quick-action icons not kept from resource shrinking',
      () => unlinkSync(join(root, 'android/app/src/main/res/raw/keep.xml')),
      'res/raw/keep.xml does not keep @drawable/icon_* (the quick-action icons) from resource shrinking',
    ],
    ['an unshrunk release', () => edit('android/app/build.gradle', (t) => t.replace('minifyEnabled true', 'minifyEnabled false')), 'the release build does not minify (R8)'],
    [
      'a quick-action icon missing',
      () => unlinkSync(join(root, 'android/app/src/main/res/drawable/icon_cash_back.xml')),
      'the quick-action icon res/drawable/icon_cash_back.xml is missing',
    ],
    [
      'Twitter not turned off',
      () => edit('capacitor.config.ts', (t) => t.replace(', twitter: false', '')),
      'capacitor.config.ts does not turn twitter off',
    ],
  ])('fails on %s', (_, breakIt, problem) => {
    // `toContain` rather than an exact list, since one change can raise several problems: with the
    // removal of WRITE_STEPS taken out, both the health permission check and the README check
    // report it.
    breakIt();
    expect(failures(runChecks(root, { synced: false }))).toContain(problem);
  });

  // These rows break files that exist only after a sync, or compare them with the settings, so
  // they run with `synced: true` and `SETTINGS`.
  it.each<[string, () => void, string]>([
    ['a plug-in the synced list lacks', () => write(`${ASSETS}/capacitor.plugins.json`, '[]'), '@capacitor/app is a native plug-in in package.json but not in the synced capacitor.plugins.json'],
    ['a precompressed copy in the assets', () => write(`${ASSETS}/public/assets/index-A1.js.br`, 'x'), 'precompressed copies in the assets: assets/index-A1.js.br'],
    ['the development hooks in the assets', () => write(`${ASSETS}/public/assets/dev-B2.js`, 'window.__zelvoraDev = {}'), 'assets/dev-B2.js carries the development hooks (__zelvoraDev)'],
    [
      'the certificate preloaded by index.html',
      () => write(`${ASSETS}/public/index.html`, '<!doctype html><link rel="preload" as="fetch" href="./assets/lets-encrypt-r3.pem" crossorigin>'),
      'index.html preloads the development root assets/lets-encrypt-r3.pem',
    ],
    [
      'a relative baseUrl',
      () => write(`${ASSETS}/public/config/app_config.json`, '{"baseUrl":"/v2/"}'),
      `app_config.json's baseUrl "/v2/" is not an absolute https address`,
    ],
    [
      'a google-services.json left from an earlier sync',
      () => write('android/app/google-services.json', '{}'),
      'android/app/google-services.json is left from an earlier sync, but the settings give no GOOGLE_SERVICES_JSON (the app would build with Firebase the web app does not expect)',
    ],
    ['the development root not copied', () => unlinkSync(join(root, 'android/app/src/debug/res/raw/zelvora_development_root.pem')), 'src/debug/res/raw/zelvora_development_root.pem is missing: run npm run android:sync'],
    [
      'the settings file written from other settings',
      () => edit('android/app/zelvora.properties', (t) => t.replace('webSiteDomain=zelvora.example', 'webSiteDomain=old.example')),
      'android/app/zelvora.properties has webSiteDomain=old.example, the settings say zelvora.example',
    ],
  ])('fails on the synced project with %s', (_, breakIt, problem) => {
    // The order matters: `breakIt` overwrites, edits or deletes what `synced()` has just written.
    // The other way round, the fixture would repair the damage, and an `edit` would find no file
    // to change.
    synced();
    breakIt();
    expect(failures(runChecks(root, { synced: true, settings: SETTINGS }))).toContain(problem);
  });
});
