import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

const ROOT = path.dirname(fileURLToPath(import.meta.url));

// The files through which one feature may use another (paths from the project root).
// src/features/common/ is shared by all features and needs no entry.
export const FEATURE_ENTRY_POINTS = [
  'src/features/all_stores/presentation/AllStoreItem.tsx',
  'src/features/country/presentation/CountryIconWidget.tsx',
  'src/features/in_stores/presentation/list/InStoreItem.tsx',
  'src/features/in_stores/presentation/InStoreButtonsWidget.tsx',
  'src/features/splash_screen/domain/GetUserDataUseCase.ts',
  'src/features/splash_screen/domain/UserUseCaseParams.ts',
  'src/features/extend_cash_back/presentation/widgets/CashBacksListWidget.tsx',
  'src/features/extend_cash_back/extend_cash_back_chain.ts',
  'src/features/verification_number/domain/MobileVerificationType.ts',
  'src/features/my_cash_back/presentation/widgets/EligibilityCards.tsx',
  'src/features/my_cash_back/presentation/widgets/CashBackUserInfoWidget.tsx',
  'src/features/notification_settings/notification_settings_chain.ts',
  'src/features/notification_settings/presentation/AppSettingsBloc.ts',
  'src/features/zelvora_home/zelvora_home_chain.ts',
  'src/features/zelvora_home/presentation/sections/challenges/FitChallangesBannersWidget.tsx',
  'src/features/store_stories/store_stories_chain.ts',
  'src/features/store_stories/presentation/FavouriteStoresSectionWidget.tsx',
  'src/features/custom_user_story/custom_user_story_chain.ts',
  'src/features/custom_user_story/presentation/CustomUserStoryBannerWidget.tsx',
  'src/features/cash_out/presentation/payment_info/CashOutPaymentDisplayInfo.tsx',
  'src/features/cash_out/presentation/payment_info/NotVerifiedAccountDialog.tsx',
  'src/features/payment_method_cases/domain/payoutForms.ts',
  'src/features/payment_method_cases/presentation/fields/PaymentCashOutUpdateItem.tsx',
  'src/features/in_stores/presentation/RefundDisclaimerStateWidget.tsx',
  'src/features/cards_settings/cards_settings_chain.ts',
  'src/features/cards_settings/presentation/PayBloc.ts',
  'src/features/cards_settings/presentation/PayBlocWidget.tsx',
  'src/features/cards_settings/presentation/CardsSettingsBloc.ts',
  'src/features/cards_settings/presentation/useCardRemoval.tsx',
  'src/features/registration/registration_chain.ts',
  'src/features/registration/presentation/RegistrationBloc.ts',
];

// Where core and utilities reach the container (the rule of features holds everywhere else in them):
// the places the app enters without a caller that could hand services over. Everything else in
// core and utilities takes its services by constructor or argument from one of these, a chain or a module.
export const CONTAINER_EDGES = [
  // Registrations: they fill the container, as the chains of features do.
  'src/core/**/register*.ts',
  // The request pipeline and the request classes, which screens build per call.
  'src/core/apis/**',
  // Hooks: a view's door to the process-wide values and services (texts, user, country, device, fonts, images, network).
  'src/core/**/use*.{ts,tsx}',
  // Entry points the platform calls, started by the root view: universal and dynamic links, the install
  // referrer, push messages and the marketing SDK's push callbacks, quick actions.
  'src/utilities/uni_link/UniLink.ts',
  'src/utilities/dynamic_links/FirebaseDynamicLinksController.ts',
  'src/utilities/install_referrer/AndroidInstallReferrer.ts',
  'src/utilities/push/FirebaseService.ts',
  'src/utilities/analytics/WebEngagePushCallbacks.ts',
  'src/utilities/quick_actions/QuickActionController.ts',
  // What those entry points route through, also called by views by name: the arrivals' queue (it hands
  // the routers their stores), the page-type routers, the link kept for later, the launchers the routers open.
  'src/utilities/navigation/{InboundRouting,NavigationUtils,PendingLink,RouterLaunchers}.ts',
  // Analytics and error reports, sent from views, handlers and request classes anywhere.
  'src/utilities/analytics/{WebEngageSDKUtil,FacebookEventsSDKUtil}.ts',
  'src/utilities/LogErrorDelegator.ts',
  'src/core/base/BackgroundWork.ts',
  // Static entry points that views and request classes call: texts, toasts, overlays, outside and in-app
  // links, the clipboard, the main colour, the font-size getters.
  'src/core/language/GlobalTranslations.ts',
  'src/core/language/fallbackMessages.ts',
  'src/utilities/ShowingToast.ts',
  'src/core/common/ui/Overlays.ts',
  'src/utilities/links/{MediaUtils,WebViewUtil}.ts',
  'src/core/common/platform/clipboard/copyToClipboard.ts',
  'src/utilities/colors/colors.ts',
  'src/core/fonts_config/FontsConfig.ts',
  // The lazy screen loader, which modules build before the container is filled; it reads the page's chunk failures.
  'src/core/navigation/LazyChunk.ts',
  // Records and caches that request classes and views build without the container at hand.
  'src/core/cache/BaseCache.ts',
  'src/core/common/models/home_tab.ts',
  'src/core/common/models/home_bottom_tab_model.ts',
  'src/core/common/models/pay_request.ts',
  // Browser stand-ins of platform plug-ins, built by the platform module before the container is filled.
  'src/core/common/platform/{facebook_login,google_sign_in,payment,remote_config}/*.ts',
];

