import { cssColor } from '../../config/theme';
import { makeActivityTheme } from '../../config/values/theme';
import type { AppNavigator } from '../../shell/navigation/appNavigator';
import type { SnackBarRequest } from '../gallery/snackBars';
import type { ViewerContext } from './viewerContext';
import { SetWallpaperCubit, WallpaperImageCubit } from './wallpaperCubits';
import { WallpaperLocation } from './wallpaperLocation';
import { onSetWallpaperState, onWallpaperImageState } from './wallpaperListeners';
import { SetWallpaperDone, SetWallpaperFailed, WallpaperImageCropped, WallpaperImageError } from './wallpaperStates';

const theme = makeActivityTheme();
const file = {
  path: '/cache/cropped_image.jpg',
  exists: async () => true,
  create: async () => undefined,
  writeBytes: async () => undefined,
  readBytes: async () => new Uint8Array(),
};

function viewerContext({ answer, mounted }: { answer?: WallpaperLocation; mounted: boolean }) {
  const shown: SnackBarRequest[] = [];
  const dialogs: { barrierDismissible: boolean }[] = [];
  const setWallpaperCubit = new SetWallpaperCubit();
  const setWallpaper = jest.spyOn(setWallpaperCubit, 'setWallpaper').mockResolvedValue();
  const navigator = {
    showDialog: async (_build: unknown, options: { barrierDismissible: boolean }) => {
      dialogs.push(options);
      return answer;
    },
  } as unknown as AppNavigator;
  const context: ViewerContext = {
    wallpaperImageCubit: new WallpaperImageCubit(),
    setWallpaperCubit,
    messenger: { showSnackBar: (request) => shown.push(request) },
    navigator,
    theme,
    isMounted: () => mounted,
  };
  return { context, shown, dialogs, setWallpaper };
}

describe('onWallpaperImageState', () => {
  it('asks for the location in a dialog a tap outside closes, then sets the wallpaper', async () => {
    const { context, dialogs, setWallpaper } = viewerContext({ answer: WallpaperLocation.both, mounted: true });
    await onWallpaperImageState(context, new WallpaperImageCropped(file));
    expect(dialogs).toEqual([{ barrierDismissible: true }]);
    expect(setWallpaper).toHaveBeenCalledWith(file, WallpaperLocation.both);
  });

  it('passes a dismissed dialog on as no location', async () => {
    const { context, setWallpaper } = viewerContext({ answer: undefined, mounted: true });
    await onWallpaperImageState(context, new WallpaperImageCropped(file));
    expect(setWallpaper).toHaveBeenCalledWith(file, undefined);
  });

  it('starts no call once the viewer is gone', async () => {
    const { context, setWallpaper, shown } = viewerContext({ answer: WallpaperLocation.homeScreen, mounted: false });
    await onWallpaperImageState(context, new WallpaperImageCropped(file));
    await onWallpaperImageState(context, new WallpaperImageError('An error has occurred while trying to set wallpaper.'));
    expect(setWallpaper).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('shows an image error in the error colours for 4 seconds', async () => {
    const { context, shown } = viewerContext({ mounted: true });
    await onWallpaperImageState(context, new WallpaperImageError('Could not download the wallpaper. Please, check the internet connection.'));
    expect(shown).toEqual([
      {
        text: 'Could not download the wallpaper. Please, check the internet connection.',
        durationMs: 4000,
        textColor: cssColor(theme.colorScheme.onError),
        backgroundColor: cssColor(theme.colorScheme.error),
      },
    ]);
  });
});

describe('onSetWallpaperState', () => {
  const scheme = theme.colorScheme;
  it.each([
    ['success on the primary colour', new SetWallpaperDone('Wallpaper set'), 'Wallpaper set', scheme.onPrimary, scheme.primary],
    ['a failure in the error colours', new SetWallpaperFailed('There was an error.'), 'There was an error.', scheme.onError, scheme.error],
  ])('reports %s for 4 seconds', (_name, state, text, textColor, backgroundColor) => {
    const { context, shown } = viewerContext({ mounted: true });
    onSetWallpaperState(context, state);
    expect(shown).toEqual([{ text, durationMs: 4000, textColor: cssColor(textColor), backgroundColor: cssColor(backgroundColor) }]);
  });
});
