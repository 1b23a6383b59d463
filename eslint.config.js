const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// Expo's config already registers the TypeScript plugin; take only the rules of
// typescript-eslint's recommended set on top of it.
const typescriptRules = Object.assign({}, ...tseslint.configs.recommended.map((config) => config.rules ?? {}));

// Expo lets assets be required by their extensions; the web build adds its WOFF2 fonts (metro.config.js).
const expoAssetRequires = expoConfig.flatMap((config) => config.rules?.['@typescript-eslint/no-require-imports']?.[1]?.allow ?? []);
const assetRequires = [...expoAssetRequires, '\\.woff2$'];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'jest/**', 'scripts/**'];
const toolFiles = ['*.js', '*.ts', '.ci/**'];

// The layers and cycles are checked by dependency-cruiser (.dependency-cruiser.cjs), which
// also sees type-only and dynamic imports.

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'coverage/**', 'test-results/**'],
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.js', 'jest/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      ...typescriptRules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': ['error', { allow: assetRequires }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    rules: {
      'import/no-extraneous-dependencies': ['error', { devDependencies: [...testFiles, ...toolFiles], includeTypes: true }],
    },
  },
]);
