jest.mock('expo-constants', () => ({ __esModule: true, default: require('./appSettings') }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
