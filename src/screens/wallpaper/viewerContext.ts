import type { AppTheme } from '../../config/theme';
import { createScope } from '../../core/providers';
import type { AppNavigator } from '../../shell/navigation/appNavigator';
import type { SnackBarMessenger } from '../gallery/snackBars';
import type { SetWallpaperCubit, WallpaperImageCubit } from './wallpaperCubits';

// What the wallpaper flow reaches through the viewer page: its state holders,
// its snack-bar host, its navigator and whether the page is still shown.
export interface ViewerContext {
  readonly wallpaperImageCubit: WallpaperImageCubit;
  readonly setWallpaperCubit: SetWallpaperCubit;
  readonly messenger: SnackBarMessenger;
  readonly navigator: AppNavigator;
  readonly theme: AppTheme;
  isMounted(): boolean;
}

export const ViewerContextScope = createScope<ViewerContext>('ViewerContext');