const SHARED_FEATURE_FOLDER = 'common';
const NOT_FEATURES = ['core', 'components', 'resources', 'utilities', 'settings'];

/** The settings import-x reads: TypeScript sources found without their extension. */
export const importSettings = {
  'import-x/resolver-next': [
    createNodeResolver({
      extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.json'],
      extensionAlias: { '.js': ['.ts', '.tsx', '.js'] },
    }),
  ],
  'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
};

const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

/**
 * The import zones of a project at `root`: features use core, components, resources, utilities
 * and settings, never the reverse; a feature uses another only through the entry points;
 * src/features/common imports no feature; only src/di/FeatureRegistrations.ts imports features,
 * and only their module files.
 */
export function boundaryConfigs(root, { entryPoints = FEATURE_ENTRY_POINTS } = {}) {
  const missing = entryPoints.filter((file) => !existsSync(path.join(root, file)));
  if (missing.length > 0) throw new Error(`FEATURE_ENTRY_POINTS names files that do not exist: ${missing.join(', ')}`);
  const features = readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const rule = (zones) => ({ 'import-x/no-restricted-paths': ['error', { basePath: root, zones }] });

  const notFeatures = {
    files: NOT_FEATURES.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    rules: rule([
      zone(
        NOT_FEATURES.map((layer) => `./src/${layer}`),
        './src/features',
        'core, components, resources, utilities and settings never import a feature.',
      ),
    ]),
  };
  const container = {
    files: ['src/di/**/*.{ts,tsx}'],
    ignores: ['src/di/FeatureRegistrations.ts'],
    rules: rule([zone('./src/di', './src/features', 'Only src/di/FeatureRegistrations.ts imports features.')]),
  };
  const registrations = {
    files: ['src/di/FeatureRegistrations.ts'],
    rules: rule([
      zone(
        './src/di/FeatureRegistrations.ts',
        './src/features',
        'FeatureRegistrations imports a feature only through its module file, src/features/<f>/<f>_module.ts.',
        features.map((f) => `./${f}/${f}_module.ts`),
      ),
    ]),
  };
  const perFeature = features.map((feature) => {
    const shared = feature === SHARED_FEATURE_FOLDER;
    const except = shared
      ? [`./${feature}`]
      : [
          ...new Set([`./${feature}`, `./${SHARED_FEATURE_FOLDER}`]),
          ...entryPoints.filter((file) => !file.startsWith(`src/features/${feature}/`)).map((file) => `./${file.slice('src/features/'.length)}`),
        ];
    const message = shared
      ? 'src/features/common is shared by every feature and imports none.'
      : `A feature uses another only through its entry points (FEATURE_ENTRY_POINTS in eslint.config.js) or src/features/common.`;
    return {
      files: [`src/features/${feature}/**/*.{ts,tsx}`],
      rules: rule([zone(`./src/features/${feature}`, './src/features', message, except)]),
    };
  });
  return [notFeatures, container, registrations, ...perFeature];
}

/** Where a module specifier of `filename` points, relative to `root`, for relative specifiers only. */
function targetOf(root, filename, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  return path.relative(root, path.resolve(path.dirname(filename), specifier)).split(path.sep).join('/');
}

const CONTAINER = 'src/di/Container';

/**
 * In features and shared views only module and chain files (left out by the config) touch the
 * container, in core and utilities only their edges; elsewhere a view may only take its
 * controller as `useBloc(() => sl.get(X))`.
 */
