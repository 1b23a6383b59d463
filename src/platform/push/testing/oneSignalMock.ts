import type { PackageMock } from '../../../testing/packageMock';

// The parts of react-native-onesignal the app uses, each as the installed version declares it.
export const oneSignalMock = {
  OneSignal: {
    initialize: jest.fn(),
    InAppMessages: { addTrigger: jest.fn() },
    Notifications: { requestPermission: jest.fn(async () => true), addEventListener: jest.fn() },
  },
} satisfies PackageMock<typeof import('react-native-onesignal')>;
