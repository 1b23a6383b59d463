// The app's main road on an Android phone.
import { cacheDirectory, pngBytes, roadTimeoutMs, settle, startApp, viewerTitle, workletsCopied } from '../testing/nativeApp';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { files } from '../platform/tempFiles/testing/fakeExpoFileSystem';

const cropFile = `${cacheDirectory}/cropped_image.jpg`;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// From the viewer's pager: the crop page, laid out, then the crop and the location chosen.
async function cropAndChoose(location: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await settle();
  fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1100 } } });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: location }));
  await settle();
}

it(
  'goes from the grid through the viewer and the crop page to the wallpaper module and the snack bar, also where the phone refuses',
  async () => {
    const { log, cut, setWallpaper } = await startApp();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Ping url -> https:\/\/ping\.builder\.example\/v3\/ping\//));

    fireEvent.press(screen.getByRole('button', { name: 'a (165)' }));
    await settle();
    expect(viewerTitle()).toBe('a (165)');
    // The picture in view has loaded; its neighbours are built after the next frame.
    fireEvent(screen.getByLabelText('a (165)'), 'load', { nativeEvent: { source: { width: 1080, height: 2340 } } });
    await settle();
    // The pager's four gestures, its track, the first page and the one after it.
    expect(workletsCopied()).toBe(7);

    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-pager-pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -300, velocityX: 0 },
        { state: State.END, translationX: -300, velocityX: 0 },
      ]);
    });
    await settle();
    expect(viewerTitle()).toBe('a (164)');

    fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await settle();
    expect(viewerTitle()).toBe('a (164)');
    fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1100 } } });
    await settle();
    // The crop page hands nothing to the UI thread.
    expect(workletsCopied()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await settle();
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    // The first frame: the largest part of the screen's shape (jest's window, 750 × 1334) in the
    // middle of the 1080 × 2340 picture.
    expect(cut.mock.calls).toEqual([[{ originX: 0, originY: 210, width: 1080, height: 1921 }]]);
    expect(files.get(cropFile)).toBe(pngBytes);

    fireEvent.press(screen.getByRole('button', { name: 'Both' }));
    await settle();
    expect(setWallpaper.mock.calls).toEqual([
      [cropFile, 1],
      [cropFile, 2],
    ]);
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();

    // Again, on a phone that refuses: the module rejects where the system has no wallpaper or a
    // device policy forbids changing it.
    setWallpaper.mockClear().mockRejectedValue(
      Object.assign(new Error('The wallpaper cannot be set on this device: a policy of the device forbids changing it'), {
        code: 'ERR_WALLPAPER_UNAVAILABLE',
      }),
    );
    await cropAndChoose('Home screen');
    expect(setWallpaper.mock.calls).toEqual([[cropFile, 1]]);
    expect(screen.getByText('There was an error.')).toBeTruthy();
  },
  roadTimeoutMs,
);
