// The settings the app is built with; every vendor SDK is mocked in the test that uses it.
// Gestures and animations run on the libraries' own jest set-ups.
jest.mock('expo-constants', () => ({ __esModule: true, default: require('./appSettings') }));
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
