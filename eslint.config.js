const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Expo's config already registers the TypeScript plugin; take only the rules of
// typescript-eslint's recommended set on top of it.
const typescriptRules = Object.assign({}, ...tseslint.configs.recommended.map((config) => config.rules ?? {}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'coverage/**', 'test-results/**'],
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.js', 'jest/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: require('globals').jest },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      ...typescriptRules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
]);
