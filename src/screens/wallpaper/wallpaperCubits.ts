import type { AssetImage } from '../../config/types';
import { debugPrint } from '../../core/debugPrint';
import { reportUncaughtError } from '../../core/errorZone';
import { Cubit } from '../../core/stateHolder';
import { MissingAssetError, type AssetBundle } from '../../platform/assetBundle';
import { extendHarness } from '../../core/appHarness';
import { bytesDigest } from '../../core/bytesDigest';
import { encodedImageSize, imageCrop, isPng, type PixelRect, type SourcePicture } from '../../platform/imageCrop';
import { errorText, isNetworkError } from '../../core/ioErrors';
import { tempFiles, type AppFile } from '../../platform/tempFiles';
import { applyWallpaperToLocation, setWallpaperFromFile, wallpaperErrorText, type WallpaperLocation } from './wallpaperLocation';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  WallpaperImageCropped,
  WallpaperImageError,
  WallpaperImageIdle,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  type SetWallpaperState,
  type WallpaperImageState,
} from './wallpaperStates';

export const croppedFileName = 'cropped_image.jpg';
export const downloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const setWallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';

export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor() {
    super(new WallpaperImageIdle());
  }

  async loadImage(image: AssetImage, bundle: AssetBundle): Promise<void> {
    this.emit(new WallpaperImageLoading());
    try {
      this.emit(new WallpaperImageLoaded(await bundle.loadPicture(image)));
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new WallpaperImageError(downloadFailedMessage));
        debugPrint(errorText(error));
      } else {
        // A missing asset is the app's own fault: it is reported, and the user is told too.
        if (error instanceof MissingAssetError) reportUncaughtError(error);
        else debugPrint(errorText(error));
        this.emit(new WallpaperImageError(setWallpaperFailedMessage));
      }
    }
  }

  // Crops the picture into the crop file, over the last crop. A failure is reported and ends the wait with a message.
  // The crop starts before the directory is found, so that it holds the picture from the
  // moment it is asked for.
  async saveCroppedImage(picture: SourcePicture, rect: PixelRect): Promise<void> {
    let file: AppFile;
    try {
      const path = tempFiles.temporaryDirectory().then((directory) => `${directory}/${croppedFileName}`);
      await imageCrop.cropToPngFile(picture, rect, path);
      file = tempFiles.fileAt(await path);
    } catch (error) {
      this.failWithReport(error);
      return;
    }
    this.emit(new WallpaperImageCropped(file));
  }

  // There was no framed picture to crop.
  cropFailed(error: unknown): void {
    this.failWithReport(error);
  }

  // The window left no room to frame a part: the user is told, and nothing is reported,
  // since nothing went wrong in the app.
  cropRefused(): void {
    this.emit(new WallpaperImageError(setWallpaperFailedMessage));
  }

  showPicture(): void {
    this.emit(new WallpaperImageIdle());
  }

  startWaiting(): void {
    this.emit(new WallpaperImageLoading());
  }

  private failWithReport(error: unknown): void {
    reportUncaughtError(error);
    this.emit(new WallpaperImageError(setWallpaperFailedMessage));
  }
}

export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(new SetWallpaperIdle());
  }

  async setWallpaper(file: AppFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new SetWallpaperInProgress());
    const answer = await this.applyWallpaper(file, location);
    this.emit(answer === wallpaperErrorText ? new SetWallpaperFailed(wallpaperErrorText) : new SetWallpaperDone(answer));
  }

  async applyWallpaper(file: AppFile, location: WallpaperLocation): Promise<string> {
    try {
      return await applyWallpaperToLocation(location, file.path, setWallpaperFromFile);
    } catch (error) {
      debugPrint(errorText(error));
      return wallpaperErrorText;
    }
  }
}

async function croppedFileBytes(): Promise<Uint8Array | null> {
  try {
    const file = tempFiles.fileAt(`${await tempFiles.temporaryDirectory()}/${croppedFileName}`);
    return (await file.exists()) ? await file.readBytes() : null;
  } catch {
    return null;
  }
}

extendHarness({
  croppedFileBytes: async () => {
    const bytes = await croppedFileBytes();
    return bytes ? Array.from(bytes) : null;
  },
  croppedFileDigest: async () => {
    const bytes = await croppedFileBytes();
    return bytes && bytesDigest(bytes);
  },
  croppedPngSize: async () => {
    const bytes = await croppedFileBytes();
    return bytes && isPng(bytes) ? encodedImageSize(bytes) : null;
  },
});
