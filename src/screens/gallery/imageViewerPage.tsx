import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryImage, PhotoGalleryConfig } from '../../config/types';
import { lazyModule, useLazyModule } from '../../core/lazyModule';
import { ErrorPage } from '../../shell/views/ErrorPage';

// The viewer, its crop page and the wallpaper flow load apart from the first screen.
const viewerCode = lazyModule(() => import('./ImageViewer'));

// Fetches the viewer ahead of the first tap. A failure here is left to the page,
// which asks again when it opens.
export function preloadImageViewer(): Promise<void> {
  return viewerCode.load().then(
    () => undefined,
    () => undefined,
  );
}

export interface ImageViewerProps {
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

// Memoised: the stack rebuilds its pages on every push and pop, the location dialog's included.
// A viewer already fetched is built with its route, without a placeholder frame first. Code
// that does not arrive leaves an error page with the way back; "Try again" and every later
// tap on a picture fetch it again.
export const ImageViewerPage = memo(function ImageViewerPage(props: ImageViewerProps) {
  const { module, failed, retry } = useLazyModule(viewerCode);
  if (module) return <module.ImageViewer {...props} />;
  if (failed) return <ErrorPage title={props.pictures[props.index].title} onRetry={retry} />;
  return <View style={styles.placeholder} />;
});

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#000' },
});
