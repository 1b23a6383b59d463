const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// Expo's config already registers the TypeScript plugin; take only the rules of
// typescript-eslint's recommended set on top of it.
const typescriptRules = Object.assign({}, ...tseslint.configs.recommended.map((config) => config.rules ?? {}));

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'jest/**', 'scripts/**'];
const toolFiles = ['*.js', '*.ts', '.ci/**'];

// Imports point down the layers: startup, screens, services, shell, platform, config, core.
// The page frames host the search, the About entries, the banner slot and the rate check,
// so the shell may reach exactly those parts of the layers above it.
const below = (layer, ...above) => above.map((from) => ({ target: `./src/${layer}`, from: `./src/${from}` }));
const layerZones = [
  ...below('core', 'config', 'platform', 'shell', 'services', 'screens', 'startup'),
  ...below('config', 'platform', 'shell', 'services', 'screens', 'startup'),
  ...below('platform', 'shell', 'services', 'screens', 'startup'),
  ...below('shell', 'startup', 'screens/gallery', 'screens/wallpaper'),
  { target: './src/shell', from: './src/services', except: ['./ads/bannerSlot.tsx', './rating/ratingService.ts'] },
  ...below('services', 'startup', 'screens'),
  ...below('screens', 'startup'),
];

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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-extraneous-dependencies': ['error', { devDependencies: [...testFiles, ...toolFiles], includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
