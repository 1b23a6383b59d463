import React, { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryImage, PhotoGalleryConfig } from '../../app/config/types';

// The viewer, its crop page and the wallpaper flow load apart from the first screen.
let viewerModule: Promise<typeof import('./ImageViewer')> | null = null;

export function preloadImageViewer(): Promise<typeof import('./ImageViewer')> {
  viewerModule ??= import('./ImageViewer');
  return viewerModule;
}

const LazyImageViewer = lazy(() => preloadImageViewer().then((module) => ({ default: module.ImageViewer })));

export interface ImageViewerProps {
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

// Memoised: the stack rebuilds its pages on every push and pop, the location dialog's included.
export const ImageViewerPage = memo(function ImageViewerPage(props: ImageViewerProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <LazyImageViewer {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#000' },
});
