// Four projects: views and anything that needs React Native run under jest-expo;
// plain logic (*.test.ts) runs in Node, resolving platform files as the web build does;
// the native adapters (*.native.test.ts) run under jest-expo's Android preset, which
// resolves .android, then .native files, with each vendor SDK mocked in the test; what
// differs on an iPhone (*.ios.test.ts) runs under its iOS preset (.ios, then .native).
// Views and native tests run the real gesture handler, reanimated and worklets in their
// jest modes (the worklets package's resolver picks its JavaScript implementation).
const transformNodeModules =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@sentry/.*|@noble/.*|@scure/.*|fuse\\.js|@native-html/.*|stringify-entities|character-entities-.*))';
const nativeTests = '\\.(native|ios)\\.test\\.tsx?$';

module.exports = {
  // A fresh clone transforms every module on its first use; the first test of a suite that
  // loads split-off code (the terms dialog, the viewer) pays for it on a busy machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'views',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.native.js',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', nativeTests],
      setupFiles: ['<rootDir>/jest/setup.views.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
      transformIgnorePatterns: [transformNodeModules],
    },
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/metro/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', nativeTests],
      setupFiles: ['<rootDir>/jest/setup.logic.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
      haste: { defaultPlatform: 'web', platforms: ['web'] },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(@noble|@scure|fuse\\.js|expo)/)'],
    },
    {
      displayName: 'native',
      preset: 'jest-expo/android',
      resolver: '<rootDir>/jest/resolver.native.js',
      testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)', '<rootDir>/modules/**/*.native.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
      transformIgnorePatterns: [transformNodeModules],
    },
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      resolver: '<rootDir>/jest/resolver.native.js',
      testMatch: ['<rootDir>/src/**/*.ios.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.native.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
      transformIgnorePatterns: [transformNodeModules],
    },
  ],
};
