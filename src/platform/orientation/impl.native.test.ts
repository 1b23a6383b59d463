import * as ScreenOrientation from 'expo-screen-orientation';

import type { PackageMock } from '../../testing/packageMock';
import { orientationControl } from './impl';

// The package's own lock values; only the calls into the device are replaced.
jest.mock(
  'expo-screen-orientation',
  () =>
    ({
      OrientationLock: jest.requireActual<typeof import('expo-screen-orientation')>('expo-screen-orientation').OrientationLock,
      lockAsync: jest.fn(async () => undefined),
      unlockAsync: jest.fn(async () => undefined),
    }) satisfies PackageMock<typeof import('expo-screen-orientation')>,
);

const { OrientationLock } = ScreenOrientation;

beforeEach(() => jest.clearAllMocks());

describe('the orientation adapter', () => {
  it.each([
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], OrientationLock.ALL],
    [['landscapeRight', 'portraitUp', 'landscapeLeft', 'portraitDown'], OrientationLock.ALL],
    [['portraitUp'], OrientationLock.PORTRAIT_UP],
    [['portraitDown'], OrientationLock.PORTRAIT_DOWN],
    [['landscapeLeft'], OrientationLock.LANDSCAPE_LEFT],
    [['landscapeRight'], OrientationLock.LANDSCAPE_RIGHT],
    [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
    [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
  ] as const)('asks for %j with lock %s', async (orientations, expected) => {
    await orientationControl.setPreferredOrientations(orientations);
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([[expected]]);
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
  });

  it('leaves a device that cannot turn upside down, and so refuses all four, at its default', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('unsupported'));
    await orientationControl.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused lock a preference instead of failing', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('refused'));
    await expect(orientationControl.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
