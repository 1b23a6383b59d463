jest.mock('expo-constants', () => jest.requireActual('../src/testing/expoConstantsMock').expoConstantsMock);
