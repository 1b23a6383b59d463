jest.mock('expo-constants', () => jest.requireActual('../src/testing/expoConstantsMock').expoConstantsMock);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
jest.mock('react-native-applovin-max', () => jest.requireActual('../src/platform/adNetwork/testing/appLovinMock').appLovinMock);

require('./reactNativeVersion');
