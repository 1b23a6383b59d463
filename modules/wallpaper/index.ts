import { requireOptionalNativeModule } from 'expo';

export interface WallpaperNativeModule {
  // Sets the wallpaper of location 1 (home screen) or 2 (lock screen) from the file; answers 1 when set.
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
}

// Present on Android only; elsewhere there is no module.
export function wallpaperModule(): WallpaperNativeModule | null {
  return requireOptionalNativeModule<WallpaperNativeModule>('Wallpaper');
}
