jest.mock('expo-constants', () => ({ __esModule: true, default: require('./appSettings') }));
