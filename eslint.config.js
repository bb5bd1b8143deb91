import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const featureBoundary = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['**/features/**', '@/features/**'],
          message: 'core, components, resources, utilities and settings never import a feature.',
        },
      ],
    },
  ],
};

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
    files: [
      'src/core/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/resources/**/*.{ts,tsx}',
      'src/utilities/**/*.{ts,tsx}',
      'src/settings/**/*.{ts,tsx}',
    ],
    rules: featureBoundary,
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