const containerAccess = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      importContainer:
        'Only *_module.ts and *_chain.ts files import the container; a view imports `sl` only for `useBloc(() => sl.get(X))`.',
      useSl:
        '`sl` is used here only as `useBloc(() => sl.get(X))` in a view; take other services in a constructor or through a core hook.',
      newPrefs: 'Take the preference stores of the container (SessionPreferences, LocalePreferences, …) in the constructor instead of building one.',
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? ROOT;
    const filename = context.physicalFilename;
    const view = filename.endsWith('.tsx');
    const isContainer = (specifier) => {
      const target = targetOf(root, filename, specifier);
      return target !== undefined && target.replace(/\.(ts|tsx)$/, '') === CONTAINER;
    };
    /** `useBloc(() => sl.get(X))`, seen from `sl`. */
    const inUseBloc = (id) => {
      const member = id.parent;
      if (member?.type !== 'MemberExpression' || member.object !== id || member.computed || member.property.name !== 'get') return false;
      const call = member.parent;
      if (call?.type !== 'CallExpression' || call.callee !== member || call.arguments.length !== 1) return false;
      const arrow = call.parent;
      if (arrow?.type !== 'ArrowFunctionExpression' || arrow.body !== call || arrow.params.length !== 0) return false;
      const outer = arrow.parent;
      return outer?.type === 'CallExpression' && outer.callee.type === 'Identifier' && outer.callee.name === 'useBloc' && outer.arguments[0] === arrow;
    };
    const bindings = [];
    return {
      ImportDeclaration(node) {
        if (!isContainer(node.source.value)) return;
        const onlySl =
          view &&
          node.importKind !== 'type' &&
          node.specifiers.length > 0 &&
          node.specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind !== 'type' && s.imported.name === 'sl');
        if (!onlySl) return context.report({ node: node.source, messageId: 'importContainer' });
        for (const s of node.specifiers) bindings.push(...context.sourceCode.getDeclaredVariables(s));
      },
      'ImportExpression, ExportNamedDeclaration, ExportAllDeclaration'(node) {
        const source = node.source;
        if (source?.type === 'Literal' && typeof source.value === 'string' && isContainer(source.value)) {
          context.report({ node: source, messageId: 'importContainer' });
        }
      },
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && /Preferences$/.test(node.callee.name)) {
          context.report({ node, messageId: 'newPrefs' });
        }
      },
      'Program:exit'() {
        for (const variable of bindings) {
          for (const ref of variable.references) {
            if (!inUseBloc(ref.identifier)) context.report({ node: ref.identifier, messageId: 'useSl' });
          }
        }
      },
    };
  },
};

/** Core code takes the preference stores from the container too (src/di and their registration build them). */
const noNewPreferenceStorage = {
  files: ['src/{core,components,resources,settings,utilities}/**/*.{ts,tsx}', 'src/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/core/data/preferences/registerPreferenceStores.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'NewExpression[callee.name=/Preferences$/]',
        message: 'Take the preference store of the container (`c.get(SessionPreferences)`) instead of building one.',
      },
    ],
  },
};

/**
 * Features draw no bare `<img>`: backend pictures go through `CachedImage`, the user's private ones
 * through `PrivateImage`, packaged ones through `SvgImagesProvider` / `PackagedPicture`.
 */
export const featurePictures = {
  files: ['src/features/**/*.tsx'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "JSXOpeningElement[name.name='img']",
        message:
          'Draw a backend picture with CachedImage, a private one with PrivateImage, a packaged one with SvgImagesProvider or PackagedPicture (resources/svg_images_provider).',
      },
    ],
  },
};

const TEST_SUPPORT = {
  group: ['**/testing/**', '**/fixtures/**', '**/*_fixtures', 'vitest', 'vitest/**', '@vitest/**'],
  message: 'Test support, fixtures and Vitest belong to tests (src/testing, *.test.ts).',
};

const HTTP_LIBRARY = {
  group: ['axios', 'axios/**'],
  message: 'Requests go through the request pipeline (core/apis); a request with no reply throws its ConnectionLostError.',
};

export const localPlugin = { rules: { 'container-access': containerAccess } };

/** The container rule over src/features and src/components (leaving out module, chain and test files), and over core and utilities outside their edges. */
export function containerConfigs(root, edges = CONTAINER_EDGES) {
  return [
    {
      files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
      ignores: ['**/*_module.ts', '**/*_chain.ts', '**/*.test.{ts,tsx}'],
      plugins: { zelvora: localPlugin },
      rules: { 'zelvora/container-access': ['error', { root }] },
    },
    {
      files: ['src/core/**/*.{ts,tsx}', 'src/utilities/**/*.{ts,tsx}'],
      ignores: ['**/*.test.{ts,tsx}', ...edges],
      plugins: { zelvora: localPlugin },
      rules: { 'zelvora/container-access': ['error', { root }] },
    },
  ];
}

/**
 * Run-time import cycles; `import()` loads later and type-only imports are erased, so neither
 * closes one.
 */
export const cycleRules = {
  'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
  // `import { type A } from` still loads the module, and no-cycle would not follow it: write `import type`.
  '@typescript-eslint/no-import-type-side-effects': 'error',
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-android/**', 'android/**', 'node_modules/**', 'public/**', 'test-results/**', '.tmp/**', '.bench/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'backend/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: importSettings,
  },
  ...boundaryConfigs(ROOT),
  // Nothing imports a test file, so no cycle runs through one.
  { files: ['src/**/*.{ts,tsx}', 'backend/**/*.ts'], ignores: ['**/*.test.{ts,tsx}'], rules: cycleRules },
  ...containerConfigs(ROOT),
  noNewPreferenceStorage,
  featurePictures,
  // Production code never imports test support, fixtures or the test runner; outside core it
  // never sees the HTTP library either: the request pipeline answers for it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [TEST_SUPPORT, HTTP_LIBRARY] }] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [TEST_SUPPORT] }] },
  },
);
