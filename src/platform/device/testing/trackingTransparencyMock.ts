import type { PermissionResponse } from 'expo-tracking-transparency';

import type { PackageMock } from '../../../testing/packageMock';

// expo-tracking-transparency with its own values (the permission statuses) and the request to
// the device replaced; a test answers the request.
export const trackingTransparencyMock = {
  ...jest.requireActual<typeof import('expo-tracking-transparency')>('expo-tracking-transparency'),
  requestTrackingPermissionsAsync: jest.fn<Promise<PermissionResponse>, []>(),
} satisfies PackageMock<typeof import('expo-tracking-transparency')>;

// What the device answers to every request from now on: the user allows tracking or not.
export function answerTrackingRequests(granted: boolean): void {
  const { PermissionStatus } = trackingTransparencyMock;
  trackingTransparencyMock.requestTrackingPermissionsAsync.mockResolvedValue({
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    granted,
    canAskAgain: false,
    expires: 'never',
  });
}
