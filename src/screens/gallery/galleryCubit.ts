import { ContentSourceRequest, type ContentSourceResponse, type GalleryImage } from '../../config/types';
import { guarded, whenAnswered, type Answer } from '../../core/answer';
import { debugPrint } from '../../core/debugPrint';
import { unawaited } from '../../core/errorZone';
import { Cubit } from '../../core/stateHolder';
import { connectivity, type ConnectivityResult, type Subscription } from '../../platform/connectivity';
import { isNetworkError, SocketError } from '../../core/ioErrors';
import type { GalleryRepository } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOfState,
  type GalleryState,
} from './galleryState';

export const galleryColumns = 3;

const networkTitle = 'Network error';
const networkMessage = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const errorTitle = 'Error';
const errorMessage = 'There was an error while trying to display pictures.';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

// Pictures that fill the screen plus one more row.
export function galleryPageSize(size: ScreenSize): number {
  const value = (size.height / (size.width / galleryColumns) + 1) * galleryColumns;
  if (!Number.isFinite(value)) throw new RangeError(`Unsupported operation: ${value}.toInt()`);
  return Math.trunc(value);
}

export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly GalleryImage[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: Subscription | null = null;

  constructor(readonly repository: GalleryRepository) {
    super(GalleryInitial.instance);
  }

  load(screenSize: ScreenSize): Promise<void> {
    return guarded(
      () => {
        this.emit(GalleryLoading.instance);
        this.pageSize = galleryPageSize(screenSize);
        return this.fetch();
      },
      (error) => {
        if (isNetworkError(error)) {
          this.emit(new GalleryMessage(networkTitle, networkMessage));
        } else {
          debugPrint(String(error));
          this.emit(new GalleryMessage(errorTitle, errorMessage));
        }
      },
    );
  }

  // Within the call when the repository answers at once.
  fetch(): Answer<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    return whenAnswered(this.repository.fetch(new ContentSourceRequest()), (response) => this.onFetched(response));
  }

  private onFetched(response: ContentSourceResponse<GalleryImage>): void {
    this.pictures = response.data;
    if (this.pictures.length > 0) {
      this.emit(new GalleryLoaded(this.pictures));
    } else {
      this.emit(new GalleryMessage('No pictures found', 'No pictures have been added yet. Please, contact the developer.'));
    }
  }

  refresh(): Promise<void> {
    return guarded(
      () => {
        this.emit(new GalleryRefreshing(this.pictures));
        return this.fetch();
      },
      (error) => {
        if (isNetworkError(error)) {
          this.emit(new GalleryRefreshFailed(networkTitle, networkMessage, this.pictures));
          this.watchConnectivity();
        } else {
          debugPrint(String(error));
          this.emit(new GalleryRefreshFailed(errorTitle, errorMessage, this.pictures));
        }
      },
    );
  }

  // The content source answers every fetch with all its pictures: there is never a next page.
  async loadMore(): Promise<void> {}

  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    // A failing probe other than the socket error is the app's fault: it is reported.
    this.connectivitySubscription = connectivity.onConnectivityChanged((result) => unawaited(this.onConnectivityChanged(result)));
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await connectivity.lookupProbeHost();
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(picturesOfState(this.state)));
      this.connectivitySubscription?.cancel();
      this.connectivitySubscription = null;
    }
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = null;
    await super.close();
  }
}
