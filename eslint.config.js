import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const SRC = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src');

// The files through which one feature may use another: the file named after
// each entry point (any extension, anywhere in the other feature's folder).
// src/features/common/ is shared by all features and needs no entry.
const FEATURE_ENTRY_POINTS = [
  'NoteWidget',
  'CountryIconWidget',
  'RegistrationLauncher',
  'GetUserDataUseCase',
  'UserUseCaseParams',
  'VerificationNumberScreen',
  'InStoreDetailsLauncher',
  'ReceiptDetailsScreen',
  'RefundDisclaimerStateInheritedWidget',
  'SizeConfig',
  'CashBackDetailItem',
  'ExitClickLauncher',
  'StoreActionsLauncher',
  'CashBacksListWidget',
  'extend_cash_back_chain',
];

const SHARED_FEATURE_FOLDER = 'common';
const FEATURE_REGISTRATIONS = 'di/FeatureRegistrations.ts';
const NOT_FEATURES = ['core', 'components', 'resources', 'utilities', 'settings'];

/** The path of a source file or import target under src/, with forward slashes, or undefined outside it. */
function underSrc(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep).join('/');
}

function targetOf(filename, specifier) {
  if (specifier.startsWith('@/')) return underSrc(path.join(SRC, specifier.slice(2)));
  if (specifier.startsWith('.')) return underSrc(path.resolve(path.dirname(filename), specifier));
  return undefined;
}

const withoutExtension = (file) => file.replace(/\.(ts|tsx|js|jsx|mjs|mts)$/, '');

// Imports flow one way: features use core, components, resources, utilities and
// settings, never the reverse; a feature uses another only through the entry
// points; the container reaches features only through their module files.
const featureBoundaries = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { entryPoints: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      notFeatures: 'core, components, resources, utilities and settings never import a feature.',
      otherFeature:
        'A feature uses feature "{{feature}}" only through its entry points (FEATURE_ENTRY_POINTS in eslint.config.js) or src/features/common.',
      registrations: 'FeatureRegistrations imports a feature only through its module file, src/features/<f>/<f>_module.ts.',
      container: 'Only src/di/FeatureRegistrations.ts imports features.',
    },
  },
  create(context) {
    const from = underSrc(context.physicalFilename);
    if (from === undefined) return {};
    const [layer] = from.split('/');
    const fromFeature = layer === 'features' ? from.split('/')[1] : undefined;
    const entryPoints = new Set(context.options[0]?.entryPoints ?? []);

    function check(node) {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = targetOf(context.physicalFilename, source.value);
      if (target === undefined || !target.startsWith('features/')) return;
      const [, feature, ...rest] = withoutExtension(target).split('/');
      if (fromFeature !== undefined) {
        if (feature === fromFeature || feature === SHARED_FEATURE_FOLDER) return;
        if (entryPoints.has(rest[rest.length - 1])) return;
        return context.report({ node: source, messageId: 'otherFeature', data: { feature } });
      }
      if (from === FEATURE_REGISTRATIONS) {
        if (rest.length === 1 && rest[0] === `${feature}_module`) return;
        return context.report({ node: source, messageId: 'registrations' });
      }
      if (layer === 'di') return context.report({ node: source, messageId: 'container' });
      if (NOT_FEATURES.includes(layer)) context.report({ node: source, messageId: 'notFeatures' });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const localPlugin = { rules: { 'feature-boundaries': featureBoundaries } };

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'test-results/**', '.tmp/**'] },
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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { zelvora: localPlugin },
    rules: { 'zelvora/feature-boundaries': ['error', { entryPoints: FEATURE_ENTRY_POINTS }] },
  },
  // Production code never imports test support, fixtures or the test runner.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/testing/**', '**/fixtures/**', '**/*_fixtures', 'vitest', 'vitest/**', '@vitest/**'],
              message: 'Test support, fixtures and Vitest belong to tests (src/testing, *.test.ts).',
            },
          ],
        },
      ],
    },
  },
);
