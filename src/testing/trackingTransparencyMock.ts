import type { PackageMock } from './packageMock';

// expo-tracking-transparency with its own values (the permission statuses) and the request to
// the device replaced; a test answers the request.
export const trackingTransparencyMock = {
  ...jest.requireActual<typeof import('expo-tracking-transparency')>('expo-tracking-transparency'),
  requestTrackingPermissionsAsync: jest.fn(),
} satisfies PackageMock<typeof import('expo-tracking-transparency')>;
