import type { GalleryImage, PhotoGalleryConfig } from '../../config/types';

// What the gallery tile's page route makes the viewer with.
export interface ImageViewerProps {
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}
