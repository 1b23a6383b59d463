import React from 'react';

import { cssColor } from '../../config/theme';
import { unawaited } from '../../core/errorZone';
import { nextTask } from '../../core/nextTask';
import { showErrorSnackBar } from '../gallery/snackBars';
import type { ViewerContext } from './viewerContext';
import { wallpaperErrorText, type WallpaperLocation } from './wallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  WallpaperImageCropped,
  WallpaperImageError,
  type SetWallpaperState,
  type WallpaperImageState,
} from './wallpaperStates';

export async function onWallpaperImageState(context: ViewerContext, state: WallpaperImageState): Promise<void> {
  if (state instanceof WallpaperImageCropped) {
    // The viewer drops its progress indicator in this task; the dialog opens in the next.
    await nextTask();
    const location = await context.navigator.showDialog<WallpaperLocation>(
      (close) => <WallpaperLocationDialog theme={context.theme} close={close} />,
      {
        barrierDismissible: true,
      },
    );
    // A viewer closed while the dialog was open starts no call.
    if (!context.isMounted()) return;
    unawaited(context.setWallpaperCubit.setWallpaper(state.file, location));
  } else if (state instanceof WallpaperImageError) {
    if (context.isMounted()) showErrorSnackBar(context, state.message);
  }
}

export function onSetWallpaperState(context: ViewerContext, state: SetWallpaperState): void {
  if (state instanceof SetWallpaperDone) {
    context.messenger.showSnackBar({
      text: state.text,
      durationMs: 4000,
      textColor: cssColor(context.theme.colorScheme.onPrimary),
      backgroundColor: cssColor(context.theme.colorScheme.primary),
    });
  } else if (state instanceof SetWallpaperFailed) {
    showErrorSnackBar(context, wallpaperErrorText);
  }
}
