import { ValueRecord } from '../../core/valueRecord';
import type { SourcePicture } from '../../platform/imageCrop';
import type { AppFile } from '../../platform/tempFiles';

export abstract class WallpaperImageState extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class WallpaperImageIdle extends WallpaperImageState {}

export class WallpaperImageLoading extends WallpaperImageState {}

// The picture to frame, where the platform keeps it (its bytes stay out of JavaScript on a device).
export class WallpaperImageLoaded extends WallpaperImageState {
  constructor(readonly picture: SourcePicture) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.picture.uri, this.picture.size.width, this.picture.size.height];
  }
}

export class WallpaperImageCropped extends WallpaperImageState {
  constructor(readonly file: AppFile) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.file.path];
  }
}

export class WallpaperImageError extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export abstract class SetWallpaperState extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperIdle extends SetWallpaperState {}

export class SetWallpaperInProgress extends SetWallpaperState {}

export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly text: string) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.text];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  constructor(readonly text: string) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.text];
  }
}
