// The settings the app is built with; every vendor SDK is mocked in the test that uses it.
jest.mock('expo-constants', () => ({ __esModule: true, default: require('./appSettings') }));
