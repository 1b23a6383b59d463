import { wallpaperService } from '../../platform/wallpaperService';

export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

export class FormatError extends Error {
  override readonly name = 'FormatException';
}

export type WallpaperSetter = (path: string, locationCode: number) => Promise<string>;

// "Both" is two calls, home screen first; the lock screen's answer decides.
export async function applyWallpaperToLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter(path, 1);
    case WallpaperLocation.lockScreen:
      return setter(path, 2);
    case WallpaperLocation.both:
      await setter(path, 1);
      return setter(path, 2);
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

export async function setWallpaperFromFile(path: string, locationCode: number): Promise<string> {
  const answer = (await wallpaperService.invokeMethod('setWallpaperFromFile', { filePath: path, wallpaperLocation: locationCode })) ?? 1;
  return answer > 0 ? wallpaperSetText : wallpaperErrorText;
}
