import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '../../core/lazyModule';
import { LazyPage } from '../../shell/views/LazyPage';
import type { ImageViewerProps } from './imageViewerProps';
import { loadMaterialIconFont } from './materialIcon';

// The viewer, its crop page and the wallpaper flow load apart from the first screen.
const viewerCode = lazyModule(() => import('./ImageViewer'));

// Fetches the viewer and its icons' font ahead of the first tap. A failure here is left to
// the page, which asks again when it opens.
export function preloadImageViewer(): Promise<void> {
  return Promise.all([viewerCode.load(), loadMaterialIconFont()]).then(
    () => undefined,
    () => undefined,
  );
}

// Memoised: the stack rebuilds its pages on every push and pop, the location dialog's included.
// A viewer already fetched is built with its route, without a placeholder frame first.
export const ImageViewerPage = memo(function ImageViewerPage(props: ImageViewerProps) {
  return (
    <LazyPage
      code={viewerCode}
      title={props.pictures[props.index].title}
      page={({ ImageViewer }) => <ImageViewer {...props} />}
      placeholder={<View style={styles.placeholder} />}
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#000' },
});
