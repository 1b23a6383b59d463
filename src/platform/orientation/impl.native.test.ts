import * as ScreenOrientation from 'expo-screen-orientation';

import { orientationControl } from './impl';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: {
    ALL: 'ALL',
    PORTRAIT: 'PORTRAIT',
    LANDSCAPE: 'LANDSCAPE',
    PORTRAIT_UP: 'PORTRAIT_UP',
    PORTRAIT_DOWN: 'PORTRAIT_DOWN',
    LANDSCAPE_LEFT: 'LANDSCAPE_LEFT',
    LANDSCAPE_RIGHT: 'LANDSCAPE_RIGHT',
  },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

describe('the orientation adapter', () => {
  it.each([
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'ALL'],
    [['landscapeRight', 'portraitUp', 'landscapeLeft', 'portraitDown'], 'ALL'],
    [['portraitUp'], 'PORTRAIT_UP'],
    [['portraitDown'], 'PORTRAIT_DOWN'],
    [['landscapeLeft'], 'LANDSCAPE_LEFT'],
    [['landscapeRight'], 'LANDSCAPE_RIGHT'],
    [['portraitUp', 'portraitDown'], 'PORTRAIT'],
    [['landscapeLeft', 'landscapeRight'], 'LANDSCAPE'],
  ] as const)('asks for %j with %s', async (orientations, expected) => {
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
