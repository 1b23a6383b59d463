import React, { lazy, memo, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryImage, PhotoGalleryConfig } from '../../config/types';

// The viewer, its crop page and the wallpaper flow load apart from the first screen.
let viewerModule: Promise<typeof import('./ImageViewer')> | null = null;
let loadedViewer: (typeof import('./ImageViewer'))['ImageViewer'] | null = null;

export function preloadImageViewer(): Promise<typeof import('./ImageViewer')> {
  viewerModule ??= import('./ImageViewer').then((module) => {
    loadedViewer = module.ImageViewer;
    return module;
  });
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
  // A viewer already fetched is built with its route, without a placeholder frame first;
  // the choice is made once, so the page never swaps one for the other.
  const [Viewer] = useState(() => loadedViewer);
  if (Viewer) return <Viewer {...props} />;
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <LazyImageViewer {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#000' },
});
