import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadSettings } from './config/settings';
import { precompressDir } from './backend/precompress';
import { moduleStats } from './bench/module_stats';
import { startupPreloads } from './config/startup_preloads';
import { chunkGroups } from './config/chunk_groups';
import { iconModules } from './config/icon_modules';
import { loadAndroidSettings } from './config/android_settings';
import { ANDROID_OUT_DIR, androidAppConfig } from './config/android_build';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The Android build (npm run build:android): absolute addresses from the Android settings, no development
// hooks or stand-ins, no precompressed copies (the WebView reads none), its own output folder.
const android = process.env.ZELVORA_TARGET === 'android';
const androidSettings = android ? loadAndroidSettings() : undefined;
const settings = androidSettings?.app ?? loadSettings();
// The Android build has Firebase only when the sync was given a google-services.json; the browser build never.
const firebaseConfigured = androidSettings?.googleServicesJson !== undefined;

const startupModules = [/@capacitor\/preferences\/dist\/esm\/web\.js$/, /node_modules\/axios\//, /src\/components\/ionic\/ionicSetUp\.ts$/];
const startupLater = [/src\/components\/scaffold\/ScaffoldParts\.tsx$/];
const firstRunRoots = [/src\/features\/language_splash\/presentation\/LanguageSplashScreen\.tsx$/, /src\/features\/language_splash\/language_splash_chain\.ts$/];
const homeRoots = [
  /src\/features\/home\/presentation\/HomeScreen\.tsx$/,
  /src\/features\/home\/home_chain\.ts$/,
  /src\/features\/zelvora_home\/presentation\/ZelvoraHomeScreen\.tsx$/,
  /src\/features\/zelvora_home\/zelvora_home_chain\.ts$/,
  /src\/features\/store_stories\/store_stories_chain\.ts$/,
  /src\/features\/custom_user_story\/custom_user_story_chain\.ts$/,
];
const sheetRoots = [
  /src\/components\/launcher\/FailureLauncher\.tsx$/,
  /src\/components\/launcher\/SuccessLauncher\.tsx$/,
  /src\/components\/launcher\/NoInternetConnectionLauncher\.tsx$/,
  /src\/components\/launcher\/CustomerServiceChannelsLauncher\.tsx$/,
  /src\/components\/video\/YouTubePlayerLauncher\.tsx$/,
  /src\/components\/cards\/coupon\/couponLaunchers\.tsx?$/,
  /src\/features\/exit_dialog\/presentation\/screens\/ExitClickLauncher\.tsx$/,
];
// Start-up's lazy modules keep their chunks (index.html preloads them); the launcher host's sheets share one; the home
// shell and its feed share one.
const chunks = chunkGroups([
  { name: 'preferences', roots: [startupModules[0]!] },
  { name: 'axios', roots: [startupModules[1]!] },
  { name: 'ionicSetUp', roots: [startupModules[2]!] },
  { name: 'ScaffoldParts', roots: startupLater },
  // What the first-run language view shares with the home shell or the sheets travels apart, so that view does
  // not fetch the feed, nor the feed the first run's own code.
  { name: 'firstRunShared', roots: firstRunRoots, sharedWith: [...homeRoots, ...sheetRoots] },
  { name: 'firstRun', roots: firstRunRoots },
  // The home shell and its feed come before the sheets: what both use travels with the feed, so the feed does
  // not wait for the sheets' chunk.
  { name: 'home', roots: homeRoots },
  // The sheets the launcher host fetches once start-up is idle (so a failure found offline has its sheet); its
  // overlay, and the exit dialog's screen and chain, preloaded then as well, keep their own chunks.
  { name: 'launcherSheets', roots: sheetRoots },
]);
// The browser tests' build adds the test-only views page.
const withHarness = !android && process.env.ZELVORA_HARNESS === '1';
// The development sign-in sheet stands in for the providers, and `window.__zelvoraDev` for the platform
// services the browser lacks, in development and test builds, never in production.
const withDevTools = !android && (process.env.ZELVORA_ENV !== 'production' || withHarness);

/** Brotli and gzip copies beside the written files (public ones included), for the static server. */
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'zelvora-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = fileURLToPath(new URL(config.build.outDir, `file://${config.root}/`));
    },
    async writeBundle() {
      await precompressDir(outDir);
    },
  };
}

export default defineConfig({
  plugins: [
    iconModules(),
    react(),
    // The bundle figure's module sizes (npm run bench), not shipped in the Android assets.
    android ? null : moduleStats(),
    // What the splash's start needs (the certificate, the configuration asset and the key-value store's web code). The
    // HTTP library of its first requests is asked for as start-up begins, beside the certificate, so it is not part of
    // the first load; Ionic's set-up and the page frame's parts load once the splash is drawn.
    startupPreloads({
      // Not the certificate: only a device's platform trusts it (and there only a debug build), so it is no
      // download the splash waits for.
      assets: ['config/app_config.json'],
      modules: [startupModules[0]!],
    }),
    android ? androidAppConfig(settings.LIVE_BASE_URL) : precompress(),
    chunks.plugin,
  ],
  base: './',
  define: {
    // Each setting on its own, so a read of one setting does not carry a copy of all of them.
    ...Object.fromEntries(Object.entries(settings).map(([key, value]) => [`__APP_SETTINGS__.${key}`, JSON.stringify(value)])),
    __APP_SETTINGS__: JSON.stringify(settings),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __DEV_SIGN_IN__: JSON.stringify(withDevTools),
    __DEV_HOOKS__: JSON.stringify(withDevTools),
    __FIREBASE_CONFIGURED__: JSON.stringify(firebaseConfigured),
  },
  server: {
    proxy: {
      '/v2': 'http://127.0.0.1:8787',
    },
  },
  build: {
    outDir: android ? ANDROID_OUT_DIR : 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // The Android WebView and the browsers we test preload modules themselves.
    modulePreload: { polyfill: false },
    rollupOptions: {
      output: { codeSplitting: { groups: chunks.split } },
      // Ionic's index only re-exports (it has no side-effect flag of its own): what start-up does
      // not use of it (menus, overlays, gestures) then stays out of the first chunk.
      treeshake: { moduleSideEffects: [{ test: /\/@ionic\/core\/components\/index\.js$/, sideEffects: false }] },
      input: withHarness
        ? { index: fileURLToPath(new URL('./index.html', import.meta.url)), harness: fileURLToPath(new URL('./harness.html', import.meta.url)) }
        : { index: fileURLToPath(new URL('./index.html', import.meta.url)) },
    },
  },
});
