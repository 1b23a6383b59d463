import type { GalleryImage } from '../../config/types';
import { ValueRecord } from '../../core/valueRecord';

export abstract class GalleryState extends ValueRecord {}

export class GalleryInitial extends GalleryState {
  static readonly instance = new GalleryInitial();

  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  static readonly instance = new GalleryLoading();

  equalityFields(): readonly unknown[] {
    return [];
  }
}

abstract class PicturesState extends GalleryState {
  constructor(readonly pictures: readonly GalleryImage[]) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryLoaded extends PicturesState {}

export class GalleryRefreshing extends PicturesState {}

export class GalleryConnectionRestored extends PicturesState {}

export class GalleryMessage extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryImage[],
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

export function picturesOfState(state: GalleryState): readonly GalleryImage[] {
  if (state instanceof PicturesState || state instanceof GalleryRefreshFailed) return state.pictures;
  return [];
}
