// npm run android:check (after npm run android:sync): the Android project agrees with package.json, the
// Capacitor configuration and the settings, and declares what each native plug-in asks for.
// `--git` adds: android/ holds no change and no new file after the sync.
import { execFileSync } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { APPLE_RETURN_ADDRESS } from '../../backend/routes/apple_return';

/**
 * The values that the sync is expected to have written into zelvora.properties and
 * app_config.json. `main` fills them from the loaded settings; a test passes its own.
 */
export interface CheckSettings {
  webSiteDomain: string;
  facebookAppId: string;
  facebookClientToken: string;
  /**
   * Compared as a plain string with the `baseUrl` in the assets, so a missing trailing slash
   * counts as a difference.
   */
  liveBaseUrl: string;
  /** Whether the settings give a google-services.json (GOOGLE_SERVICES_JSON). */
  googleServices?: boolean;
}

/**
 * With `synced` false the checks need no generated file. `settings` has an effect only together
 * with `synced`; without it the generated values are checked for presence but not for equality.
 */
export interface CheckOptions {
  /** Also check what the sync writes outside git (assets, app/zelvora.properties). */
  synced: boolean;
  /** The settings the sync used; their values are compared with the written ones. */
  settings?: CheckSettings;
}

/**
 * An empty `problems` list means the check passed. A check that throws is turned into a result
 * too, with the error's message as its one problem.
 */
export interface CheckResult {
  name: string;
  problems: string[];
}

/** The permissions the app's plug-ins need, each with what asks for it. */
export const REQUIRED_PERMISSIONS: readonly [string, string][] = [
  ['android.permission.INTERNET', 'the WebView and every plug-in'],
  ['android.permission.CAMERA', 'barcode scanning (QR check) and the receipt scanner'],
  ['android.permission.ACCESS_COARSE_LOCATION', 'geolocation'],
  ['android.permission.ACCESS_FINE_LOCATION', 'geolocation'],
  ['android.permission.POST_NOTIFICATIONS', 'push notifications on Android 13+'],
];
/**
 * The one health permission that must reach the merged manifest; the plug-in's others have to be
 * removed by the app.
 */
const KEPT_HEALTH_PERMISSION = 'android.permission.health.READ_STEPS';
const HEALTH_HISTORY_PERMISSION = 'android.permission.health.READ_HEALTH_DATA_HISTORY';

/**
 * What the SDKs the plug-ins pull in from Maven merge into the app's manifest (their AARs are not on this
 * machine, so their manifests are listed here as published): each permission with the SDK that adds it.
 */
export const SDK_PERMISSIONS: readonly [string, string][] = [
  ['com.google.android.gms.permission.AD_ID', 'Facebook SDK (capacitor-facebook-events, Facebook sign-in)'],
  ['com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE', 'Facebook SDK (Play install referrer)'],
  ['android.permission.ACCESS_NETWORK_STATE', 'Facebook SDK, Firebase Messaging'],
  ['android.permission.WAKE_LOCK', 'Firebase Messaging'],
  ['com.google.android.c2dm.permission.RECEIVE', 'Firebase Messaging'],
];
/**
 * Compared with `minSdkVersion` in variables.gradle; a higher value there is accepted.
 */
const MIN_SDK = 26;
const RATIONALE_ACTIVITY = 'app.capgo.plugin.health.PermissionsRationaleActivity';
/**
 * Must stay in alphabetical order: the enabled providers are sorted and both lists are joined into
 * one string for the comparison.
 */
const SOCIAL_PROVIDERS = ['apple', 'facebook', 'google'];
/** Capacitor's own packages, which are not plug-ins. */
const NOT_PLUGINS = new Set(['@capacitor/android', '@capacitor/core', '@capacitor/cli', '@capacitor/ios']);

/**
 * Attribute names keep their prefix, as in `android:name`. Looking up an absent attribute gives
 * undefined although the type says string, so compare the result or handle undefined before using
 * it.
 */
type Attrs = Record<string, string>;

/**
 * For files a check cannot do without. The error ends that check, and `runChecks` reports its
 * message as the problem, so later findings of the same check appear only once the file is back.
 */
function read(root: string, path: string): string {
  const file = join(root, path);
  if (!existsSync(file)) throw new Error(`${path} is missing`);
  return readFileSync(file, 'utf8');
}

/**
 * Must run before the tag patterns below, which would otherwise count a commented-out declaration
 * as a real one. The lazy match ends at the first `-->`, so the text between two comments
 * survives.
 */
function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

/**
 * Reads double-quoted attributes only. `android:name="a" tools:node="remove"` becomes `{
 * 'android:name': 'a', 'tools:node': 'remove' }`; when a name repeats, the last value wins.
 * Entities are left as written.
 */
function attrs(text: string): Attrs {
  const out: Attrs = {};
  for (const m of text.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) out[m[1]!] = m[2]!;
  return out;
}

/** Every `<tag …>` element's attributes. */
function elements(xml: string, tag: string): Attrs[] {
  // The lookahead demands a space, `/` or `>` after the name, so `activity` does not match
  // `activity-alias`. Both self-closing and opening tags are found, at any depth. An attribute
  // value must not contain `>`, which would end the match early.
  return [...xml.matchAll(new RegExp(`<${tag}(?=[\\s/>])([^>]*?)/?>`, 'g'))].map((m) => attrs(m[1]!));
}

