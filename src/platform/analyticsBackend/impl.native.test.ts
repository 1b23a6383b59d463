import { getApp } from '@react-native-firebase/app';

import type { PackageMock } from '../../testing/packageMock';
import { analyticsBackend } from './impl.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }) satisfies PackageMock<typeof import('@react-native-firebase/app')>);

describe('the Firebase back end on a device', () => {
  it('initialises by reading the default app the native side set up from its services file', async () => {
    await expect(analyticsBackend.initialize()).resolves.toBeUndefined();
    expect(getApp).toHaveBeenCalledWith();
  });

  it('fails when the native side has no default app', async () => {
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(analyticsBackend.initialize()).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });
});
