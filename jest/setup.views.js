jest.mock('expo-constants', () => ({ __esModule: true, default: require('./appSettings') }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
jest.mock('react-native-applovin-max', () => jest.requireActual('../src/testing/appLovinMock').appLovinMock);

// The preset's native constants claim React Native 1000.0. React Navigation picks its API by that
// version and, from 0.82 on, leaves the deprecated InteractionManager alone: report the installed one.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });
