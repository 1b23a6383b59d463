// The settings the app is built with; every vendor SDK is mocked in the test that uses it.
// Gestures and animations run on the libraries' own jest set-ups, and the libraries that ship
// a jest mock of their native side are replaced by that mock.
jest.mock('expo-constants', () => jest.requireActual('../src/testing/expoConstantsMock').expoConstantsMock);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
require('./reactNativeVersion');
