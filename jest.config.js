// Two projects: views and anything that needs React Native run under jest-expo;
// plain logic (*.test.ts) runs in Node, resolving platform files as the web build does.
module.exports = {
  projects: [
    {
      displayName: 'views',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setup.views.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@sentry/.*|@noble/.*|@scure/.*|fuse\\.js|@native-html/.*|stringify-entities|character-entities-.*))',
      ],
    },
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/setup.logic.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
      haste: { defaultPlatform: 'web', platforms: ['web'] },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(@noble|@scure|fuse\\.js|expo)/)'],
    },
  ],
};
