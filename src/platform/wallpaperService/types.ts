// The platform's wallpaper service: sets the wallpaper from an image file.
export interface SetWallpaperArguments {
  readonly filePath: string;
  // 1 home screen, 2 lock screen.
  readonly wallpaperLocation: number;
}

export interface WallpaperService {
  // Answers the service's integer, or null when it answers nothing; fails when the call fails.
  invokeMethod(method: 'setWallpaperFromFile', args: SetWallpaperArguments): Promise<number | null>;
}
