const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// Expo's config already registers the TypeScript plugin; take only the rules of
// typescript-eslint's recommended set on top of it.
const typescriptRules = Object.assign({}, ...tseslint.configs.recommended.map((config) => config.rules ?? {}));

// The TypeScript plugin as Expo's config registers it: a second copy under the same name is refused.
const typescriptPlugin = expoConfig.find((config) => config.plugins?.['@typescript-eslint']).plugins['@typescript-eslint'];

// Expo lets assets be required by their extensions; the web build adds its WOFF2 fonts (metro.config.js).
const expoAssetRequires = expoConfig.flatMap((config) => config.rules?.['@typescript-eslint/no-require-imports']?.[1]?.allow ?? []);
const assetRequires = [...expoAssetRequires, '\\.woff2$'];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/platform/*/testing/**', 'e2e/**', 'jest/**', 'scripts/**'];
const toolFiles = ['*.js', '*.ts', '.ci/**'];

// The layers and cycles are checked by dependency-cruiser (.dependency-cruiser.cjs), which
// also sees type-only and dynamic imports.

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'coverage/**', 'test-results/**'],
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.js', 'jest/**/*.js', 'metro/webRedirects.js'],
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
    // A promise is awaited, returned, handed on or marked `void`, and never goes where its
    // result is ignored (a listener, a condition). These rules read the type checker's view.
    files: ['**/*.ts', '**/*.tsx', 'scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.android.json', './tsconfig.ios.json', './tsconfig.scripts.json'],
        tsconfigRootDir: __dirname,
      },
    },
    plugins: { '@typescript-eslint': typescriptPlugin },
    rules: {
      // node:test's suites and tests are promises that the runner itself awaits.
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    rules: {
      'import/no-extraneous-dependencies': ['error', { devDependencies: [...testFiles, ...toolFiles], includeTypes: true }],
    },
  },
]);
