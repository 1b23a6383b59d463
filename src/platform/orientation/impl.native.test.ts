import * as ScreenOrientation from 'expo-screen-orientation';

import { orientationControl } from './impl';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: {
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
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'unlock'],
    [['landscapeRight', 'portraitUp', 'landscapeLeft', 'portraitDown'], 'unlock'],
    [['portraitUp'], 'PORTRAIT_UP'],
    [['portraitDown'], 'PORTRAIT_DOWN'],
    [['landscapeLeft'], 'LANDSCAPE_LEFT'],
    [['landscapeRight'], 'LANDSCAPE_RIGHT'],
    [['portraitUp', 'portraitDown'], 'PORTRAIT'],
    [['landscapeLeft', 'landscapeRight'], 'LANDSCAPE'],
  ] as const)('asks for %j with %s', async (orientations, expected) => {
    await orientationControl.setPreferredOrientations(orientations);
    if (expected === 'unlock') {
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
      expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    } else {
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(expected);
      expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
    }
  });

  it('keeps a refused lock a preference instead of failing', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('refused'));
    await expect(orientationControl.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