/** Every `<tag …>…</tag>` block: its attributes and its inner text. */
function blocks(xml: string, tag: string): { attrs: Attrs; body: string }[] {
  // For elements with a separate closing tag. The body runs to the first `</tag>`, so elements of
  // the same name must not be nested in one another. The tag name comes from the callers' literals
  // and goes into the pattern unescaped.
  return [...xml.matchAll(new RegExp(`<${tag}(?=[\\s>])([^>]*)>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => ({ attrs: attrs(m[1]!), body: m[2]! }));
}

/**
 * What `a` has and `b` lacks, sorted so that the messages come in the same order on each run.
 */
function difference(a: Iterable<string>, b: Set<string>): string[] {
  return [...a].filter((x) => !b.has(x)).sort();
}

/** Native plug-ins among package.json's dependencies: packages whose package.json names an Android source. */
export function nativePlugins(root: string): string[] {
  // Development dependencies count as well, so a plug-in listed there is expected in the Gradle
  // files too.
  const pkg = JSON.parse(read(root, 'package.json')) as { dependencies?: Attrs; devDependencies?: Attrs };
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter((n) => !NOT_PLUGINS.has(n));
  return names
    .filter((name) => {
      const file = join(root, 'node_modules', name, 'package.json');
      // A dependency that is not installed cannot be recognised as a plug-in. With node_modules
      // incomplete, its Gradle entries are therefore reported as being no native plug-in in
      // package.json.
      if (!existsSync(file)) return false;
      const meta = JSON.parse(readFileSync(file, 'utf8')) as { capacitor?: { android?: { src?: string } } };
      // The presence of `capacitor.android` decides; its `src` is not looked at.
      return meta.capacitor?.android !== undefined;
    })
    .sort();
}

/** Packages that capacitor.settings.gradle includes, by their node_modules folder. */
function gradlePlugins(settingsGradle: string): { projects: Map<string, string>; packages: string[] } {
  const projects = new Map<string, string>();
  for (const m of settingsGradle.matchAll(/project\('(:[^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)) {
    // Capacitor's own library is included in the same way as a plug-in. Kept in the map, it would
    // be reported as an entry that package.json does not list as a plug-in.
    if (!NOT_PLUGINS.has(m[2]!)) projects.set(m[1]!, m[2]!);
  }
  return { projects, packages: [...projects.values()].sort() };
}

/**
 * Sets remove duplicates and order, so only membership counts. Expected `[a, b]` against actual
 * `[b, c]` gives two problems: `a` is absent from the file, and `c` has no plug-in behind it.
 */
function bothWays(what: string, expected: string[], actual: string[]): string[] {
  const e = new Set(expected);
  const a = new Set(actual);
  return [
    ...difference(e, a).map((p) => `${p} is a native plug-in in package.json but not in ${what}`),
    ...difference(a, e).map((p) => `${p} is in ${what} but not a native plug-in in package.json`),
  ];
}

function checkPlugins(root: string, synced: boolean): string[] {
  // One expected list serves all the comparisons below, so a message shows which file departs from
  // package.json.
  const expected = nativePlugins(root);
  const settingsGradle = gradlePlugins(read(root, 'android/capacitor.settings.gradle'));
  const problems = bothWays('android/capacitor.settings.gradle', expected, settingsGradle.packages);
  const buildGradle = read(root, 'android/app/capacitor.build.gradle');
  // This file names Gradle projects, not packages, so each name is looked up in the map from the
  // settings file. A name without an entry there stays as it is, such as `:some-plugin`, and shows
  // up as a mismatch instead of vanishing.
  const implemented = [...buildGradle.matchAll(/implementation project\('(:[^']+)'\)/g)].map((m) => settingsGradle.projects.get(m[1]!) ?? m[1]!);
  problems.push(...bothWays('android/app/capacitor.build.gradle', expected, implemented));
  if (synced) {
    const list = JSON.parse(read(root, 'android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[];
    problems.push(...bothWays('the synced capacitor.plugins.json', expected, [...new Set(list.map((p) => p.pkg))]));
  }
  return problems;
}

/**
 * Reads the configuration as text and does not execute it. Both values must be single-quoted
 * literals, and the first match wins; a computed value would end in the error below.
 */
function capacitorConfig(root: string): { appId: string; appName: string } {
  const text = read(root, 'capacitor.config.ts');
  const appId = /appId:\s*'([^']+)'/.exec(text)?.[1];
  const appName = /appName:\s*'([^']+)'/.exec(text)?.[1];
  // Without these two there is nothing to compare the other files with, so the calling check stops
  // here.
  if (appId === undefined || appName === undefined) throw new Error('capacitor.config.ts names no appId or appName');
  return { appId, appName };
}

/**
 * Reads plain strings whose first attribute is `name`. One with markup inside is not found,
 * because the value pattern stops at `<` and then requires the closing tag.
 */
function strings(root: string): Map<string, string> {
  const xml = withoutComments(read(root, 'android/app/src/main/res/values/strings.xml'));
  return new Map([...xml.matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)].map((m) => [m[1]!, m[2]!]));
}

function checkIds(root: string, synced: boolean): string[] {
  const { appId, appName } = capacitorConfig(root);
  const problems: string[] = [];
  const s = strings(root);
  const gradle = read(root, 'android/app/build.gradle');
  // Collects a problem instead of throwing, so all mismatches show in one run. A value of
  // undefined, from a pattern or key that was not found, is worded as missing: `strings.xml
  // app_name is "App", capacitor.config.ts says "Zelvora"` against `strings.xml app_name is
  // missing, …`.
  const expect = (where: string, actual: string | undefined, wanted: string) => {
    if (actual !== wanted) problems.push(`${where} is ${actual === undefined ? 'missing' : `"${actual}"`}, capacitor.config.ts says "${wanted}"`);
  };
  expect('build.gradle applicationId', /applicationId\s+"([^"]+)"/.exec(gradle)?.[1], appId);
  // `mainActivitySource` builds the activity's path from this same namespace, so a wrong value
  // here can also make the activity check fail.
  expect('build.gradle namespace', /namespace\s*=\s*"([^"]+)"/.exec(gradle)?.[1], appId);
  expect('strings.xml package_name', s.get('package_name'), appId);
  expect('strings.xml app_name', s.get('app_name'), appName);
  expect('strings.xml title_activity_main', s.get('title_activity_main'), appName);
  // The sync writes its own copy of the configuration into the assets; a copy older than
  // capacitor.config.ts shows up as a different id or name.
  if (synced) {
    const json = JSON.parse(read(root, 'android/app/src/main/assets/capacitor.config.json')) as { appId?: string; appName?: string };
    expect('the synced capacitor.config.json appId', json.appId, appId);
    expect('the synced capacitor.config.json appName', json.appName, appName);
  }
  return problems;
}

/**
 * Comments are gone in what this returns, so positions and matches refer to active elements alone.
 * The file is read anew on each call.
 */
function manifest(root: string): string {
  return withoutComments(read(root, 'android/app/src/main/AndroidManifest.xml'));
}

function checkPermissions(root: string): string[] {
  const xml = manifest(root);
  const declared = elements(xml, 'uses-permission');
  // An entry with `tools:node="remove"` is an instruction to the manifest merger and the opposite
  // of a declaration, so the two kinds are kept apart. One permission may end up in both sets.
  const kept = new Set(declared.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']!));
  const removed = new Set(declared.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']!));
  // Tested against `kept`, so a required permission that appears just as a removal counts as not
  // declared.
  const problems = REQUIRED_PERMISSIONS.filter(([name]) => !kept.has(name)).map(([name, why]) => `${name} (${why}) is not declared`);
  // Health Connect: the plug-in's manifest declares every data type; the app keeps the steps read only.
  const pluginManifest = withoutComments(read(root, 'node_modules/@capgo/capacitor-health/android/src/main/AndroidManifest.xml'));
  // The names come from the installed plug-in and not from a list here. When an update of the
  // plug-in adds a data type, the loop below asks for its removal without a change to this code.
  const health = elements(pluginManifest, 'uses-permission').map((p) => p['android:name']!).filter((n) => n.startsWith('android.permission.health.'));
  // If the plug-in stopped declaring it, the app could no longer rely on the merge for its step
  // permission, so this is reported even when the app's own manifest is unchanged.
  if (!health.includes(KEPT_HEALTH_PERMISSION)) problems.push(`the health plug-in no longer declares ${KEPT_HEALTH_PERMISSION}`);
  if (removed.has(KEPT_HEALTH_PERMISSION)) problems.push(`${KEPT_HEALTH_PERMISSION} is removed, but the app reads steps`);
  for (const name of health) {
    if (name !== KEPT_HEALTH_PERMISSION && !removed.has(name)) problems.push(`${name} is merged from the health plug-in; remove it with tools:node="remove"`);
  }
  // The opposite direction: a removal that matches nothing in the plug-in is stale or misspelt.
  // Removals outside the health group are left alone.
  for (const name of removed) {
    if (name.startsWith('android.permission.health.') && !health.includes(name)) problems.push(`${name} is removed, but the health plug-in does not declare it`);
  }
  // A step window starts on the day the user joined (after granting access) at the earliest: Health Connect's
  // 30 days before the grant always cover it, so the history permission is neither needed nor declared.
  if (kept.has(HEALTH_HISTORY_PERMISSION)) problems.push(`${HEALTH_HISTORY_PERMISSION} is declared, but no step window reaches back before access was granted`);
  // When the pattern finds nothing, `Number(undefined)` gives NaN, which the next line treats as a
  // failure.
  const minSdk = Number(/minSdkVersion\s*=\s*(\d+)/.exec(read(root, 'android/variables.gradle'))?.[1]);
  // The negated form matters: `NaN >= 26` is false, so an unreadable value is reported, whereas
  // `NaN < 26` is false too and would let it pass. With 24 the message says that Health Connect
  // needs 26.
  if (!(minSdk >= MIN_SDK)) problems.push(`minSdkVersion is ${minSdk}, Health Connect needs ${MIN_SDK}`);
  return problems;
}

function checkLinks(root: string, synced: boolean, settings: CheckSettings | undefined): string[] {
  const xml = manifest(root);
  const problems: string[] = [];
  const verified = blocks(xml, 'intent-filter').filter((f) => f.attrs['android:autoVerify'] === 'true');
  // The first verified filter with an https scheme is the one examined; the action, categories and
  // hosts must all be in it, not spread over several filters.
  const filter = verified.find((f) => elements(f.body, 'data').some((d) => d['android:scheme'] === 'https'));
  if (filter === undefined) {
    problems.push('no intent filter with android:autoVerify="true" for https links');
  } else {
    const has = (tag: string, name: string) => elements(filter.body, tag).some((e) => e['android:name'] === name);
    if (!has('action', 'android.intent.action.VIEW')) problems.push('the verified link filter has no VIEW action');
    for (const c of ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']) if (!has('category', c)) problems.push(`the verified link filter has no ${c}`);
    // Scheme and hosts may sit in separate `data` elements, since Android combines those within
    // one filter. The hosts are therefore gathered from all of them, and the elements without a
    // host are dropped.
    const hosts = new Set(elements(filter.body, 'data').map((d) => d['android:host']).filter((h) => h !== undefined));
    // Single quotes are intended: `${webSiteDomain}` is the literal placeholder in the manifest,
    // which Gradle fills in at build time, and no JavaScript substitution may happen here.
    for (const h of ['${webSiteDomain}', 'www.${webSiteDomain}']) if (!hosts.has(h)) problems.push(`the verified link filter has no host ${h}`);
  }
  // The manifest's `${webSiteDomain}` gets its value from this entry in build.gradle. The pattern
  // expects `webSiteDomain` as the first key of the list.
  if (!/manifestPlaceholders\s*=\s*\[webSiteDomain:/.test(read(root, 'android/app/build.gradle'))) {
    problems.push('build.gradle gives no webSiteDomain manifest placeholder');
  }
  // Without settings the wanted value is undefined, and the property then just has to be there and
  // be non-empty.
  if (synced) problems.push(...checkProperties(root, settings, { webSiteDomain: settings?.webSiteDomain }));
  return problems;
}

function properties(root: string): Map<string, string> {
  // Blank lines and lines starting with `#` are skipped. Each remaining line is split at its first
  // `=`, so a value such as an address with a query keeps its later ones, and a doubled backslash
  // is read back as a single one.
  const text = read(root, 'android/app/zelvora.properties');
  return new Map(
    text
      .split('\n')
      .filter((l) => l.trim() !== '' && !l.startsWith('#'))
      .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1).replace(/\\\\/g, '\\')] as [string, string]),
  );
}

/** The values app/zelvora.properties holds: present, and equal to the settings' when they are given. */
function checkProperties(root: string, settings: CheckSettings | undefined, wanted: Record<string, string | undefined>): string[] {
  const values = properties(root);
  const problems: string[] = [];
  // The keys of `wanted` say what must be present and non-empty. Equality is tested only when
  // settings were passed and the key has a value, so a caller passes undefined for a key whose
  // content it cannot know, as with `versionCode`.
  for (const [key, value] of Object.entries(wanted)) {
    const actual = values.get(key);
    if (actual === undefined || actual === '') problems.push(`android/app/zelvora.properties has no ${key}`);
    else if (settings !== undefined && value !== undefined && actual !== value) problems.push(`android/app/zelvora.properties has ${key}=${actual}, the settings say ${value}`);
  }
  return problems;
}

/**
 * Keyed by name across the whole manifest, whichever element the entry sits in. For a repeated
 * name the last entry counts.
 */
function metaData(xml: string): Map<string, Attrs> {
  return new Map(elements(xml, 'meta-data').map((m) => [m['android:name']!, m]));
}

function checkMetadata(root: string, synced: boolean, settings: CheckSettings | undefined): string[] {
  const xml = manifest(root);
  const meta = metaData(xml);
  const gradle = read(root, 'android/app/build.gradle');
  const problems: string[] = [];
  // Each row gives the name, the attribute that must carry the value and the exact value. A value
  // under the wrong attribute is reported just like a missing one.
  const wants: [string, 'android:value' | 'android:resource', string][] = [
    ['com.facebook.sdk.ApplicationId', 'android:value', '@string/facebook_app_id'],
    ['com.facebook.sdk.ClientToken', 'android:value', '@string/facebook_client_token'],
    ['com.google.mlkit.vision.DEPENDENCIES', 'android:value', 'barcode_ui'],
  ];
  for (const [name, attr, value] of wants) {
    if (meta.get(name)?.[attr] !== value) problems.push(`meta-data ${name} is not ${value}`);
  }
  for (const res of ['facebook_app_id', 'facebook_client_token', 'health_connect_privacy_policy_url']) {
    // These strings are generated by Gradle from the settings and so do not appear in strings.xml.
    // The pattern is strict about spelling: single quotes, one space after each comma and a
    // `zelvoraSetting('…')` call, with the name of the setting left open.
    if (!new RegExp(`resValue 'string', '${res}', zelvoraSetting\\('\\w+'\\)`).test(gradle)) problems.push(`build.gradle gives no string resource ${res} from the settings`);
  }
  // Push messages shown while in the background: the FCM default icon and colour resolve to resources.
  const icon = /^@drawable\/(\w+)$/.exec(meta.get('com.google.firebase.messaging.default_notification_icon')?.['android:resource'] ?? '')?.[1];
  if (icon === undefined) problems.push('meta-data com.google.firebase.messaging.default_notification_icon names no drawable');
  else problems.push(...notificationIconProblems(root, icon));
  const colour = /^@color\/(\w+)$/.exec(meta.get('com.google.firebase.messaging.default_notification_color')?.['android:resource'] ?? '')?.[1];
  const valuesDir = join(root, 'android/app/src/main/res/values');
  // The files in res/values are searched as one text, so the colour may be defined in whichever of
  // them suits. The search wants `name` as the sole attribute of the `color` element.
  const colours = readdirSync(valuesDir).map((f) => readFileSync(join(valuesDir, f), 'utf8')).join('\n');
  if (colour === undefined) problems.push('meta-data com.google.firebase.messaging.default_notification_color names no colour');
  else if (!colours.includes(`<color name="${colour}">`)) problems.push(`the notification colour ${colour} is not defined in res/values`);
  // Health Connect's privacy policy: the alias (Android 14+) onto the plug-in's rationale activity.
  const alias = blocks(xml, 'activity-alias').find((a) =>
    elements(a.body, 'action').some((e) => e['android:name'] === 'android.intent.action.VIEW_PERMISSION_USAGE'),
  );
  // Action and category must belong to the same alias: the alias is picked by its action, then
  // searched for the category. The three branches build on each other, so just the first fault of
  // this chain is reported.
  if (alias === undefined || !elements(alias.body, 'category').some((c) => c['android:name'] === 'android.intent.category.HEALTH_PERMISSIONS')) {
    problems.push('no activity-alias for VIEW_PERMISSION_USAGE in HEALTH_PERMISSIONS (Health Connect privacy policy)');
  } else if (alias.attrs['android:targetActivity'] !== RATIONALE_ACTIVITY) {
    problems.push(`the Health Connect alias targets ${alias.attrs['android:targetActivity']}, not the health plug-in's PermissionsRationaleActivity`);
  } else {
    // An alias's target must be declared before it (the app's elements come first in the merged manifest).
    const target = xml.search(new RegExp(`<activity\\s[^>]*android:name="${RATIONALE_ACTIVITY.replace(/\./g, '\\.')}"`));
    // Compares positions in the text. The reference point is the first alias of the manifest, so
    // the activity has to come before all aliases, not just before the Health Connect one; a
    // negative position means it is not declared.
    if (target < 0 || target > xml.indexOf('<activity-alias')) problems.push(`${RATIONALE_ACTIVITY} is not declared before the Health Connect alias`);
    const rationale = blocks(xml, 'activity').find((a) => a.attrs['android:name'] === RATIONALE_ACTIVITY);
    if (rationale !== undefined && !elements(rationale.body, 'action').some((e) => e['android:name'] === 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE')) {
      problems.push(`${RATIONALE_ACTIVITY} does not take ACTION_SHOW_PERMISSIONS_RATIONALE`);
    }
  }
  // The default channel: named in the manifest, created at start-up with a localised name.
  const channel = /^@string\/(\w+)$/.exec(meta.get('com.google.firebase.messaging.default_notification_channel_id')?.['android:value'] ?? '')?.[1];
  // Covers a literal channel id as well as an absent entry: the checks below need the name of a
  // string resource to look for in strings.xml and in the activity.
  if (channel === undefined) problems.push('meta-data com.google.firebase.messaging.default_notification_channel_id names no string (Firebase then uses its fallback channel)');
  else {
    if (!strings(root).has(channel)) problems.push(`the notification channel id @string/${channel} is not defined in strings.xml`);
    // An activity whose source cannot be found is passed over here, since `checkMainActivity`
    // reports that case itself.
    const activity = mainActivitySource(root);
    // The source must mention both the creating call and this very resource. With a literal id in
    // the code, the channel created could drift away from the one the manifest names.
    if (activity !== undefined && !(activity.text.includes('createNotificationChannel') && activity.text.includes(`R.string.${channel}`))) {
      problems.push(`${activity.path} does not create the notification channel ${channel}`);
    }
    // Reads the file directly and not through `read`, so a missing translation file becomes this
    // one message and the remaining checks still run.
    const arabic = join(root, 'android/app/src/main/res/values-ar/strings.xml');
    if (!existsSync(arabic) || !readFileSync(arabic, 'utf8').includes('name="default_notification_channel_name"')) {
      problems.push('the notification channel has no Arabic name (res/values-ar/strings.xml default_notification_channel_name)');
    }
  }
  // google-services.json: read when present, never committed.
  if (!/file\('google-services\.json'\)/.test(gradle)) problems.push('build.gradle no longer applies google-services only when google-services.json is present');
  // Compares whole lines of .gitignore, so the entry must be written exactly like this; a broader
  // pattern that also covers the file is not recognised.
  if (!read(root, 'android/.gitignore').split('\n').includes('app/google-services.json')) problems.push('android/.gitignore does not keep app/google-services.json out of git');
  // Tests for an explicit false. When the caller does not say whether the settings give the file,
  // its presence is not reported.
  if (synced && settings?.googleServices === false && existsSync(join(root, 'android/app/google-services.json'))) {
    problems.push('android/app/google-services.json is left from an earlier sync, but the settings give no GOOGLE_SERVICES_JSON (the app would build with Firebase the web app does not expect)');
  }
  if (synced) {
    // `CheckSettings` has no field for the privacy policy address, so its undefined asks for
    // presence alone.
    problems.push(
      ...checkProperties(root, settings, {
        facebookAppId: settings?.facebookAppId,
        facebookClientToken: settings?.facebookClientToken,
        healthPrivacyPolicyUrl: undefined,
      }),
    );
  }
  return problems;
}

/**
 * A vector drawable serves all densities and settles the matter at once. Otherwise a PNG is needed
 * for each of the five, and the missing ones share one message, as in "missing for hdpi, xhdpi".
 */
function notificationIconProblems(root: string, icon: string): string[] {
  const res = join(root, 'android/app/src/main/res');
  if (existsSync(join(res, 'drawable', `${icon}.xml`))) return [];
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  const missing = densities.filter((d) => !existsSync(join(res, `drawable-${d}`, `${icon}.png`)));
  return missing.length === 0 ? [] : [`the notification icon ${icon} is missing for ${missing.join(', ')} (npm run android:icons)`];
}

/** The launcher activity's source file, from the manifest and the namespace. */
function mainActivitySource(root: string): { path: string; text: string } | undefined {
  const xml = manifest(root);
  // The launcher activity is found by its category and not by its class name, so renaming the
  // class needs no change here.
  const launcher = blocks(xml, 'activity').find((a) => elements(a.body, 'category').some((c) => c['android:name'] === 'android.intent.category.LAUNCHER'));
  const name = launcher?.attrs['android:name'];
  if (name === undefined) return undefined;
  const namespace = /namespace\s*=\s*"([^"]+)"/.exec(read(root, 'android/app/build.gradle'))?.[1] ?? '';
  // A manifest name with a leading dot is relative to the namespace: `com.zelvora.app` and
  // `.MainActivity` give `com.zelvora.app.MainActivity`, which becomes the path
  // com/zelvora/app/MainActivity.java.
  const full = name.startsWith('.') ? `${namespace}${name}` : name;
  // Java is tried before Kotlin, both under src/main/java; a Kotlin source kept in another source
  // directory is not found.
  for (const ext of ['java', 'kt']) {
    const path = `android/app/src/main/java/${full.replace(/\./g, '/')}.${ext}`;
    // Comments are cut out so that a name merely mentioned in one does not satisfy the text
    // searches. The pattern knows no string literals: in a quoted address, everything from `//` to
    // the end of the line goes as well.
    if (existsSync(join(root, path))) return { path, text: readFileSync(join(root, path), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '') };
  }
  return undefined;
}

/** A manifest attribute's value, a @string/ reference resolved. */
function resolved(root: string, value: string | undefined): string | undefined {
  // A literal value is returned unchanged, undefined included. A reference to a string that
  // strings.xml does not define gives undefined and so matches nothing.
  const ref = /^@string\/(\w+)$/.exec(value ?? '')?.[1];
  return ref === undefined ? value : strings(root).get(ref);
}

function checkMainActivity(root: string): string[] {
  const xml = manifest(root);
  const problems: string[] = [];
  const source = mainActivitySource(root);
  // Everything after this needs the source text, so the check ends with this single problem.
  if (source === undefined) return ['the launcher activity of the manifest has no source file under android/app/src/main/java'];
  const { path, text } = source;
  // Google sign-in with scopes, and Apple's return: the social sign-in plug-in's requirements of the activity.
  if (!/class\s+\w+[^{]*\bimplements\b[^{]*\bModifiedMainActivityForSocialLoginPlugin\b/.test(text) && !/class\s+\w+[^{]*:[^{]*\bModifiedMainActivityForSocialLoginPlugin\b/.test(text)) {
    problems.push(`${path} does not implement ModifiedMainActivityForSocialLoginPlugin (Google sign-in refuses every scope)`);
  }
  if (!text.includes('IHaveModifiedTheMainActivityForTheUseWithSocialLoginPlugin')) problems.push(`${path} lacks IHaveModifiedTheMainActivityForTheUseWithSocialLoginPlugin()`);
  // Looks for the call somewhere after the method's name in the text; it does not parse method
  // bodies. The same holds for `onNewIntent` below.
  if (!/onActivityResult[\s\S]*handleGoogleLoginIntent\s*\(/.test(text)) problems.push(`${path} does not hand Google's authorisation result to the plug-in (handleGoogleLoginIntent in onActivityResult)`);
  if (!/onNewIntent[\s\S]*handleAppleLoginIntent\s*\(/.test(text)) problems.push(`${path} does not hand Apple's return to the plug-in (handleAppleLoginIntent in onNewIntent)`);
  const launcher = blocks(xml, 'activity').find((a) => elements(a.body, 'category').some((c) => c['android:name'] === 'android.intent.category.LAUNCHER'));
  const mode = launcher?.attrs['android:launchMode'];
  // `singleTask` and `singleTop` let Android deliver an intent to the existing activity through
  // `onNewIntent`, where the plug-in is handed Apple's return. An absent attribute means
  // `standard`, which is how the message words it.
  if (mode !== 'singleTask' && mode !== 'singleTop') problems.push(`the main activity's launchMode is ${mode ?? 'standard'}: Apple's return would start a second activity`);
  // The return address the backend's apple/login redirects to.
  const wanted = new URL(APPLE_RETURN_ADDRESS);
  const scheme = wanted.protocol.replace(/:$/, '');
  // Scheme and host must stand on the same `data` element here. Both are resolved through
  // strings.xml first, so changing the string behind the host breaks the match even though the
  // manifest stays the same. Only the launcher activity's filters are searched.
  const filter = blocks(launcher?.body ?? '', 'intent-filter').find((f) =>
    elements(f.body, 'data').some((d) => resolved(root, d['android:scheme']) === scheme && resolved(root, d['android:host']) === wanted.host),
  );
  if (filter === undefined) problems.push(`the main activity has no intent filter for Apple's return address ${APPLE_RETURN_ADDRESS}`);
  else {
    const has = (tag: string, name: string) => elements(filter.body, tag).some((e) => e['android:name'] === name);
    if (!has('action', 'android.intent.action.VIEW')) problems.push("the Apple return filter has no VIEW action");
    if (!has('category', 'android.intent.category.BROWSABLE')) problems.push('the Apple return filter has no BROWSABLE category (a custom tab cannot open it)');
  }
  return problems;
}

/** The Capacitor CLI's Android template: each file's SHA-256 by its path under android/. */
export function templateHashes(root: string): Map<string, string> {
  // The archive is unpacked in memory and read as tar, so the check writes no files and needs no
  // external command.
  const tar = gunzipSync(readFileSync(join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz')));
  const out = new Map<string, string>();
  // Header fields have a fixed width and are padded with NUL bytes; the text ends at the first
  // one.
  const text = (from: number, length: number) => tar.subarray(from, from + length).toString('utf8').replace(/\0[\s\S]*$/, '');
  // A tar archive is a row of 512-byte blocks: one header, then the file's content. The condition
  // makes sure that a full header is left to read.
  for (let at = 0; at + 512 <= tar.length; ) {
    const name = text(at, 100);
    // The archive ends with zero-filled blocks, whose name field is empty.
    if (name === '') break;
    // The size is written in octal digits: `00000001750` is 1000 bytes. An empty field is read as
    // 0.
    const size = parseInt(text(at + 124, 12).trim() || '0', 8);
    const prefix = text(at + 345, 155);
    const type = text(at + 156, 1);
    // Type `0` and the older NUL, which `text` turns into an empty string, mark regular files;
    // directories and other entries are skipped. A long path is split over two header fields and
    // joined again, and a leading `./` or `android/` is taken off so that the keys are relative to
    // android/.
    if (type === '0' || type === '') out.set((prefix ? `${prefix}/${name}` : name).replace(/^(\.\/)?(android\/)?/, ''), createHash('sha256').update(tar.subarray(at + 512, at + 512 + size)).digest('hex'));
    // Content is padded to whole blocks, so 1000 bytes take two: the next header lies 512 + 1024 =
    // 1536 bytes further on. Skipped entries must advance as well, or the loop would read the same
    // header for ever.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return out;
}

/**
 * Picks the template's pictures that the app has to replace, for example
 * `app/src/main/res/mipmap-hdpi/ic_launcher.png` and
 * `app/src/main/res/drawable-port-xxhdpi/splash.png`. Template files outside this pattern may stay
 * identical in the project without being reported.
 */
const LAUNCHER_FILE = /^app\/src\/main\/res\/(mipmap-[^/]+\/ic_launcher[^/]*|drawable[^/]*\/(splash\.png|ic_launcher[^/]*))$/;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function checkIcons(root: string): string[] {
  const problems: string[] = [];
  const template = templateHashes(root);
  const launcherFiles = [...template.keys()].filter((p) => LAUNCHER_FILE.test(p));
  // If the template were laid out differently, nothing would match and the placeholder test would
  // pass without comparing anything. This turns that case into a problem.
  if (launcherFiles.length === 0) return ["the Capacitor template's launcher files were not found (node_modules/@capacitor/cli/assets/android-template.tar.gz)"];
  for (const path of launcherFiles) {
    const file = join(root, 'android', path);
    // A file counts as a placeholder only when its bytes equal the template's at the same path. A
    // template file that the project lacks is no problem here; the loops below ask for the icons
    // that must exist.
    if (existsSync(file) && createHash('sha256').update(readFileSync(file)).digest('hex') === template.get(path)) {
      problems.push(`android/${path} is the Capacitor template's placeholder (npm run android:icons)`);
    }
  }
  const res = join(root, 'android/app/src/main/res');
  // Five densities with four pictures each, so 20 files are asked for, each with its own message
  // when missing.
  for (const d of DENSITIES) {
    for (const f of ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png', 'ic_launcher_background.png']) {
      if (!existsSync(join(res, `mipmap-${d}`, f))) problems.push(`res/mipmap-${d}/${f} is missing (npm run android:icons)`);
    }
  }
  for (const f of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const file = join(res, 'mipmap-anydpi-v26', f);
    // A missing file is treated as empty text, so it gets the same message as one that names other
    // layers.
    const xml = existsSync(file) ? readFileSync(file, 'utf8') : '';
    if (!xml.includes('@mipmap/ic_launcher_foreground') || !xml.includes('@mipmap/ic_launcher_background')) problems.push(`res/mipmap-anydpi-v26/${f} is not the adaptive icon of the generated foreground and background`);
  }
  if (!existsSync(join(root, 'assets/app-mark/logo.svg'))) problems.push("the icons' source picture assets/app-mark/logo.svg is missing");
  return problems;
}

/** Permissions that reach the merged manifest: the app's own, the plug-ins' manifests' and their SDKs', less the removed ones. */
export function mergedPermissions(root: string): Map<string, string> {
  // Entries that remove a permission are read from the app's manifest alone, and they apply to
  // whatever source would add it.
  const declared = elements(manifest(root), 'uses-permission');
  const removed = new Set(declared.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']!));
  const out = new Map<string, string>();
  const add = (name: string, who: string) => {
    if (!removed.has(name)) out.set(name, out.has(name) ? `${out.get(name)}, ${who}` : who);
  };
  for (const p of declared) if (p['tools:node'] !== 'remove') add(p['android:name']!, 'the app');
  for (const pkg of nativePlugins(root)) {
    const file = join(root, 'node_modules', pkg, 'android/src/main/AndroidManifest.xml');
    // A plug-in without a manifest at this place adds nothing and is passed over.
    if (!existsSync(file)) continue;
    for (const p of elements(withoutComments(readFileSync(file, 'utf8')), 'uses-permission')) add(p['android:name']!, pkg);
  }
  for (const [name, who] of SDK_PERMISSIONS) add(name, who);
  return out;
}

function checkMergedPermissions(root: string): string[] {
  const readme = read(root, 'README.md');
  // The section runs to the next `## ` heading or to the end of the text. `(?![\s\S])` stands for
  // that end because `$` would match at each line break under the `m` flag. Headings of a deeper
  // level, such as `### `, do not end it.
  const section = /^## The Android app\n([\s\S]*?)(?=^## |(?![\s\S]))/m.exec(readme)?.[1];
  if (section === undefined) return ['README.md has no "## The Android app" section'];
  // The name must stand between backticks, so a permission whose name merely begins with the same
  // words does not count as listed.
  return [...mergedPermissions(root)]
    .filter(([name]) => !section.includes(`\`${name}\``))
    .map(([name, who]) => `${name} (merged from ${who}) is not listed in README's "The Android app" (what the Play Console is told)`);
}

const DEBUG_ROOT_RES = 'zelvora_development_root';

function checkTrustAndBackup(root: string, synced: boolean): string[] {
  const problems: string[] = [];
  const xml = manifest(root);
  // The empty fallback lets a manifest without an `application` element run on and be reported
  // attribute by attribute.
  const app = elements(xml, 'application')[0] ?? {};
  if (app['android:networkSecurityConfig'] !== '@xml/network_security_config') problems.push('the application names no @xml/network_security_config');
  const main = withoutComments(read(root, 'android/app/src/main/res/xml/network_security_config.xml'));
  // The main configuration goes into release builds, so overrides belong to the debug source set
  // alone, even though Android applies them to debuggable builds.
  if (main.includes('<debug-overrides')) problems.push('the release network security configuration has debug-overrides (only src/debug has them)');
  const mainAnchors = elements(main, 'certificates').map((c) => c.src);
  // A `certificates` element without a `src` is reported as well, since its undefined differs from
  // `system`.
  if (mainAnchors.some((s) => s !== 'system')) problems.push(`the release network security configuration trusts ${mainAnchors.filter((s) => s !== 'system').join(', ')} beside the system roots`);
  if (/cleartextTrafficPermitted="true"/.test(main)) problems.push('the release network security configuration permits cleartext traffic');
  const debugFile = 'android/app/src/debug/res/xml/network_security_config.xml';
  // A missing debug file becomes empty text, and the line that looks for the override then reports
  // it.
  const debug = existsSync(join(root, debugFile)) ? withoutComments(readFileSync(join(root, debugFile), 'utf8')) : '';
  const overrides = /<debug-overrides>([\s\S]*?)<\/debug-overrides>/.exec(debug)?.[1] ?? '';
  if (!elements(overrides, 'certificates').some((c) => c.src === `@raw/${DEBUG_ROOT_RES}`)) problems.push(`${debugFile} does not trust @raw/${DEBUG_ROOT_RES} in debug-overrides`);
  // With the override block cut out, what is left must trust nothing but the system roots.
  // Otherwise the development root could be accepted for domains outside the overrides.
  const outside = debug.replace(/<debug-overrides>[\s\S]*?<\/debug-overrides>/, '');
  if (elements(outside, 'certificates').some((c) => c.src !== 'system')) problems.push(`${debugFile} trusts more than the system roots outside debug-overrides`);
  // Matches by the start of the name, so a copy with another extension is found too. A directory
  // that does not exist holds nothing and is skipped.
  for (const dir of ['main', 'release']) {
    const raw = join(root, `android/app/src/${dir}/res/raw`);
    if (existsSync(raw) && readdirSync(raw).some((f) => f.startsWith(DEBUG_ROOT_RES))) problems.push(`the development root is in src/${dir}/res/raw, where a release build carries it`);
  }
  if (!read(root, 'android/.gitignore').split('\n').includes(`app/src/debug/res/raw/${DEBUG_ROOT_RES}.pem`)) problems.push('android/.gitignore does not keep the development root out of git');
  if (synced) {
    const file = join(root, `android/app/src/debug/res/raw/${DEBUG_ROOT_RES}.pem`);
    // Existence is tested first because parsing needs the bytes. A file that is no certificate at
    // all makes the constructor throw, and the error's message then stands as this check's result.
    if (!existsSync(file)) problems.push(`src/debug/res/raw/${DEBUG_ROOT_RES}.pem is missing: run npm run android:sync`);
    else if (!new X509Certificate(readFileSync(file)).ca) problems.push(`src/debug/res/raw/${DEBUG_ROOT_RES}.pem is not a CA certificate`);
  }
  // The signed-in user lives in the preference store and the WebView's storage: neither is backed up.
  if (app['android:allowBackup'] !== 'false') problems.push('android:allowBackup is not false');
  // Takes the file name from the reference in the manifest, so the rules file may have another
  // name as long as the two agree.
  const rulesRef = /^@xml\/(\w+)$/.exec(app['android:dataExtractionRules'] ?? '')?.[1];
  const rulesFile = rulesRef === undefined ? undefined : join(root, 'android/app/src/main/res/xml', `${rulesRef}.xml`);
  if (rulesFile === undefined || !existsSync(rulesFile)) problems.push('no android:dataExtractionRules (Android 12+ moves app data to a new device unless told)');
  else {
    const rules = withoutComments(readFileSync(rulesFile, 'utf8'));
    // Cloud backup and device transfer are separate sections with their own exclusions, and one
    // does not cover the other. A section that is absent counts as empty and gives four problems,
    // one for each domain.
    for (const part of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${part}[^>]*>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      const excluded = new Set(elements(body, 'exclude').map((e) => e.domain));
      for (const domain of ['root', 'sharedpref', 'database', 'file']) if (!excluded.has(domain)) problems.push(`the data extraction rules' ${part} does not exclude ${domain}`);
    }
  }
  return problems;
}

function checkRelease(root: string, synced: boolean, settings: CheckSettings | undefined): string[] {
  const gradle = read(root, 'android/app/build.gradle');
  const problems: string[] = [];
  // Cuts out the body of `buildTypes` first and then `release` within it, so a `release` block
  // under `signingConfigs` is not taken by mistake. The closing braces are recognised by their
  // indentation of four and eight spaces. Reformatting build.gradle gives an empty text, and the
  // tests on it then all report.
  const release = /release\s*\{([\s\S]*?)\n\s{8}\}/.exec(/buildTypes\s*\{([\s\S]*?)\n\s{4}\}/.exec(gradle)?.[1] ?? '')?.[1] ?? '';
  if (!/minifyEnabled\s+true/.test(release)) problems.push('the release build does not minify (R8)');
  if (!/shrinkResources\s+true/.test(release)) problems.push('the release build does not shrink resources');
  if (!/proguard-android-optimize\.txt/.test(release) || !/'proguard-rules\.pro'/.test(release)) problems.push("the release build's R8 rules are not the optimised defaults and proguard-rules.pro");
  if (!/signingConfig\s+signingConfigs\.release/.test(release)) problems.push('the release build has no signing config');
  if (!/keystore\.properties/.test(gradle)) problems.push('build.gradle does not read the signing config from keystore.properties');
  // The quick-action icons are found by name at run time: resource shrinking must keep them.
  const keep = join(root, 'android/app/src/main/res/raw/keep.xml');
  // `tools:keep` holds a comma-separated list; its items are trimmed and compared whole. A missing
  // file or attribute yields no usable item, so the next line reports it.
  const kept = existsSync(keep) ? (/tools:keep="([^"]*)"/.exec(readFileSync(keep, 'utf8'))?.[1] ?? '').split(',').map((k) => k.trim()) : [];
  if (!kept.includes('@drawable/icon_*')) problems.push('res/raw/keep.xml does not keep @drawable/icon_* (the quick-action icons) from resource shrinking');
  if (!read(root, 'android/.gitignore').split('\n').includes('keystore.properties')) problems.push('android/.gitignore does not keep keystore.properties out of git');
  // Both must come from `zelvoraSetting`, so a number or name written directly into build.gradle
  // is reported even if it is the right one.
  if (!/versionCode\s+Integer\.parseInt\(zelvoraSetting\('versionCode'\)\)/.test(gradle) || !/versionName\s+zelvoraSetting\('versionName'\)/.test(gradle)) {
    problems.push('build.gradle does not take versionCode and versionName from the sync (package.json)');
  }
  // The version is taken from package.json and not from the settings. It is compared only when
  // settings were passed; `versionCode` just has to be present.
  if (synced) {
    const { version } = JSON.parse(read(root, 'package.json')) as { version: string };
    problems.push(...checkProperties(root, settings, { versionName: version, versionCode: undefined }));
  }
  return problems;
}

function checkShortcuts(root: string): string[] {
  const source = read(root, 'src/utilities/quick_actions/QuickActionController.ts');
  const icons = [...source.matchAll(/icon:\s*'(\w+)'/g)].map((m) => m[1]!);
  // If the icons were written in another form, the pattern would find none and nothing would be
  // tested, so an empty list counts as a problem.
  if (icons.length === 0) return ['no quick-action icons found in QuickActionController.ts'];
  // Each name needs a vector file: `icon_cash_back` is looked for as drawable/icon_cash_back.xml,
  // and a PNG of that name does not satisfy the check.
  return icons.filter((i) => !existsSync(join(root, 'android/app/src/main/res/drawable', `${i}.xml`))).map((i) => `the quick-action icon res/drawable/${i}.xml is missing`);
}

function checkSocialLogin(root: string, synced: boolean): string[] {
  const problems: string[] = [];
  const text = read(root, 'capacitor.config.ts');
  // The pattern expects `providers` as the first key of `SocialLogin` and a flat object with no
  // braces inside.
  const block = /SocialLogin:\s*\{\s*providers:\s*\{([^}]*)\}/.exec(text)?.[1];
  // Turns the source text into the shape that the synced JSON has, so one function can check both:
  // `google: true, twitter: false` becomes an object with those two booleans. A value that is no
  // literal true or false is left out.
  const fromTs = block === undefined ? undefined : Object.fromEntries([...block.matchAll(/(\w+):\s*(true|false)/g)].map((m) => [m[1]!, m[2] === 'true']));
  const check = (where: string, providers: Record<string, unknown> | undefined) => {
    // Nothing is left to compare in this case, so the function ends here.
    if (providers === undefined) return problems.push(`${where} sets no SocialLogin.providers (every provider is then built in)`);
    // Only a real `true` counts as enabled; a string or an object in the JSON does not.
    const on = Object.entries(providers).filter(([, v]) => v === true).map(([k]) => k).sort();
    if (on.join() !== SOCIAL_PROVIDERS.join()) problems.push(`${where} enables ${on.join(', ') || 'no provider'}, not ${SOCIAL_PROVIDERS.join(', ')}`);
    // A provider not named defaults to enabled in the plug-in's build script.
    if (providers.twitter !== false) problems.push(`${where} does not turn twitter off`);
    return 0;
  };
  check('capacitor.config.ts', fromTs);
  if (synced) {
    const json = JSON.parse(read(root, 'android/app/src/main/assets/capacitor.config.json')) as { plugins?: { SocialLogin?: { providers?: Record<string, unknown> } } };
    check('the synced capacitor.config.json', json.plugins?.SocialLogin?.providers);
  }
  return problems;
}

function filesUnder(dir: string): string[] {
  // Walks all subdirectories and keeps files alone, each with its full path.
  return readdirSync(dir, { withFileTypes: true, recursive: true }).filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

function checkWebAssets(root: string, settings: CheckSettings | undefined): string[] {
  const dir = join(root, 'android/app/src/main/assets/public');
  // Everything below reads from this directory, so an absent one ends the check with the command
  // that creates it.
  if (!existsSync(dir)) return ['android/app/src/main/assets/public is missing: run npm run android:sync'];
  const files = filesUnder(dir);
  const problems: string[] = [];
  // The extra character is the separator after the directory, so the messages show
  // `assets/index-A1.js`.
  const rel = (f: string) => f.slice(dir.length + 1);
  const compressed = files.filter((f) => /\.(br|gz)$/.test(f));
  // Names at most three files and marks further ones with an ellipsis, since a build may hold a
  // compressed copy beside each of its files.
  if (compressed.length > 0) problems.push(`precompressed copies in the assets: ${compressed.slice(0, 3).map(rel).join(', ')}${compressed.length > 3 ? '…' : ''}`);
  // The markers are searched for as plain text in scripts and pages; files of other kinds are not
  // opened.
  for (const f of files.filter((x) => /\.(js|html)$/.test(x))) {
    const text = readFileSync(f, 'utf8');
    if (text.includes('__zelvoraDev')) problems.push(`${rel(f)} carries the development hooks (__zelvoraDev)`);
    if (text.includes('dev-sign-in')) problems.push(`${rel(f)} carries the development sign-in sheet`);
  }
  const index = join(dir, 'index.html');
  if (existsSync(index) && /<link[^>]+href="[^"]*lets-encrypt-r3\.pem"/.test(readFileSync(index, 'utf8'))) {
    problems.push('index.html preloads the development root assets/lets-encrypt-r3.pem');
  }
  const configFile = join(dir, 'config/app_config.json');
  // Keeps the problems found so far, because the address cannot be tested without this file.
  if (!existsSync(configFile)) return [...problems, 'config/app_config.json is missing from the assets'];
  const baseUrl = (JSON.parse(readFileSync(configFile, 'utf8')) as { baseUrl?: unknown }).baseUrl;
  if (typeof baseUrl !== 'string' || !/^https:\/\/[^/]/.test(baseUrl)) problems.push(`app_config.json's baseUrl ${JSON.stringify(baseUrl)} is not an absolute https address`);
  else if (settings !== undefined && baseUrl !== settings.liveBaseUrl) problems.push(`app_config.json's baseUrl is ${baseUrl}, the settings say ${settings.liveBaseUrl}`);
  return problems;
}

/**
 * The functions in the list run later, one by one inside the `try`, so a check that throws does
 * not keep the others from running. Results come in the order of the list, and `root` is handed to
 * each check, which lets a test point them all at a copy.
 */
export function runChecks(root: string, options: CheckOptions): CheckResult[] {
  const { synced, settings } = options;
  const cases: [string, () => string[]][] = [
    ['synced plug-ins equal the native plug-ins of package.json', () => checkPlugins(root, synced)],
    ['app id and name agree (capacitor.config.ts, build.gradle, strings.xml)', () => checkIds(root, synced)],
    ['permissions: camera, location, notifications, Health Connect steps only; minSdk 26', () => checkPermissions(root)],
    ['verified https link filter for the web site (and www.)', () => checkLinks(root, synced, settings)],
    ['Facebook, FCM, ML Kit and Health Connect metadata; google-services.json optional', () => checkMetadata(root, synced, settings)],
    ['launcher quick-action icons', () => checkShortcuts(root)],
    ['social sign-in providers: Google, Facebook and Apple', () => checkSocialLogin(root, synced)],
    ["main activity: the social sign-in plug-in's interface, Google's result and Apple's return handed on", () => checkMainActivity(root)],
    ["launcher icons and splash: generated, none the template's placeholder", () => checkIcons(root)],
    ["merged permissions (the plug-ins' and their SDKs') listed in README", () => checkMergedPermissions(root)],
    ['trust: the development root for debug builds only; no backup of the signed-in user', () => checkTrustAndBackup(root, synced)],
    ['release: version from package.json, R8 and resource shrinking, signing from keystore.properties', () => checkRelease(root, synced, settings)],
  ];
  // Added only for a synced project, because a fresh checkout has no web assets and the check
  // would report them as missing.
  if (synced) cases.push(['web assets: no precompressed copies, no development code, absolute baseUrl', () => checkWebAssets(root, settings)]);
  return cases.map(([name, run]) => {
    try {
      return { name, problems: run() };
    } catch (error) {
      // Most often this is the message of `read` for a missing file. Problems that the check had
      // collected before the error are lost with it.
      return { name, problems: [error instanceof Error ? error.message : String(error)] };
    }
  });
}

/** android/ as git sees it after the sync: changed or new files. */
function gitChanges(root: string): string[] {
  // `--porcelain` prints one line for each changed or untracked path and leaves out ignored files,
  // so what the sync writes outside git does not count. A failing git command throws and ends the
  // run through the handler at the bottom.
  const out = execFileSync('git', ['status', '--porcelain', '--', 'android'], { cwd: root, encoding: 'utf8' });
  // The output ends with a line break, which would otherwise leave an empty entry and count as a
  // change.
  return out.split('\n').filter((l) => l.trim() !== '');
}

async function main(): Promise<void> {
  // Loaded here and not at the top, so that importing `runChecks` in a test does not also load the
  // settings module.
  const { ROOT, loadAndroidSettings } = await import('../../config/android_settings');
  const s = loadAndroidSettings();
  // Copies just the values the checks compare; whether a google-services.json is configured is
  // reduced to a boolean, as its content is not needed.
  const settings: CheckSettings = {
    webSiteDomain: s.webSiteDomain,
    facebookAppId: s.facebookAppId,
    facebookClientToken: s.facebookClientToken,
    liveBaseUrl: s.app.LIVE_BASE_URL,
    googleServices: s.googleServicesJson !== undefined,
  };
  const results = runChecks(ROOT, { synced: true, settings });
  // Optional, because it also reports local edits under android/ that have nothing to do with the
  // sync and have not been committed yet.
  if (process.argv.includes('--git')) {
    const changes = gitChanges(ROOT);
    results.push({ name: 'android/ unchanged by the sync (git status)', problems: changes.map((c) => `changed by the sync: ${c}`) });
  }
  for (const r of results) {
    console.log(`${r.problems.length === 0 ? '✔' : '✘'} ${r.name}`);
    for (const p of r.problems) console.log(`    ${p}`);
  }
  // Comes after all results have been printed, so one run shows every problem. The exit code 1 is
  // what a calling script or build sees.
  if (results.some((r) => r.problems.length > 0)) process.exit(1);
}

// Runs `main` only when this module is the script that was started, not when a test imports it.
// The path goes through `URL` so that it is encoded like `import.meta.url`; a space, for instance,
// becomes `%20` on both sides.
if (process.argv[1] !== undefined && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  // Catches what happens outside the single checks, such as settings that cannot be loaded or a
  // failing git command, and prints the message without a stack trace.
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
